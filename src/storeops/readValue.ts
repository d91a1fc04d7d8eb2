// Small readers for outside data: each gives its default for a missing or mistyped value.

export type Loose = Record<string, unknown>;

export function asRecord(value: unknown): Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
}

export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : fallback;
  }
  return fallback;
}

export function readFlag(value: unknown): boolean {
  return value === true;
}

/** A plain array, or the plain form of a persistent list (anything with `toArray`). */
export function readList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value as unknown[];
  if (value !== null && typeof value === 'object') {
    const toArray = (value as { toArray?: unknown }).toArray;
    if (typeof toArray === 'function') {
      const plain: unknown = (toArray as () => unknown).call(value);
      if (Array.isArray(plain)) return plain as unknown[];
    }
  }
  return [];
}

/** A record, or the plain form of a persistent map (anything with `toJS`). */
export function readPlainRecord(value: unknown): Loose {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const toJS = (value as { toJS?: unknown }).toJS;
    if (typeof toJS === 'function') return asRecord((toJS as () => unknown).call(value));
  }
  return asRecord(value);
}
