import { HARDWARE_STORAGE_KEYS } from '../devices/hardwareConstants';
import { storage } from '../../platform/storage';

/** Stores the text form of the flag as the global print switch. */
export function enable(flag: unknown): Promise<void> {
  return storage.setItem(HARDWARE_STORAGE_KEYS.enablePrint, String(flag));
}

/** The stored switch text, or null when none is stored. */
export function getEnable(): Promise<string | null> {
  return storage.getItem(HARDWARE_STORAGE_KEYS.enablePrint);
}

/** Whether printing may go on: only a stored "false" or empty text stops it; a failed read does not. */
export async function isPrintEnabled(): Promise<boolean> {
  try {
    const stored = await getEnable();
    return stored !== 'false' && stored !== '';
  } catch {
    return true;
  }
}
