import { QL } from '../../../runtime/state/QL';
import { Dec, readDecimal } from '../../../runtime/utils/decimal';
import { toFixed2 } from '../../../runtime/utils/numberRules';
import { linesSum, NO_LINES, type GoodsLines } from './goodsLines';

// A fee as typed or held: a number or a numeric text; empty or unreadable counts as 0.
function fee(value: unknown): Dec {
  return readDecimal(value) ?? new Dec(0);
}

/** The goods total: Σ price × count, cut (not rounded) to two decimals once at the end. */
export const goodsPriceQL = QL<number>('goodsPriceQL', [
  'goodsList',
  (goodsList: GoodsLines | undefined) => toFixed2(linesSum(goodsList ?? NO_LINES).toFixed()),
]);

/** The payable: the goods sum plus invoice fee and ship fee, cut to two decimals once at the end. */
export const orderPriceQL = QL<number>('orderPriceQL', [
  'goodsList',
  'invoiceFee',
  'shipFee',
  (goodsList: GoodsLines | undefined, invoiceFee: unknown, shipFee: unknown) =>
    toFixed2(
      linesSum(goodsList ?? NO_LINES)
        .plus(fee(invoiceFee))
        .plus(fee(shipFee))
        .toFixed(),
    ),
]);

/** Whether the submit button is busy: while loading or submitting. */
export const submitOrderBtnStatusQL = QL<boolean>('submitOrderBtnStatusQL', [
  'isLoading',
  'isSubmit',
  (isLoading: unknown, isSubmit: unknown) => isLoading === true || isSubmit === true,
]);
