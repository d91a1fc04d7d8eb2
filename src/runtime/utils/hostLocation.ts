import type { HostOperation } from '../../platform/host';
import { storage } from '../../platform/storage';
import { VXToast } from '../toast/VXToast';
import { msg } from '../state/msg';
import { UTIL_EVENTS, UTIL_STORAGE_KEYS } from './utilKeys';

export type LocationFailure = (error: unknown) => void;

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint'
    ? String(value)
    : '';
}

/** The host's error as the user reads it: its message when it is a record. */
export function locationErrorText(error: unknown): string {
  return error !== null && typeof error === 'object' ? text(field(error, 'message')) : text(error);
}

/** The Util objects' failure: a toast with the error's text. */
export const plainLocationFailure: LocationFailure = (error) => {
  VXToast.fail(locationErrorText(error));
  console.log('getLocation failed', error);
};

/** VXKit's failure: worded toasts, and only the error code logged. */
export const wordedLocationFailure: LocationFailure = (error) => {
  const message = text(field(error, 'message'));
  VXToast.fail(message === '' ? '获取位置服务错误' : `位置服务${message}`);
  console.log('getLocation failed', field(error, 'errorCode'));
};

function storeLocation(location: unknown): void {
  let json: string | undefined;
  try {
    json = JSON.stringify(location);
  } catch {
    json = undefined;
  }
  // Nobody awaits or reads the stored copy; a failed write only costs that copy.
  if (json !== undefined) storage.setItem(UTIL_STORAGE_KEYS.myLocation, json).catch(() => undefined);
}

/**
 * Asks the host for the current location; on success announces it on the bus and keeps a copy.
 * Without the host operation nothing happens.
 */
export function requestLocation(getLocation: HostOperation | undefined, onFailure: LocationFailure): void {
  if (!getLocation) return;
  getLocation({}, (error: unknown, location: unknown) => {
    if (error) {
      onFailure(error);
      return;
    }
    msg.emit(UTIL_EVENTS.setLocation, location);
    storeLocation(location);
  });
}
