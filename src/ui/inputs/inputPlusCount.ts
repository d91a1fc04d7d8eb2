import { Dec, readDecimal } from '../../runtime/utils/decimal';

export const MIN_BUY_COUNT_TEXT = '购买数量不能小于1';
export const MAX_BUY_COUNT_TEXT = '购买数量不能超过9999';
const MAX_COUNT = 9999;

/** The count a quantity input shows: its value read as a number; empty or unreadable text reads as 0. */
export function shownCount(value: unknown): Dec {
  return readDecimal(value) ?? new Dec(0);
}

/** A step of the quantity input: the new count brought into 0..9999, and the toast to show when it was out. */
export function stepCount(value: unknown, step: 1 | -1): { count: number; toast?: string } {
  const asked = shownCount(value).plus(step);
  if (asked.lessThan(0)) return { count: 1, toast: MIN_BUY_COUNT_TEXT };
  if (asked.greaterThan(MAX_COUNT)) return { count: MAX_COUNT, toast: MAX_BUY_COUNT_TEXT };
  return { count: asked.toNumber() };
}
