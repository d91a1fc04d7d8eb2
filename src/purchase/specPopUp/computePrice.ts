import { Dec, readDecimal } from '../../runtime/utils/decimal';
import { findStepPrice } from '../../runtime/utils/stepPrice';
import { baseUnitCount, type BuyCountEntry } from './BuyCountKey';
import { asList } from './specReaders';

export type PriceInput = {
  /** The shown SKU's `goodsInfo`, plain. */
  goodsInfo: Record<string, unknown>;
  /** The count of the count row (chosen warehouse, current supplier), if any. */
  current: BuyCountEntry | undefined;
  /** Every stored count of the pop-up, for a mixed batch. */
  all: Iterable<BuyCountEntry>;
};

// Two decimals, the closest hundredth, a tie going up.
function twoDecimals(price: number): string {
  return new Dec(price).toDecimalPlaces(2, Dec.ROUND_HALF_CEIL).toFixed(2);
}

function firstRowPrice(rows: unknown[]): string | number {
  const first = asList(rows[0]);
  const price = readDecimal(first[2]);
  return price === undefined ? 0 : twoDecimals(price.toNumber());
}

/**
 * The count row's unit price: the step price for the count (or, in a mixed batch, for the total of
 * all counts), in base units; the level price as stored outside step pricing; the first step's
 * price when nothing else applies, 0 without step rows.
 */
export function computePrice({ goodsInfo, current, all }: PriceInput): string | number {
  const rows = asList(goodsInfo.priceArea);
  if (goodsInfo.priceModel !== 1) {
    const level = goodsInfo.levelPrice;
    const stored = typeof level === 'number' || typeof level === 'string' ? level : 0;
    const isZero = readDecimal(stored)?.isZero() ?? stored === '';
    return isZero ? firstRowPrice(rows) : stored;
  }
  let count = current ? baseUnitCount(current) : new Dec(0);
  if (goodsInfo.isMixedBatch === true) {
    count = new Dec(0);
    for (const entry of all) count = count.plus(baseUnitCount(entry));
  }
  const price = findStepPrice(count.toNumber(), rows);
  return price === undefined ? firstRowPrice(rows) : twoDecimals(price);
}
