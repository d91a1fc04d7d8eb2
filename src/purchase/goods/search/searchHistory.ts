import { storage } from '../../../platform/storage';
import { searchHistoryKey } from '../goodsPageKeys';

/** At most this many texts are kept, newest first. */
export const HISTORY_LIMIT = 10;

/** The history with `text` put first: blanks around it removed, no copy twice, the first ten kept; undefined for a blank text. */
export function addToHistory(list: readonly string[], text: string): string[] | undefined {
  const entry = text.trim();
  if (entry === '') return undefined;
  return [entry, ...list.filter((held) => held !== entry)].slice(0, HISTORY_LIMIT);
}

// Stored joined by "," without escaping, as other readers of the key expect; a text holding ","
// therefore comes back as several entries.
function joinHistory(list: readonly string[]): string {
  return list.join(',');
}

/** The shop's history; empty when nothing is stored or the read fails. Empty entries are skipped. */
export async function readSearchHistory(shopId: string): Promise<string[]> {
  try {
    const value = await storage.getItem(searchHistoryKey(shopId));
    return value ? value.split(',').filter((entry) => entry.trim() !== '') : [];
  } catch {
    return [];
  }
}

/** Stores the history; nobody waits for it, and a failed write leaves the old value. */
export function writeSearchHistory(shopId: string, list: readonly string[]): void {
  storage.setItem(searchHistoryKey(shopId), joinHistory(list)).catch(() => undefined);
}

/** Removes the shop's history; true when the removal reported no error. */
export async function clearSearchHistory(shopId: string): Promise<boolean> {
  try {
    await storage.removeItem(searchHistoryKey(shopId));
    return true;
  } catch {
    return false;
  }
}
