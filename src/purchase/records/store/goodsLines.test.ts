/*
 * Checks the goods rules through a real store: messages go in through its methods, and the results
 * are read back from `goodsList` or from the two total queries. The first group covers merging,
 * deleting and editing lines, the second the decimal totals. Each test builds its own store, so no
 * state passes between them.
 */
import { fromJS, type Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { goodsPriceQL, orderPriceQL } from './recordQueries';
import { OrderConfirmOffLineStore } from './OrderConfirmOffLineStore';
import type { GoodsLines } from './goodsLines';

const line = (skuId: string | number, fields: Record<string, unknown>): Record<string, unknown> => ({
  skuId,
  productName: `商品${skuId}`,
  ...fields,
});

function storeWith(lines: Record<string, unknown>[]): OrderConfirmOffLineStore {
  const store = new OrderConfirmOffLineStore({});
  store.InitGoodsList(lines);
  return store;
}

/**
 * Values are listed in map order, so the expectations check the order of lines as well as their
 * fields.
 */
function goods(store: OrderConfirmOffLineStore): Record<string, unknown>[] {
  return [...(store.state().get('goodsList') as GoodsLines).values()].map((entry) => entry.toJS());
}

describe('goods lines', () => {
  it('adds a held SKU: counts add up, the price stays, the line moves to the end', () => {
    const store = storeWith([
      line('a', { buyCount: 2, price: 5, updateTime: 1 }),
      line('b', { buyCount: 1, price: 3, updateTime: 2 }),
    ]);
    // The held count 2 plus 1 gives 3, the price stays 5 and not 9, and the new time 10 puts the
    // line behind c, whose time is 5.
    store.addGoods({ skuId: 'a', selectGoods: line('a', { buyCount: 1, price: 9, updateTime: 10 }) });
    store.batchAddGoods(fromJS({ c: line('c', { buyCount: 4, price: 1, updateTime: 5 }) }));
    expect(goods(store).map((entry) => [entry.skuId, entry.buyCount, entry.price])).toEqual([
      ['b', 1, 3],
      ['c', 4, 1],
      ['a', 3, 5],
    ]);
    store.destory();
  });

  it('deletes exactly the keys given and sets count and price of a held line only', () => {
    const store = storeWith([line(12, { buyCount: 1, price: 1 }), line(123, { buyCount: 1, price: 1 })]);
    // Key 12 must not take 123 with it, which a match on part of the text would do.
    store.delGoods([12]);
    expect(goods(store).map((entry) => entry.skuId)).toEqual([123]);
    store.updateBuyCount({ skuId: 123, buyCount: 7 });
    // The id is given as text here although the line holds a number; both name one line, and the
    // cleared price becomes 0.
    store.updateBuyPrice({ skuId: '123', price: '' });
    const before = store.state();
    store.updateBuyPrice({ price: 5 });
    store.updateBuyCount({ skuId: 'gone', buyCount: 2 });
    // Identity, not equality: an edit without an id or for an unheld SKU must return the very same
    // state.
    expect(store.state()).toBe(before);
    expect(goods(store)).toEqual([expect.objectContaining({ skuId: 123, buyCount: 7, price: 0 })]);
    store.destory();
  });
});

describe('totals', () => {
  // Columns are name, lines, invoice fee, ship fee, goods total and payable. First row: 7.5 +
  // 2.666 = 10.166 is cut to 10.16, and with the fee 11.666 to 11.66. Second: floating point gives
  // just under 113, which a cut would turn into 112.99. Third: 0.005 three times is 0.015, cut to
  // 0.01, whereas cutting each part first would give 0.
  it.each<[string, Record<string, unknown>[], unknown, unknown, number, number]>([
    [
      'cut, not rounded',
      [line('a', { price: 2.5, buyCount: 3 }), line('b', { price: 1.333, buyCount: 2 })],
      1.5,
      '',
      10.16,
      11.66,
    ],
    ['decimal, not float', [line('a', { price: 1.13, buyCount: 100 })], '', '', 113, 113],
    ['both fees before the one cut', [line('a', { price: 0.001, buyCount: 5 })], '0.005', 0.005, 0, 0.01],
    [
      'a line without price and fees as typed text',
      [line('a', { buyCount: 3 }), line('b', { price: '2', buyCount: '1.5' })],
      '1',
      'x',
      3,
      4,
    ],
  ])('%s', (_name, lines, invoiceFee, shipFee, goodsTotal, payable) => {
    const store = storeWith(lines);
    store.changeField({ invoiceFee, shipFee });
    expect(goodsPriceQL.value(store)).toBe(goodsTotal);
    expect(orderPriceQL.value(store)).toBe(payable);
    store.destory();
  });

  // The total is read before and after the edit, so a query that kept its first result would fail
  // here.
  it('follows a count change', () => {
    const store = storeWith([line('a', { price: 2.5, buyCount: 1 })]);
    expect(orderPriceQL.value(store)).toBe(2.5);
    store.updateBuyCount({ skuId: 'a', buyCount: 4 });
    expect(orderPriceQL.value(store)).toBe(10);
    expect((store.state().getIn(['goodsList', 'a']) as Map<string, unknown>).get('buyCount')).toBe(4);
    store.destory();
  });
});
