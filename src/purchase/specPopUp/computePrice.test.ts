/*
 * Checks the count row's unit price as a pure function of the goods record, the current count and
 * all stored counts. The table goes through step rows, container conversion, mixed batches,
 * rounding and the fallbacks when no step or level price applies.
 */
import type { BuyCountEntry } from './BuyCountKey';
import { computePrice } from './computePrice';

/**
 * Each row is first count, last count, price; the second has -1 as its end and also prices the
 * counts above 10.
 */
const STEPS = [
  [1, 9, 5.5],
  [10, -1, 5],
];
const parts = { warehouseId: 'W1', supplierId: 'S1', productId: 'P', goodsId: 'G', boundId: '' };

function entry(buyCount: number, isContainer = false, conversion = 12): BuyCountEntry {
  return { ...parts, buyCount, isContainer, conversion };
}

describe('computePrice', () => {
  // In the mixed batch 3 + 5 + 2 = 10 reaches the second row, though the current 3 alone would
  // not. For 2.675, plain `toFixed(2)` gives 2.67 because the double lies just under the tie;
  // decimal rounding gives 2.68.
  it.each<[string, Record<string, unknown>, BuyCountEntry | undefined, BuyCountEntry[], string | number]>([
    ['count 9 in the first row', { priceModel: 1, priceArea: STEPS }, entry(9), [], '5.50'],
    ['count 10 opens the second row', { priceModel: 1, priceArea: STEPS }, entry(10), [], '5.00'],
    ['no count: the first row', { priceModel: 1, priceArea: STEPS }, undefined, [], '5.50'],
    ['a container of 12 counts as 12', { priceModel: 1, priceArea: STEPS }, entry(1, true), [], '5.00'],
    [
      'a container of an unknown size counts as one',
      { priceModel: 1, priceArea: STEPS },
      entry(1, true, 1),
      [],
      '5.50',
    ],
    [
      'a mixed batch is priced by the total of all counts',
      { priceModel: 1, priceArea: STEPS, isMixedBatch: true },
      entry(3),
      [entry(3), entry(5), entry(2)],
      '5.00',
    ],
    [
      'without a mixed batch only the count counts',
      { priceModel: 1, priceArea: STEPS },
      entry(3),
      [entry(8)],
      '5.50',
    ],
    ['a tie rounds up', { priceModel: 1, priceArea: [[1, -1, 2.675]] }, entry(1), [], '2.68'],
    ['below a tie rounds down', { priceModel: 1, priceArea: [[1, -1, 5.554]] }, entry(1), [], '5.55'],
    ['step pricing without rows', { priceModel: 1, priceArea: [] }, entry(3), [], 0],
    ['a level price as stored', { priceModel: 2, levelPrice: 12.5, priceArea: STEPS }, entry(3), [], 12.5],
    ['a level price range as stored', { priceModel: 2, levelPrice: '5-6' }, entry(3), [], '5-6'],
    [
      'a level price of 0: the first row',
      { priceModel: 2, levelPrice: 0, priceArea: STEPS },
      entry(3),
      [],
      '5.50',
    ],
    ['price model "1" as text is no step pricing', { priceModel: '1', levelPrice: 7 }, entry(3), [], 7],
    ['no step row and no level price', { priceModel: 2 }, entry(3), [], 0],
  ])('%s', (_case, goodsInfo, current, all, price) => {
    // `toBe` also checks the type: rounded step prices are texts, stored level prices and the bare
    // 0 are not converted.
    expect(computePrice({ goodsInfo, current, all })).toBe(price);
  });
});
