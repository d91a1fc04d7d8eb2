/*
 * Checks the goods list rules with tables of inputs and expected results, from the list address
 * and supplier prices to promotions, merging and the finished row record. The rules take plain
 * values, so no component or request is set up; small builders make the supplies and promotions
 * that the tables share. The one shared state is AppContext, which the address cases write and
 * which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import type { SupplyRow } from '../../specPopUp/specTypes';
import {
  _getMinPriceInSuppliers,
  listAddress,
  _mergeSupplierMktPrice,
  mergeMarkets,
  pageRows,
  buildRowRecord,
  type RowContext,
} from './goodsListRules';
import type { GoodsMarketsMap, GoodsPriceMap } from './goodsListTypes';

// Without the reset, a showType set by one address case would still be there for the next test.
afterEach(() => resetAppContext());

describe('the list address', () => {
  // The order under test is argument, then app context, then default. The 0 case has 5 in the
  // context to prove that 0 counts as a given type; a plain truthiness check would send 5.
  it.each<[string, string, string | number | undefined, unknown, string]>([
    [
      'a query gets "&"',
      'https://h/goods/v2/list?q=a',
      2,
      undefined,
      'https://h/goods/v2/list?q=a&goodsShowType=2',
    ],
    ['no query gets "?"', 'https://h/list', 3, undefined, 'https://h/list?goodsShowType=3'],
    ['0 is sent as 0', 'https://h/list', 0, 5, 'https://h/list?goodsShowType=0'],
    ['"" takes the app context', 'https://h/list', '', 5, 'https://h/list?goodsShowType=5'],
    ['"" without one takes the default', 'https://h/list', '', '', 'https://h/list?goodsShowType=1'],
  ])('%s', (_case, url, showType, contextType, expected) => {
    AppContext.showType = contextType as string;
    expect(listAddress(url, 'goods', showType)).toBe(expected);
  });

  it('is used unchanged by the offline source', () => {
    expect(listAddress('https://h/goods/queryOwnGoods', 'offline', 2)).toBe('https://h/goods/queryOwnGoods');
  });
});

/**
 * Mode 1 makes the price rule read the step rows, of which it uses only the third value. The cast
 * allows rows that are too short.
 */
const step = (...rows: unknown[][]): SupplyRow => ({
  priceMode: 1,
  stepPriceArea: rows as unknown as SupplyRow['stepPriceArea'],
});
/**
 * Any mode other than 1 reads `purchasePrice`; the cast lets a case pass it as a string.
 */
const single = (purchasePrice: unknown): SupplyRow => ({
  priceMode: 2,
  purchasePrice: purchasePrice as number,
});

describe('the best supplier price', () => {
  // The lowest price is found first and only then checked against 0. So 2 and -1 give 0, not 2,
  // and a price of 0 wins wherever it stands. In the first case 5, 4.5 and 4.8 are compared,
  // giving 4.5.
  it.each<[string, SupplyRow[], number]>([
    ['the lowest step or single price', [step([1, 10, 5], [11, -1, 4.5]), single(4.8)], 4.5],
    ['a single price of 0 first gives 0', [single(0), single(3)], 0],
    ['a single price of 0 last gives 0', [single(3), step([1, -1, 2]), single(0)], 0],
    ['a step row with fewer than three values is skipped', [step([1, 10], [11, -1, 6]), single(7)], 6],
    ['supplies with only short step rows give 0', [step([1, 10]), step([])], 0],
    ['a negative lowest price gives 0', [single(2), single(-1)], 0],
    ['decimals are compared exactly', [single(2.1999), single('2.2')], 2.1999],
    ['no supplies give 0', [], 0],
  ])('%s', (_case, supplies, expected) => {
    expect(_getMinPriceInSuppliers(supplies)).toBe(expected);
  });
});

/**
 * Promotions for SKU k1 at supplier S001. With 0 activities the price is still there but the list
 * is empty, which makes the entry inactive.
 */
const marketing = (currentPrice: number, activities = 1): GoodsMarketsMap => ({
  S001: {
    k1: {
      currentPrice,
      marketing4GoodsList: Array.from({ length: activities }, () => ({ tags: ['特价'] })),
    },
  },
});

describe('the marketing override', () => {
  // Both promotions of 12 are dearer: the single price of 10 stays, while the step price "5~5.5"
  // is replaced, since a range is not compared.
  it.each<[string, GoodsPriceMap, GoodsMarketsMap, unknown]>([
    ['a lower promotion price wins', { k1: { priceModel: 2, priceArea: 10 } }, marketing(8), 8],
    ['a higher one keeps the price', { k1: { priceModel: 2, priceArea: 10 } }, marketing(12), 10],
    [
      'a step-priced SKU takes it even when higher',
      { k1: { priceModel: 1, priceArea: '5~5.5' } },
      marketing(12),
      12,
    ],
    [
      'an entry without activities changes nothing',
      { k1: { priceModel: 2, priceArea: 10 } },
      marketing(8, 0),
      10,
    ],
    [
      'another supplier’s entry changes nothing',
      { k1: { priceModel: 2, priceArea: 10 } },
      { S002: marketing(8).S001! },
      10,
    ],
  ])('%s', (_case, prices, markets, expected) => {
    // The result is fed back in as the held prices, so a second run must find the promotion price
    // in place and leave it.
    const once = _mergeSupplierMktPrice(prices, markets, 'S001');
    expect(once.k1?.priceArea).toBe(expected);
    // Later pages run it again over the same SKU.
    expect(_mergeSupplierMktPrice(once, markets, 'S001')).toEqual(once);
  });
});

describe('merging held values', () => {
  // k2 is in both records with different prices, k1 only in the held one and k3 only in the reply,
  // so one merge shows replacing, keeping and adding.
  const held: GoodsMarketsMap = { S001: { k1: { currentPrice: 1 }, k2: { currentPrice: 2 } } };
  const reply = { S001: { k2: { currentPrice: 3 }, k3: { currentPrice: 4 } } };

  it('adds a later page’s promotions entry by entry, replacing the same SKU', () => {
    expect(mergeMarkets(held, reply)).toEqual({
      S001: { k1: { currentPrice: 1 }, k2: { currentPrice: 3 }, k3: { currentPrice: 4 } },
    });
  });

  it('starts again from the emptied map of a new first page', () => {
    expect(mergeMarkets({}, reply)).toEqual(reply);
  });

  it('takes a cumulative page’s own rows from page size × page number on', () => {
    // Page numbers start at 0, so page 2 with 10 rows a page begins at index 20, and 25 rows leave
    // s20 to s24.
    const dataList = Array.from({ length: 25 }, (_, i) => ({ skuId: `s${i}` }));
    expect(pageRows({ dataList, pageNum: 2 }, true, 10).map((row) => row.skuId)).toEqual([
      's20',
      's21',
      's22',
      's23',
      's24',
    ]);
    // A list that is not cumulative already holds just its own page, so nothing is cut whatever
    // the page number.
    expect(pageRows({ dataList, pageNum: 2 }, false, 10)).toHaveLength(25);
  });
});

describe('the row record', () => {
  // k1 has two stock entries to be summed, k2 a supplier entry without supplies, and k3 only a
  // price of 0. The stocks 0.1 and 0.2 must give exactly 0.3, which plain floating-point addition
  // would miss.
  const context = {
    purchasePrice: [
      { skuId: 'k1', supplies: [single(4)] },
      { skuId: 'k2', supplies: [] },
    ],
    goodsWares: [
      { skuId: 'k1', availableStocks: 0.1, suggestNum: 2 },
      { skuId: 'k1', availableStocks: 0.2, suggestNum: 3 },
    ],
    prices: { k1: { priceArea: 9 }, k3: { priceArea: 0 } },
    isThumbnailMode: true,
    online: true,
  };

  it('builds the client fields on a new record and leaves the page row as it came', () => {
    // The empty `skuId` makes the rule use k1 from `skuList` for every lookup. The server's
    // `purchasePrice` of 1 is there to be replaced by the best supplier price, 4.
    const page = { skuId: '', skuList: ['k1'], productName: '牛奶', specName: '1L', purchasePrice: 1 };
    const row = buildRowRecord(page, context);
    // Compares the whole page row, so a client field written into it by mistake would fail here.
    expect(page).toEqual({
      skuId: '',
      skuList: ['k1'],
      productName: '牛奶',
      specName: '1L',
      purchasePrice: 1,
    });
    expect(row).toMatchObject({
      name: '牛奶1L',
      price: 9,
      supplies: [single(4)],
      purchasePrice: 4,
      availableStocksTotal: 0.3,
      suggestNumTotal: 5,
      prepay: 0,
      buyCount: 0,
      isThumbnailMode: true,
    });
  });

  // A missing supplier entry gives an empty best price, whereas an entry with no supplies, or a
  // row outside online purchase, gets no `purchasePrice` field at all.
  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>]>([
    [
      'no entries give empty fields',
      { skuId: 'k9' },
      true,
      { price: '', supplies: '', purchasePrice: '', availableStocksTotal: 0 },
    ],
    ['a price of 0 gives ""', { skuId: 'k3' }, true, { price: '' }],
    ['empty supplies give no best price', { skuId: 'k2' }, true, { supplies: [] }],
    ['outside online purchase there is no best price', { skuId: 'k1' }, false, { supplies: [single(4)] }],
  ])('%s', (_case, row, online, expected) => {
    const record = buildRowRecord(row, { ...context, online });
    expect(record).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of the best price needs its own check.
    // Only the two cases that expect a supplies array reach it.
    if (Array.isArray(expected.supplies)) expect(record).not.toHaveProperty('purchasePrice');
  });

  // When a selection entry exists, its last price wins even if undefined, hiding the server's 2;
  // only without an entry does the 2 come through. The count "2.5" arrives as text and must come
  // out as a number.
  it.each<[string, RowContext['line'], Record<string, unknown>]>([
    [
      'a selection entry gives its count and price',
      { buyCount: '2.5', lastPurchasePrice: 7 },
      { buyCount: 2.5, lastPurchasePrice: 7 },
    ],
    [
      'an entry without a count gives 0 and its own price',
      { lastPurchasePrice: undefined },
      { buyCount: 0, lastPurchasePrice: undefined },
    ],
    ['no entry gives 0 and the server price', undefined, { buyCount: 0, lastPurchasePrice: 2 }],
  ])('%s', (_case, line, expected) => {
    expect(buildRowRecord({ skuId: 'k1', lastPurchasePrice: 2 }, { ...context, line })).toMatchObject(
      expected,
    );
  });
});
