import { storage } from '../../platform/storage';
import { AppContext } from '../../runtime/AppContext';
import type { PagedReply } from '../../runtime/request/replyTypes';
import { LIST_STORAGE_KEYS } from './listEvents';

// A missing value is left out of the key.
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/**
 * Stores a list's reply data under the user name, the goods show type and the cache key, joined.
 * Nothing reads the entries back here; a failed write is dropped, as the list does not depend on it.
 */
export async function writeReplyCache(cacheKey: string, data: PagedReply): Promise<void> {
  if (!cacheKey) return;
  try {
    const own = (AppContext as unknown as Record<string, unknown>)['username'];
    const username = text(own) || text(await storage.getItem(LIST_STORAGE_KEYS.username));
    await storage.setItem(`${username}${text(AppContext.showType)}${cacheKey}`, JSON.stringify(data));
  } catch {
    // The cache is a convenience for the host; the list works without it.
  }
}
