import type { PermissionCode } from '../../runtime/AppContext';
import { MENU_PLATFORM } from './shellKeys';

/**
 * The purchase app's menu codes in reply order (duplicates stay), from the data of a successful
 * menu reply: no data counts as an empty list; anything but a list (a record, a whole body) gives nothing.
 */
export function readMenuCodes(data: unknown): PermissionCode[] | undefined {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return undefined;
  const codes: PermissionCode[] = [];
  for (const entry of data as unknown[]) {
    if (entry === null || typeof entry !== 'object') continue;
    const { platform, menuCode } = entry as Record<string, unknown>;
    if (platform !== MENU_PLATFORM) continue;
    if (typeof menuCode === 'string' || typeof menuCode === 'number') codes.push(String(menuCode));
  }
  return codes;
}
