import type { SpecId } from './specTypes';

export type IdInput = SpecId | null | undefined;

// Ids go into addresses encoded, so "/", "?", "&" or "#" in an id cannot change the path or query.
/** One id for an address; "" when missing. */
export function pathId(id: IdInput): string {
  return id === null || id === undefined ? '' : encodeURIComponent(String(id));
}

/** A text of ids joined by ",": each id is encoded, the commas stay. */
export function idListText(ids: IdInput): string {
  if (ids === null || ids === undefined) return '';
  return String(ids).split(',').map(pathId).join(',');
}
