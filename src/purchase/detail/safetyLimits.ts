import { readDecimal, type Dec } from '../../runtime/utils/decimal';

/** A limit input's value: a number, or empty. */
export type LimitValue = Dec | undefined;

/** The value of a typed limit text; text that is no number gives the empty value. */
export function readLimit(text: string): LimitValue {
  return readDecimal(text.trim());
}

/** The text a stored limit fills its input with: empty when absent or 0. */
export function limitText(value: unknown): string {
  const read = readDecimal(value);
  return read === undefined || read.isZero() ? '' : read.toFixed();
}

/** Why the two limits cannot be saved, or undefined when they can. */
export function limitRefusal(upper: LimitValue, lower: LimitValue): string | undefined {
  if (upper !== undefined && lower !== undefined && !upper.isZero() && !lower.isZero()) {
    if (upper.lte(0) || lower.lte(0)) return '上下限数量必须大于0';
    if (upper.lte(lower)) return '上限数量必须大于下限数量';
    return undefined;
  }
  if (upper?.isZero() && lower?.isZero()) return '上限数量不能同时为0';
  return undefined;
}

/** A limit as the save request carries it: a number, or "" for the empty value. */
export function limitBodyValue(value: LimitValue): number | '' {
  return value === undefined ? '' : value.toNumber();
}
