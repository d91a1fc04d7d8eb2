/*
 * Checks the goods list filter and the choice of its supplier as pure functions, without a server.
 * A small set of rows goes through `filterGoodsRows` with one narrowing at a time, and the ids
 * left must come in row order. The `supplied` callback stands in for the supplier lookup, which
 * the filter takes as an argument.
 */
import { describe, expect, it } from 'vitest';
import { filterGoodsRows, listSupplier } from './goodsListFilter';

/**
 * The space ending each productName comes before the spec in the joined text, so "m1" reads "鲜牛奶
 * 2L". Rows without a barCode count as an empty one.
 */
const ROWS = [
  { skuId: 'm1', productName: '鲜牛奶 ', specName: '2L', barCode: '69&01 #2', sup: ['S001', 'S002'] },
  { skuId: 'm2', productName: '鲜牛奶 ', specName: '250ml', sup: ['S002'] },
  { skuId: 'w1', productName: '演示矿泉水 ', specName: '4号', sup: ['S001'] },
  { skuId: 't1', productName: '演示绿茶 ', specName: '5号', sup: [] },
];
const supplied = (row: Record<string, unknown>, supId: string): boolean =>
  (row.sup as string[]).includes(supId);

describe('demo goods list filter', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['nothing asked', {}, ['m1', 'm2', 'w1', 't1']],
    ['words of the search text in name and spec', { q: '牛奶 2L' }, ['m1']],
    ['a third-level name path', { cats: '酒水饮料,饮用水,矿泉水' }, ['w1']],
    ['a first-level name path takes everything under it', { cats: '酒水饮料' }, ['w1', 't1']],
    ['an unknown name path matches nothing', { cats: '无此分类' }, []],
    ['a whole barcode', { barCode: '69&01 #2' }, ['m1']],
    ['a cut barcode matches nothing', { barCode: '69' }, []],
    ['a supplier', { supId: 'S002' }, ['m1', 'm2']],
  ])('%s', (_case, query, ids) => {
    expect(filterGoodsRows(ROWS, query, supplied).map((row) => row.skuId)).toEqual(ids);
  });
});

// An empty string and a missing key both count as no query supplier, hence a case for each.
describe('the supplier of a goods list request', () => {
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['the query first', { supId: 'S002' }, { supid: 'S001' }, 'S002'],
    ['an empty query supplier falls back to the header', { supId: '' }, { supid: 'S001' }, 'S001'],
    ['no query supplier at all: the header', {}, { supid: 'S001' }, 'S001'],
    ['neither: every supplier', { supId: '' }, {}, ''],
  ])('%s', (_case, query, headers, supId) => {
    expect(listSupplier(query, headers)).toBe(supId);
  });
});
