import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import { pageOf, readPageParams } from '../paging';
import { RawReply, type ApiRequest, type RouteModule } from '../routeTypes';
import { descriptionPage, DETAIL_BINDINGS, detailCoupons, detailMarkets, detailParams } from './detailSeed';
import { SUPPLIES } from './goods';
import { BINDINGS, GOODS_LIST_ROWS, seedSpecs } from './goodsSeed';

type Row = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Own goods that can be bound, with a barcode and a category each; switched on or off as the goods
// list shows them.
const BIND_ROWS: Row[] = GOODS_LIST_ROWS.map((row, i) => ({
  skuId: row.skuId,
  productName: row.productName,
  specName: row.specName,
  img: row.img ?? '',
  enabled: row.enabled === 1,
  barCode: `690000${String(i).padStart(4, '0')}`,
  cateId: i < 5 ? 'C01' : 'C02',
}));

// A request's shop: its supId header; without one (online purchase, the galleries) the goods
// detail's shop, "S001".
const DETAIL_SHOP = 'S001';

function shopOf(request: ApiRequest): string {
  const shop = text(request.headers.supid);
  return shop !== '' ? shop : DETAIL_SHOP;
}

// A shop's goods go by the ids of the own SKUs in the demo, so a binding is the shop's.
const boundKey = (shop: string, supplierSku: string): string => `${shop}|${supplierSku}`;

/** Supplier SKU of a shop -> own SKU, as bound in the demo; the gallery's "sup-sku-9" starts unbound. */
let bound = seedBound();

/** The binding rows of the own-SKU copies that imports made, by copy id. */
let copies = new Map<string, Row>();

/** The own SKU that importing a supplier SKU copies it to. */
export function importedCopyId(supplierSkuId: string): string {
  return `copy-${supplierSkuId}`;
}

// The supplier SKUs of a SPU: the goods list's and the supplier's own spec matrix's.
function skusOfSpu(spuId: string): string[] {
  const listed = GOODS_LIST_ROWS.filter((row) => row.spuId === spuId).map((row) => String(row.skuId));
  const matrix = seedSpecs()[spuId]?.specGoodsResponse;
  const specced = matrix !== null && typeof matrix === 'object' ? Object.keys(matrix) : [];
  return [...new Set([...listed, ...specced])];
}

// A supplier's SKU that supplies an own SKU is bound to it; the shop's water "sku-010" to the
// shop's own water, and the supplier's milk to the shop's milk.
function seedBound(): Map<string, string> {
  const seeded = new Map<string, string>();
  for (const [own, supplies] of Object.entries(SUPPLIES)) {
    for (const supply of supplies) seeded.set(boundKey(text(supply.supplierId), own), own);
  }
  for (const [id, own] of Object.entries(DETAIL_BINDINGS)) seeded.set(boundKey(DETAIL_SHOP, id), own);
  for (const [id, rows] of Object.entries(BINDINGS)) {
    const own = rows[0]?.skuId;
    if (typeof own === 'string') seeded.set(boundKey(DETAIL_SHOP, id), own);
  }
  return seeded;
}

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
  const shop = shopOf(request);
  for (const pair of pairs) bound.set(boundKey(shop, pair.bindSkuId), pair.skuId);
  return ok(true);
}

function unbindSkus(request: ApiRequest): unknown {
  const pairs = pairsOf(request);
  if (!pairs) return fail(2, '参数错误: bundSkus');
  const shop = shopOf(request);
  for (const pair of pairs) {
    const key = boundKey(shop, pair.bindSkuId);
    if (bound.get(key) === pair.skuId) bound.delete(key);
  }
  return ok(true);
}

function bodyOf(request: ApiRequest): Row {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
}

function idsOf(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.map(text) : undefined;
}

// The own SKU bound to each supplier SKU; a static seed row keeps its extra fields.
function bindrel(request: ApiRequest): unknown {
  const ids = idsOf(bodyOf(request).skuIds);
  if (!ids) return fail(2, '参数错误: skuIds');
  const shop = shopOf(request);
  return ok(
    ids.flatMap((id) => {
      const own = bound.get(boundKey(shop, id));
      if (own === undefined) return [];
      const seeded = BINDINGS[id]?.find((row) => row.skuId === own) ?? copies.get(own);
      return [seeded ?? { skuId: own }];
    }),
  );
}

// Each SKU of the goods not yet bound gets an own-SKU copy and is bound to it, as the copy into
// the shop's goods list does; a SKU already bound keeps its binding.
function importGoods(request: ApiRequest): unknown {
  const asked = bodyOf(request);
  const ids = idsOf(asked.itemIds);
  if (!ids || ids.length === 0 || asked.type === undefined) return fail(2, '参数错误: itemIds');
  const skus = ids.flatMap(skusOfSpu);
  if (skus.length === 0) return fail(2, '商品不存在');
  const shop = shopOf(request);
  for (const skuId of skus) {
    if (bound.has(boundKey(shop, skuId))) continue;
    const copyId = importedCopyId(skuId);
    const row = GOODS_LIST_ROWS.find((entry) => entry.skuId === skuId);
    copies.set(copyId, { skuId: copyId, pointFlag: row?.pointFlag ?? 0 });
    bound.set(boundKey(shop, skuId), copyId);
  }
  return ok(true);
}

function markets(request: ApiRequest): unknown {
  const asked = bodyOf(request);
  if (asked.allowSuperposition !== true) return fail(2, '参数错误: allowSuperposition');
  return ok(text(asked.supplierId) === 'S001' ? detailMarkets(text(asked.skuId)) : {});
}

function coupons(request: ApiRequest): unknown {
  const asked = bodyOf(request);
  const spus = idsOf(asked.spuIdList);
  if (!spus) return fail(2, '参数错误: spuIdList');
  return ok(spus.flatMap((spu) => detailCoupons(spu, text(asked.supplierId))));
}

// The page lies on the picture host, which asks no token, as a description store would.
function descAddress(request: ApiRequest): unknown {
  const spuId = request.query.productId ?? '';
  if (!descriptionPage(spuId)) return ok('');
  const host = request.headers.host ?? '127.0.0.1';
  return ok(`http://${host}${DEMO_AREAS.img.prefix}/goods/desc/${encodeURIComponent(spuId)}`);
}

function shelfIds(request: ApiRequest): unknown {
  const { productId = '', goodsId = '' } = request.query;
  return productId === '' || goodsId === '' ? fail(2, '参数错误') : ok(true);
}

/** The description pages of the goods, on the picture host. */
export const detailPageRoutes: RouteModule = {
  area: DEMO_AREAS.img,
  routes: [
    {
      method: 'GET',
      path: '/goods/desc/:spuId',
      handle: (request) => {
        const page = descriptionPage(request.params.spuId ?? '');
        return page === undefined
          ? new RawReply('text/plain; charset=utf-8', 'not found', 404)
          : new RawReply('text/html; charset=utf-8', page);
      },
    },
  ],
};

/** The goods detail's own requests and the binding of supplier SKUs to the shop's own goods. */
export const detailRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  routes: [
    { method: 'GET', path: '/goods/sku4bind', handle: search },
    { method: 'POST', path: '/goods/bindSkus', handle: bindSkus },
    { method: 'POST', path: '/goods/unbindSkus', handle: unbindSkus },
    { method: 'POST', path: '/goods/bindrel', handle: bindrel },
    {
      method: 'GET',
      path: '/goods/v2/spuDetail/:id',
      handle: (request) => {
        const spuId = request.params.id ?? '';
        const skus = GOODS_LIST_ROWS.filter((row) => row.spuId === spuId);
        if (skus.length === 0 && spuId !== 'spu-empty') return fail(2, '商品不存在');
        return ok({
          productId: spuId,
          skuIdList: skus.map((row) => row.skuId),
          productInfo: { imgList: [`/img/demo/goods/${spuId}-1.jpg`] },
        });
      },
    },
    { method: 'POST', path: '/goods/markets/detail', handle: markets },
    { method: 'POST', path: '/goods/markets/couponList', handle: coupons },
    { method: 'GET', path: '/goods/productDesc', handle: descAddress },
    {
      method: 'GET',
      path: '/goods/productParam',
      handle: (request) => ok(detailParams(request.query.productId ?? '')),
    },
    { method: 'GET', path: '/shelf/addProductShelf', handle: shelfIds },
    { method: 'GET', path: '/shelf/delShelf', handle: shelfIds },
    { method: 'POST', path: '/goods/import', handle: importGoods },
  ],
  reset: () => {
    bound = seedBound();
    copies = new Map();
  },
};
