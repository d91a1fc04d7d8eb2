import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import { pageOf, readPageParams } from '../paging';
import type { ApiRequest, RouteModule } from '../routeTypes';
import { GOODS_LIST_ROWS } from './goodsSeed';

type Row = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Own goods that can be bound, with a barcode and a category each; every fifth one is switched off.
const BIND_ROWS: Row[] = GOODS_LIST_ROWS.map((row, i) => ({
  skuId: row.skuId,
  productName: row.productName,
  specName: row.specName,
  img: row.img ?? '',
  enabled: i % 5 !== 4,
  barCode: `690000${String(i).padStart(4, '0')}`,
  cateId: i < 5 ? 'C01' : 'C02',
}));

/** Supplier SKU -> own SKU, as bound in the demo; the gallery's SKU starts unbound. */
let bound: Record<string, string> = {};

function pairsOf(request: ApiRequest): { skuId: string; bindSkuId: string }[] | undefined {
  const body = request.body as { bundSkus?: unknown } | undefined;
  const list = body && typeof body === 'object' ? body.bundSkus : undefined;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return (list as Row[]).map((pair) => ({
    skuId: text(pair.skuId),
    bindSkuId: text(pair.bindSkuId),
  }));
}

function search(request: ApiRequest): unknown {
  const { q = '', cats = '', barCode = '' } = request.query;
  const catList = cats.split(',').filter(Boolean);
  const rows = BIND_ROWS.filter(
    (row) =>
      (q === '' || String(row.productName).includes(q)) &&
      (catList.length === 0 || catList.includes(String(row.cateId))) &&
      (barCode === '' || row.barCode === barCode),
  );
  return ok(pageOf(rows, readPageParams(request.query, request.body)));
}

function bindSkus(request: ApiRequest): unknown {
  const pairs = pairsOf(request);
  if (!pairs) return fail(2, '参数错误: bundSkus');
  for (const pair of pairs) bound[pair.bindSkuId] = pair.skuId;
  return ok(true);
}

function unbindSkus(request: ApiRequest): unknown {
  const pairs = pairsOf(request);
  if (!pairs) return fail(2, '参数错误: bundSkus');
  for (const pair of pairs) {
    if (bound[pair.bindSkuId] === pair.skuId) delete bound[pair.bindSkuId];
  }
  return ok(true);
}

/** The binding of supplier SKUs to the shop's own goods. */
export const detailRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [
    { method: 'GET', path: '/goods/sku4bind', handle: search },
    { method: 'POST', path: '/goods/bindSkus', handle: bindSkus },
    { method: 'POST', path: '/goods/unbindSkus', handle: unbindSkus },
  ],
  reset: () => {
    bound = {};
  },
};
