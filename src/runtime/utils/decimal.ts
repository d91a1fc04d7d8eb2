import Decimal from 'decimal.js';

/** The project's decimal type for money and counts: 40 digits, so sums never round silently. */
export const Dec = Decimal.clone({ precision: 40 });
export type Dec = Decimal;

// A whole decimal number as people and servers write it, exponent allowed; no hex, no "Infinity".
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The value as a finite decimal: finite numbers, decimal texts (blanks around allowed), decimals; else undefined. */
export function readDecimal(value: unknown): Dec | undefined {
  try {
    if (value instanceof Decimal) return value.isFinite() ? new Dec(value) : undefined;
    if (typeof value === 'number') return Number.isFinite(value) ? new Dec(value) : undefined;
    if (typeof value === 'bigint') return new Dec(value.toString());
    if (typeof value === 'string') {
      const text = value.trim();
      if (!DECIMAL_TEXT.test(text)) return undefined;
      const read = new Dec(text);
      return read.isFinite() ? read : undefined;
    }
  } catch {
    // decimal.js refuses some extreme texts; they read as no number
  }
  return undefined;
}

/** Plain positional text of a finite number, never in exponent form (1e-7 gives 0.0000001). */
export function plainNumberText(value: number): string {
  return Number.isFinite(value) ? new Dec(value).toFixed() : String(value);
}
