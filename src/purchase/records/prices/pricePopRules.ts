import { readDecimal } from '../../../runtime/utils/decimal';
import { toFixed3 } from '../../../runtime/utils/numberRules';

/** A limit field: a number, or empty. */
export type LimitValue = number | '';

const PRICE_TEXT = /^[0-9]+(\.[0-9]{0,3})?$/;
const MAX_PRICE = 999999;
const MIN_PRICE = 0.001;

/** Whether a change of the price field is taken: empty, or digits with at most three decimals. */
export function acceptsPriceText(text: string): boolean {
  return text === '' || PRICE_TEXT.test(text);
}

/** A limit field's text as the field holds it: the number at its start after trimming, else empty. */
export function readLimitText(text: string): LimitValue {
  const read = parseFloat(text.trim());
  return Number.isFinite(read) ? read : '';
}

/** Why the limits may not be saved, or nothing when they may. */
export function limitFault(upper: LimitValue, lower: LimitValue): string | undefined {
  const both = upper !== '' && lower !== '' && upper !== 0 && lower !== 0;
  if (both) {
    if (upper < 0 || lower < 0) return '上下限数量必须大于0';
    if (upper < lower) return '库存上限必须大于库存下限';
    return undefined;
  }
  if (upper === 0 && lower === 0) return '库存上下限不能为0';
  return undefined;
}

/** The price to report (cut to three decimals), or the fail toast of a refused price. */
export function readSubmittedPrice(field: string | number): { price: number } | { fault: string } {
  if (field === '' || field === 0) return { fault: '请输入采购价' };
  const value = readDecimal(field);
  if (!value) return { fault: '请输入采购价' };
  if (value.greaterThan(MAX_PRICE)) return { fault: '采购价不能超过999999' };
  if (value.lessThan(MIN_PRICE)) return { fault: '采购价不能小于0.001' };
  return { price: toFixed3(value.toFixed()) };
}
