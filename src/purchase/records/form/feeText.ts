import { readDecimal } from '../../../runtime/utils/decimal';
import { toFixed2 } from '../../../runtime/utils/numberRules';

/** A typed fee as it is held after the field loses focus: cut to two decimals; unreadable gives 0. */
export function settledFee(text: string): number {
  const value = readDecimal(text === '' ? '0' : text);
  return value ? toFixed2(value.toFixed()) : 0;
}
