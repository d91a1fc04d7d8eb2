import Decimal from 'decimal.js';
import { Dec, readDecimal } from '../../../runtime/utils/decimal';

/** Reads an amount from outside data; anything that is not a finite number reads as 0. */
export function toDec(value: unknown): Decimal {
  return readDecimal(value) ?? new Dec(0);
}

/** Cuts to two decimals without rounding (1.239 gives 1.23). */
export function cutTwoDecimals(value: unknown): number {
  return toDec(value).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber();
}

/** Rounds to two decimals, halves away from zero. */
export function roundTwoDecimals(value: Decimal): number {
  return value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}
