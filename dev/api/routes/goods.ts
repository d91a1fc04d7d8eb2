import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import { pageOf, readPageParams } from '../paging';
import type { ApiRequest, RouteModule } from '../routeTypes';
import { detailDemoDetails, detailDemoSupplies } from './detailSeed';
import { filterGoodsRows, listSupplier } from './goodsListFilter';
import {
  displayPrice,
  GOODS_LABELS,
  GOODS_LIST_ROWS,
  promotionFor,
  seedCatalogueDetails,
  seedCatalogueSupplies,
  seedOrderStatistics,
  seedSkuDetails,
  seedSpecs,
  seedSupplies,
  supplyStockRows,
  UNBOUND_SHOP_SKUS,
} from './goodsSeed';
import { RECORD_OWN_SKUS, WAREHOUSES } from './records';

type Row = Record<string, unknown>;

const details = { ...seedSkuDetails(), ...seedCatalogueDetails(), ...detailDemoDetails() };
const specs = seedSpecs();
/** The bound supplies of the shop's own SKUs, by own SKU id. */
export const SUPPLIES: Readonly<Record<string, Row[]>> = {
  ...seedSupplies(),
  ...seedCatalogueSupplies(),
  ...detailDemoSupplies(),
};
const supplies = SUPPLIES;
const orderStatistics = seedOrderStatistics([...GOODS_LIST_ROWS, ...RECORD_OWN_SKUS]);

/** A supplier shop that sells nothing: an edge on purpose. */
export const SHOP_WITHOUT_GOODS = 'S013';

function bodyOf(request: ApiRequest): Row {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
}

// The "skuIds" of a body as texts; a body without a list is refused as a real server would.
function skuIdsOf(request: ApiRequest): string[] | undefined {
  const ids = bodyOf(request).skuIds;
  return Array.isArray(ids) ? ids.map((id) => String(id)) : undefined;
}

function withSkuIds(answer: (ids: string[]) => unknown): (request: ApiRequest) => unknown {
  return (request) => {
    const ids = skuIdsOf(request);
    return ids ? answer(ids) : fail(2, '参数错误: skuIds');
  };
}

function idList(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((id) => id !== '');
}

function prices(request: ApiRequest): unknown {
  const map: Record<string, Row> = {};
  for (const id of idList(request.query.goodsIds)) {
    const entry = displayPrice(id);
    if (entry) map[id] = entry;
  }
  return ok(map);
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

// A supplier's catalogue holds the goods it supplies, those it has not bound yet and those no
// supplier is bound to; the shop without goods holds none.
function suppliedBy(row: Row, supId: string): boolean {
  if (supId === SHOP_WITHOUT_GOODS) return false;
  const skuId = String(row.skuId);
  if (UNBOUND_SHOP_SKUS[supId]?.includes(skuId)) return true;
  const bound = supplies[skuId] ?? [];
  return bound.length === 0 || bound.some((supply) => supply.supplierId === supId);
}

/** The SPUs a supplier's shop lists, as its goods list gives them; the shop's own ('') lists all. */
export function shopSpuCount(supId: string): number {
  const rows = filterGoodsRows(GOODS_LIST_ROWS, { supId }, suppliedBy);
  return new Set(rows.map((row) => String(row.spuId))).size;
}

// In a supplier's shop (the supId header) a goods item's detail tells the supplier's stock of it.
function skuDetail(request: ApiRequest): unknown {
  const id = request.params.id ?? '';
  const detail = details[id];
  if (!detail) return fail(2, '商品不存在');
  const shop = listSupplier({}, request.headers);
  const supply = (supplies[id] ?? []).find((row) => row.supplierId === shop);
  if (!supply || typeof supply.stock !== 'number') return ok(detail);
  const unit = typeof detail.unit === 'string' ? detail.unit : '';
  return ok({ ...detail, stock: supply.stock, stockStr: `${supply.stock}${unit}` });
}

// The list's goodsShowType stays in the request log, where the tests read it.
function goodsList(request: ApiRequest): unknown {
  const supId = listSupplier(request.query, request.headers);
  const rows = filterGoodsRows(GOODS_LIST_ROWS, { ...request.query, supId }, suppliedBy);
  return ok(pageOf(rows, readPageParams(request.query, undefined), { lables: GOODS_LABELS }));
}

// The shop's own goods: the list's rows, then the record's own SKUs, by search text and category.
function ownGoods(request: ApiRequest): unknown {
  const { q, cats } = bodyOf(request);
  const rows = filterGoodsRows(
    [...GOODS_LIST_ROWS, ...RECORD_OWN_SKUS],
    { q: typeof q === 'string' ? q : '', cats: typeof cats === 'string' ? cats : '' },
    () => true,
  );
  return ok(pageOf(rows, readPageParams(request.query, request.body)));
}

// The plain paged goods list's stock rows: its reply holds the page under `data`.
function stockGoods(request: ApiRequest): unknown {
  const rows = GOODS_LIST_ROWS.map((row, at) => ({
    goodsId: row.skuId,
    productName: row.productName,
    specInfo: row.specName,
    cost: row.costPrice,
    img: row.img,
    enabled: row.enabled,
    stock: row.stock,
    holdings: at % 4 === 0 ? 2.5 : 0,
    itemType: at % 3 === 0 ? 3 : 1,
    unit: at % 3 === 0 ? '千克' : '件',
  }));
  return ok({ data: pageOf(rows, readPageParams(request.query, request.body)).dataList });
}

// The own-SKU lookup serves the offline record (its own SKUs) and the goods list's selection.
function ownSkuList(request: ApiRequest): unknown {
  const asked = bodyOf(request);
  const ids = texts(asked.skuIdList);
  const spus = texts(asked.spuIdList);
  const barCode = typeof asked.barCode === 'string' ? asked.barCode : undefined;
  const rows = [...RECORD_OWN_SKUS, ...GOODS_LIST_ROWS].filter((row) => {
    if (ids.length > 0) return ids.includes(String(row.skuId));
    if (spus.length > 0) return spus.includes(String(row.spuId));
    if (barCode !== undefined) return row.barCode === barCode || row.altBarCode === barCode;
    return true;
  });
  return ok(pageOf(rows, readPageParams({}, { pageSize: asked.pageSize ?? 100, pageNum: 0 })));
}

function markets(request: ApiRequest): unknown {
  const rows = bodyOf(request).goodsMarketQueryFormList;
  if (!Array.isArray(rows)) return fail(2, '参数错误: goodsMarketQueryFormList');
  const map: Record<string, Record<string, Row>> = {};
  for (const row of rows as Row[]) {
    const supplierId = typeof row?.supplierId === 'string' ? row.supplierId : '';
    const skuId = typeof row?.skuId === 'string' ? row.skuId : '';
    const entry = promotionFor(supplierId, skuId);
    if (entry) (map[supplierId] ??= {})[skuId] = entry;
  }
  return ok(map);
}

/** Goods of the demo shop and its suppliers: details, specs, supplies, supply stock, bindings, prices. */
export const goodsRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [
    { method: 'GET', path: '/goods/skuDetail/:id', handle: skuDetail },
    {
      method: 'GET',
      path: '/goods/specs/:spuId',
      handle: (request) => ok(specs[request.params.spuId ?? ''] ?? {}),
    },
    {
      method: 'GET',
      path: '/goods/itemstock',
      handle: (request) => ok(supplyStockRows(request.query.skuId ?? '', request.query.ownId ?? '')),
    },
    {
      method: 'GET',
      path: '/online/purchase/history/buy/numAndPrice',
      handle: (request) => ok(orderStatistics[request.query.ownSkuId ?? ''] ?? null),
    },
    // The warehouse stock rows ("/goods/goodswares") are the offline record's routes.
    {
      method: 'GET',
      path: '/warehouses/list',
      handle: () => ok(WAREHOUSES.map(({ id, name }) => ({ id, name }))),
    },
    { method: 'GET', path: '/goods/v2/prices', handle: prices },
    { method: 'GET', path: '/goods/v2/list', handle: goodsList },
    { method: 'POST', path: '/goods/queryOwnGoods', handle: ownGoods },
    { method: 'ANY', path: '/goods/stockGoodsList', handle: stockGoods },
    { method: 'POST', path: '/goods/purchaseOwnSkuList', handle: ownSkuList },
    {
      method: 'POST',
      path: '/goods/goodsupplies',
      handle: withSkuIds((ids) =>
        ok(ids.filter((id) => details[id]).map((id) => ({ skuId: id, supplies: supplies[id] ?? [] }))),
      ),
    },
    // "/goods/bindrel" is the detail routes', which also hear the binds.
    { method: 'POST', path: '/goods/markets/list', handle: markets },
  ],
};
