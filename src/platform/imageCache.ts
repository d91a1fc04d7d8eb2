import { Image } from 'react-native';

/** Asks the platform's image cache to fetch a picture; the promise settles when it is cached. */
export function prefetchImage(address: string): Promise<unknown> {
  return Image.prefetch(address);
}

/** Hands every address to the cache at once; nothing waits, and a failed fetch is no error. */
export function prefetchImages(addresses: readonly string[]): void {
  for (const address of addresses) {
    if (address !== '') prefetchImage(address).catch(() => undefined);
  }
}
