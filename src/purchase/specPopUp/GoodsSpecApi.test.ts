/*
 * Checks the request functions and the two actors on their own, without a store. A table pairs
 * each call with the one request the server must log, so ids are compared after they have been
 * encoded, sent and decoded again. One more case reads seeded replies back through the request
 * layer. The actor cases apply actions directly to an initial state and compare the persistent
 * maps that come out.
 */
import { fromJS, List, Map } from 'immutable';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { GoodsSpecActor } from './GoodsSpecActor';
import { GoodsSpecApi } from './GoodsSpecApi';
import { setUpSpecTests } from './specTestKit';
import { SubmitStateActor } from './SubmitStateActor';

const kit = setUpSpecTests();

/**
 * What a row expects in the server's log; a row without `query` also claims that none was sent.
 */
type Sent = { method: string; path: string; query?: Record<string, string>; body?: unknown };
/**
 * These characters have a meaning of their own in a URL: "/" splits the path, "?" starts the
 * query, "&" parts its fields and "#" ends it. Left raw, the id would reach another route or be
 * cut short.
 */
const ODD = 'a/b?c&d#e';

describe('spec pop-up requests', () => {
  it.each<[string, () => Promise<FetchReply>, Sent]>([
    [
      'SKU detail',
      () => GoodsSpecApi.getGoods('milk250'),
      { method: 'GET', path: '/goods/skuDetail/milk250' },
    ],
    [
      'SKU detail, missing id',
      () => GoodsSpecApi.getGoods(undefined),
      { method: 'GET', path: '/goods/skuDetail/' },
    ],
    [
      'SKU detail, odd id',
      () => GoodsSpecApi.getGoods(ODD),
      { method: 'GET', path: '/goods/skuDetail/a%2Fb%3Fc%26d%23e' },
    ],
    [
      'SPU detail, odd id',
      () => GoodsSpecApi.getProduct(ODD),
      { method: 'GET', path: '/goods/spuDetail/a%2Fb%3Fc%26d%23e' },
    ],
    [
      'spec matrix, odd id',
      () => GoodsSpecApi.getSpec(ODD),
      { method: 'GET', path: '/goods/specs/a%2Fb%3Fc%26d%23e' },
    ],
    [
      'supply stock, odd ids',
      () => GoodsSpecApi.supplierTotalStock(ODD, 'S&1'),
      { method: 'GET', path: '/goods/itemstock', query: { skuId: ODD, ownId: 'S&1' } },
    ],
    [
      'history, missing id',
      () => GoodsSpecApi.getSkuOrderStatistics(null),
      { method: 'GET', path: '/online/purchase/history/buy/numAndPrice', query: { ownSkuId: '' } },
    ],
    [
      'prices, each id encoded and the commas kept',
      () => GoodsSpecApi.getPrice(`milk250,${ODD},7`, undefined),
      { method: 'GET', path: '/goods/v2/prices', query: { goodsIds: `milk250,${ODD},7`, productIds: '' } },
    ],
    [
      'warehouse stock of a persistent list',
      () => GoodsSpecApi.getGoodsWares(List(['milk250'])),
      { method: 'POST', path: '/goods/goodswares', body: { skuIds: ['milk250'] } },
    ],
    [
      'supplies',
      () => GoodsSpecApi.getGoodsSupplies([1, 'b']),
      { method: 'POST', path: '/goods/goodsupplies', body: { skuIds: [1, 'b'] } },
    ],
    [
      'binding, the record as handed in',
      () => GoodsSpecApi.bindrel({ skuIds: ['sup-sku-1'] }),
      { method: 'POST', path: '/goods/bindrel', body: { skuIds: ['sup-sku-1'] } },
    ],
    [
      'promotions with no row',
      () => GoodsSpecApi.getGoodsMarkets([]),
      { method: 'POST', path: '/goods/markets/list', body: { goodsMarketQueryFormList: [] } },
    ],
    ['warehouses', () => GoodsSpecApi.getWarehouseList(), { method: 'GET', path: '/warehouses/list' }],
    ['cart count', () => GoodsSpecApi.cartCount(), { method: 'GET', path: '/cart/count' }],
  ])('%s', async (_case, call, sent) => {
    await call();
    const [request, ...more] = kit.server().requests();
    expect(more).toEqual([]);
    // The calls name their paths without /rvo, while the log holds them with it.
    expect(request).toMatchObject({ ...sent, path: `/rvo${sent.path}`, authorization: 'valid' });
    // toMatchObject passes over keys the row does not name, so a stray query has to be caught
    // separately.
    if (!sent.query) expect(request?.query).toEqual({});
  });

  it('answers the seeded goods through the request layer', async () => {
    const detail = await GoodsSpecApi.getGoods('milk250');
    expect(detail).toMatchObject({
      err: null,
      status: 1,
      res: { id: 'milk250', unit: '盒', containerUnit: '箱' },
    });
    const prices = await GoodsSpecApi.getPrice('milk250,milk1l');
    expect(Object.keys(prices.res as object)).toEqual(['milk250', 'milk1l']);
  });
});

describe('spec pop-up actors', () => {
  it('a "goods:init" merge replaces only the keys it names, converted to persistent data', () => {
    const actor = new GoodsSpecActor();
    const start = actor.initialState();
    // goodsStock starts as a record and gets an array here, so the case shows replacement of the
    // whole value, not a deep merge.
    const next = actor.changeSubmitState(start, { currentWarehouse: 2, goodsStock: [{ warehouseId: 'W1' }] });
    expect(next.delete('currentWarehouse').delete('goodsStock')).toEqual(
      start.delete('currentWarehouse').delete('goodsStock'),
    );
    expect(next.get('goodsStock')).toEqual(fromJS([{ warehouseId: 'W1' }]));
    // The 27 keys of defaultState; adding or dropping one there must change this number too.
    expect(start.size).toBe(27);
    expect(start.has('specsInfoList') || start.has('loading')).toBe(false);
  });

  it('the submit actor holds the loading and submitting flags', () => {
    const actor = new SubmitStateActor();
    // The inner call runs first and sets isSubmitting; the outer one must then change loading and
    // keep that true.
    const state = actor.changeLoadingState(actor.changeSubmitState(actor.initialState(), true), false);
    expect(state).toEqual(Map({ loading: false, isSubmitting: true }));
  });
});
