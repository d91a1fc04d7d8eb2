/** Does nothing; the default handler of many components. */
export function noop(): void {}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** One new record with the keys of every record; a later record's key wins. */
export function flatModules(records: unknown = []): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  if (!Array.isArray(records)) return merged;
  for (const record of records) {
    if (record !== null && typeof record === 'object') Object.assign(merged, record);
  }
  return merged;
}
