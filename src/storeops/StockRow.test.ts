/*
 * Pins the pure rules for counting and shifting stock: which text the count field takes, which
 * count can be confirmed, and what the two payload builders send. Typing is judged more loosely
 * than confirming, so the same text can pass the first table and fail the second. The payload
 * cases share one row that carries both the preferred and the fallback names, which shows which
 * one wins. The last group swaps the shared scene name and puts it back.
 */
import { List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { AppContext } from '../runtime/AppContext';
import {
  acceptsCountEntry,
  bookStock,
  countFault,
  isShiftCount,
  titleNames,
  readBins,
  readShiftCount,
  reviewStockInfo,
  stockShift,
} from './StockRow';

describe('the counted stock', () => {
  it.each([
    ['12', true, true],
    ['1.', true, true],
    ['1.234', true, true],
    ['1.2345', true, false],
    ['.5', true, false],
    ['abc', true, false],
    ['-3', true, false],
    ['', true, true],
    ['12', false, true],
    ['1.', false, false],
    ['1.5', false, false],
    ['１２', false, false],
  ])('typing "%s" with decimals %s is taken: %s', (text, decimals, taken) => {
    // Half-typed text has to pass here or the field could not be filled key by key: with decimals,
    // "1." is taken on the way to "1.2", while "1.2345" has a fourth decimal and is refused.
    expect(acceptsCountEntry(text, decimals)).toBe(taken);
  });

  it.each([
    ['', true, '实际库存不允许为空!'],
    ['', false, '实际库存不允许为空!'],
    ['1.', true, '实际库存格式不正确!'],
    ['1.5', false, '实际库存为非负整数!'],
    ['1.234', true, undefined],
    ['0', false, undefined],
    ['7', true, undefined],
  ])('confirming "%s" with decimals %s: %s', (text, decimals, fault) => {
    // Empty text is checked before the pattern, so it has its own message in both modes; "1."
    // passes while typing but fails here because a point needs one to three digits after it.
    expect(countFault(text, decimals)).toBe(fault);
  });

  it.each([
    [{ stock: 5, totalStock: 9 }, '5'],
    [{ totalStock: 9 }, '9'],
    [{ stock: 0, totalStock: 0 }, '0'],
    [{}, '0'],
  ])('book stock of %j reads %s', (row, shown) => {
    // A stock of 0 counts as missing and falls through to the total, so zero is shown only when
    // the total is also zero or absent.
    expect(bookStock(row)).toBe(shown);
  });
});

describe('the shift count', () => {
  it.each([
    ['3', 3, true],
    ['1.5', 1, true],
    ['12abc', 12, true],
    ['0', 0, false],
    ['-3', -3, false],
    ['abc', undefined, false],
    ['', undefined, false],
    ['99999999999999999999', 1e20, false],
  ])('"%s" reads %s, confirmable %s', (text, count, confirmable) => {
    // Digits are read from the front: "12abc" gives 12, and "abc" has none, so the count is
    // undefined. Twenty nines round to 1e20, which is no safe integer and so cannot be confirmed.
    expect(readShiftCount(text)).toBe(count);
    expect(isShiftCount(readShiftCount(text))).toBe(confirmable);
  });
});

describe('the payloads', () => {
  const row = {
    goodsId: 11,
    skuId: 99,
    spuId: 88,
    productId: 10,
    spuName: '旧名',
    productName: '花生',
    businessId: 'B-old',
    bn: 'HS1',
    cost: 8,
    price: 12,
    specInfo: '散装',
    unit: 'kg',
    warehouseId: 1,
    warehouseBinId: 101,
    warehouseBinCode: 'A-01',
    productionDate: '2024-05-01 08:00:00',
    remark: '备',
  };
  const skuInfo = {
    businessId: 'HS1',
    cost: 8,
    price: 12,
    specInfo: '散装',
    spuId: 10,
    spuName: '花生',
    unit: 'kg',
  };

  it('counts with the typed text and the row passed through', () => {
    // The count stays text, so "1.50" keeps its trailing zero, and goodsId 11 wins over skuId 99.
    expect(reviewStockInfo(row, '1.50')).toEqual({
      productionDate: '2024-05-01 08:00:00',
      newRealStocks: '1.50',
      remark: '备',
      skuId: 11,
      skuInfo,
      warehouseBinCode: 'A-01',
    });
  });

  it('falls back to the second names when the first are missing', () => {
    expect(
      reviewStockInfo({ skuId: 99, spuId: 88, spuName: '旧名', businessId: 'B-old' }, '1'),
    ).toMatchObject({
      skuId: 99,
      skuInfo: { businessId: 'B-old', spuId: 88, spuName: '旧名' },
    });
  });

  it('shifts to the bin with the day of production', () => {
    const [bin] = readBins([{ id: 201, code: 'B-01', warehouseBlockId: 12 }]);
    // The time is cut from the production date here, whereas the count payload passes it on whole.
    expect(bin && stockShift(row, bin, 2)).toEqual({
      warehouseId: 1,
      skuId: 11,
      originWarehouseBinId: 101,
      originProductionDate: '2024-05-01',
      toWarehouseBinId: 201,
      stocks: 2,
      remark: '移位',
      skuInfo,
      warehouseBinCode: 'A-01',
    });
  });

  it.each([
    [201, 201],
    ['B201', 'B201'],
  ])('sends the chosen bin id %j as the server gave it', (id, sent) => {
    // Persistent records must read like plain ones; the id becomes text for matching, while the
    // shift sends the untouched original, so 201 stays a number.
    const [bin] = readBins(List([Map({ id, code: 'B-01', warehouseBlockId: 12 })]));
    expect(bin?.id).toBe(String(id));
    expect(bin && stockShift(row, bin, 1).toWarehouseBinId).toBe(sent);
  });

  it.each([undefined, '', 'not a day'])('sends an empty production day for %j', (productionDate) => {
    expect(
      stockShift({ ...row, productionDate }, { id: '1', sentId: 1, code: 'x', warehouseBlockId: '' }, 1)
        .originProductionDate,
    ).toBe('');
  });
});

describe('the level names', () => {
  it.each([
    ['onlineDistribution', '库区', '库位'],
    ['onlineMall', '库区', '库位'],
    ['quillet', '区域', '货架'],
    ['communityStore', '区域', '货架'],
    ['somewhereElse', '库区', '库位'],
  ])('scene %s names %s and %s', (sceneName, area, bin) => {
    // The scene name is shared state, so it is restored even when the expectation throws;
    // otherwise later cases would run under this scene.
    const before = AppContext.sceneName;
    AppContext.sceneName = sceneName;
    try {
      expect(titleNames()).toEqual({ area, bin });
    } finally {
      AppContext.sceneName = before;
    }
  });
});
