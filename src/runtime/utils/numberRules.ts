import { Dec, plainNumberText, readDecimal } from './decimal';

// The decimal text that the cut works on: numbers and numeric texts in plain positional form,
// any other text unchanged, so "12.345元" still cuts to 12.34.
function decimalText(value: unknown): string | undefined {
  if (typeof value === 'number') return plainNumberText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string') return readDecimal(value)?.toFixed() ?? value;
  return undefined;
}

function cutDecimals(value: unknown, digits: number): number {
  const text = decimalText(value);
  // A text must begin with a number: "" would otherwise read as ".00", which is 0.
  if (text === undefined || Number.isNaN(parseFloat(text))) return NaN;
  const [whole = '', fraction = ''] = text.split('.');
  return parseFloat(`${whole}.${fraction.padEnd(digits, '0').slice(0, digits)}`);
}

/** The value cut (not rounded) to 2 decimals, toward zero: 1.999 gives 1.99; no number gives NaN. */
export function toFixed2(value: unknown): number {
  return cutDecimals(value, 2);
}

/** The value cut (not rounded) to 3 decimals, toward zero. */
export function toFixed3(value: unknown): number {
  return cutDecimals(value, 3);
}

/** The same rule as toFixed2. */
export function toFixed(value: unknown): number {
  return cutDecimals(value, 2);
}

/**
 * The value rounded to 2 decimals, halves toward positive infinity, on its decimal value
 * (1.005 gives 1.01, -0.125 gives -0.12). No numeric head gives undefined; a text that only
 * begins with a number gives NaN.
 */
export function toRound2(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'bigint') return undefined;
  const head = parseFloat(String(value));
  if (Number.isNaN(head)) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return value;
  const read = readDecimal(value);
  if (read === undefined) return NaN;
  return read.toDecimalPlaces(2, Dec.ROUND_HALF_CEIL).toNumber();
}
