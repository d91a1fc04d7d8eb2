import { Dec } from '../runtime/utils/decimal';

/** What a weight change gives: the new weight, or a refusal with the toast to show (if any). */
export type WeightChange = { weight: number } | { refused: true; toast?: string };

export const MAX_WEIGHT_KG = 20;
export const ABOVE_ZERO_TEXT = '请输入大于0kg的值';
export const BELOW_MAX_TEXT = '请输入小于20kg的值';
export const IN_RANGE_TEXT = '请输入大于0kg小于20kg的值';

// Steps are taken in tenths of a kilogram so that 0.1 steps stay exact.
function step(weight: number, tenths: number): number {
  return new Dec(weight).times(10).plus(tenths).div(10).toNumber();
}

/** "-": one kilogram less, never down to 0. */
export function weightMinus(weight: number): WeightChange {
  const next = step(weight, -10);
  return next <= 0 ? { refused: true, toast: ABOVE_ZERO_TEXT } : { weight: next };
}

/** "+": one kilogram more, never above 20. */
export function weightPlus(weight: number): WeightChange {
  const next = step(weight, 10);
  return next > MAX_WEIGHT_KG ? { refused: true, toast: BELOW_MAX_TEXT } : { weight: next };
}

function decimalsAfterPoint(text: string): number {
  const at = text.indexOf('.');
  return at < 0 ? 0 : (text.slice(at + 1).match(/\d/g) ?? []).length;
}

/** A typed weight: one decimal at most and within 0 to 20; the empty text is 0, a non-number stays one. */
export function weightTyped(text: string): WeightChange {
  if (decimalsAfterPoint(text) > 1) return { refused: true };
  const value = text.trim() === '' ? 0 : Number(text);
  if (value > MAX_WEIGHT_KG || value < 0) return { refused: true, toast: IN_RANGE_TEXT };
  return { weight: value };
}

/** Leaving the field: a weight that is no number, or below 0, becomes 1 and is not priced. */
export function weightOnBlur(weight: number): { weight: number; price: boolean } {
  return Number.isNaN(weight) || weight < 0 ? { weight: 1, price: false } : { weight, price: true };
}
