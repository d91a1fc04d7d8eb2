/*
 * Offers an app update when the server knows a version later than the installed one. versionCheck
 * sends both platforms' installed versions in one query, then judges just the field for the
 * platform it runs on. A failed or malformed reply ends the check silently, so a caller learns of
 * an update through the event alone.
 */
import { isIOS } from '../../platform/os';
import { VXConfig } from '../config/VXConfig';
import { VXFetch } from '../request/VXFetch';
import { msg } from '../state/msg';
import { UTIL_EVENTS } from './utilKeys';

function segments(version: string): number[] {
  return version.split('.').map((part) => {
    // parseInt reads leading digits, so "4-beta" counts as 4, while "beta" or an empty part counts
    // as 0.
    const read = parseInt(part, 10);
    return Number.isNaN(read) ? 0 : read;
  });
}

/** Compares versions by their numeric segments ("7.0.10" is after "7.0.4"); a missing segment is 0. */
export function compareVersions(a: string, b: string): number {
  const left = segments(a);
  const right = segments(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function isNewer(offered: unknown, installed: string): boolean {
  return typeof offered === 'string' && offered.trim() !== '' && compareVersions(offered, installed) > 0;
}

/** Asks the purchase API for a newer app version and announces one with "app:update". */
export async function versionCheck(): Promise<void> {
  const query = [
    `parentId=${encodeURIComponent(VXConfig.PARENT_ID)}`,
    `iosVersion=${encodeURIComponent(VXConfig.iOS_STORE_VERSION)}`,
    `androidVersion=${encodeURIComponent(VXConfig.ANDROID_VERSION)}`,
  ].join('&');
  const reply = await VXFetch(`${VXConfig.RVO_HOST}/getNewVersion?${query}`);
  if (reply.err) return;
  const res: unknown = reply.res;
  // typeof null is "object", so null needs its own test before the fields are read.
  if (res === null || typeof res !== 'object') return;
  const offered = res as Record<string, unknown>;
  const newer = isIOS()
    ? isNewer(offered.iosStoreVersion, VXConfig.iOS_STORE_VERSION)
    : isNewer(offered.androidNewVersion, VXConfig.ANDROID_VERSION);
  // Listeners receive the whole reply, not just the version.
  if (newer) msg.emit(UTIL_EVENTS.appUpdate, res);
}
