/**
 * The secure address of a picture source: protocol-relative and plain web addresses become
 * https, a bare path gets the picture host in front (no separator), an empty source the default.
 */
export function imageAddress(source: string, pictureHost: string, defaultPicture: string): string {
  if (source === '') return defaultPicture;
  if (source.startsWith('//')) return `https:${source}`;
  // Upgraded by the scheme, so "https" further on in a plain address does not keep it plain.
  if (source.startsWith('http://')) return `https://${source.slice('http://'.length)}`;
  if (!source.includes('http')) return `${pictureHost}${source}`;
  return source;
}
