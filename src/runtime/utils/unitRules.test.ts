/*
 * Checks how a count in small units is written in big ones, and how a quantity finds its price
 * among step rows. The table of counts runs through both formatting functions, which must agree.
 * The step-price tests share two rows that cover whole counts from 1 upward without a gap.
 */
import { formatBigUnitStr, formatUnitStr, formatUnitStr2 } from './unitRules';
import { findStepPrice, findStepPriceOrFirst, getAreaPrice } from './stepPrice';

const units = { unit: '瓶', containerUnit: '箱', unitConversionNum: 12 };

describe('formatUnitStr', () => {
  // With 12 to a big unit, 36.1 gives 3 and a rest of exactly 0.1, because the arithmetic is
  // decimal; 12.0004 leaves 0.0004, which rounds to 0 at three decimals and is not written.
  it.each([
    [25, '2箱+1瓶'],
    [24, '2箱'],
    [11, ''],
    [0, ''],
    [-30, ''],
    [12.3, '1箱+0.3瓶'],
    ['36.1', '3箱+0.1瓶'],
    [12.0004, '1箱'],
    [1e21, '83333333333333333333箱+4瓶'],
    ['abc', ''],
    [undefined, ''],
  ])('%s small units give %j', (buyCount, expected) => {
    expect(formatUnitStr({ ...units, buyCount })).toBe(expected);
    expect(formatBigUnitStr({ ...units, buyCount })).toBe(expected);
  });

  it('gives "" without a usable conversion number', () => {
    expect(formatUnitStr({ ...units, unitConversionNum: 0, buyCount: 5 })).toBe('');
    expect(formatUnitStr({ unit: '瓶', buyCount: 5 })).toBe('');
    expect(formatUnitStr(undefined)).toBe('');
  });

  it('writes one big unit in small units', () => {
    expect(formatUnitStr2(units)).toBe('1箱=12瓶');
    expect(formatUnitStr2(undefined)).toBe('');
  });
});

describe('step prices', () => {
  const rows = [
    [1, 9, 10],
    [10, -1, 8],
  ];

  // Count 0 lies below the first row, and "abc" reads as NaN, for which no comparison holds; both
  // fall back to the first row's price, 10.
  it.each([
    [5, 10, 10],
    [10, 8, 8],
    [9, 10, 10],
    [1000, 8, 8],
    [0, undefined, 10],
    ['abc', undefined, 10],
  ])('count %s gives %s, or %s with the first-row fallback', (count, found, withFallback) => {
    expect(findStepPrice(count, rows)).toBe(found);
    expect(findStepPriceOrFirst(count, rows)).toBe(withFallback);
  });

  it('falls back to -1 without rows or with a first price of 0', () => {
    expect(findStepPrice(5, [])).toBeUndefined();
    expect(findStepPriceOrFirst(5, [])).toBe(-1);
    // Count 0 misses the row, and its price of 0 is treated like a missing one.
    expect(findStepPriceOrFirst(0, [[1, 2, 0]])).toBe(-1);
    expect(findStepPriceOrFirst(5, 'not a list')).toBe(-1);
  });

  it('writes the price range last~first', () => {
    expect(getAreaPrice(rows)).toBe('8~10');
    expect(
      getAreaPrice([
        [1, 9, 1e-7],
        [10, -1, '2.5'],
      ]),
    ).toBe('2.5~0.0000001');
    expect(getAreaPrice([])).toBe('');
    expect(getAreaPrice(undefined)).toBe('');
  });
});
