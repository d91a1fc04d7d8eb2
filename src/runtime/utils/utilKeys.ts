/** Bus events that the utilities emit; nothing in the system listens to them. */
export const UTIL_EVENTS = {
  setLocation: 'oms@setLocation',
  appUpdate: 'app:update',
} as const;

/** Storage keys that the utilities write. */
export const UTIL_STORAGE_KEYS = {
  myLocation: 'oms@mylocation',
} as const;
