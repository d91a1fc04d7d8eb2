import { ok } from '../../dev/api/envelope';
import type { ApiRequest, RouteModule } from '../../dev/api/routeTypes';

type Row = Record<string, unknown>;

/** Answers that take the place of a demo route's, by the route's path within its area. */
export type BenchSeed = Readonly<Record<string, (request: ApiRequest) => unknown>>;

export const SELECTION_LINES = 1000;
export const HELD_ROWS = 490;
export const NEXT_PAGE = 10;

export const benchSkuId = (at: number): string => `bench-${at}`;

function bodyOf(request: ApiRequest): Row {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
}

const pageNumOf = (request: ApiRequest): number =>
  Number(bodyOf(request).pageNum ?? request.query.pageNum ?? request.query.pageNo ?? 0) || 0;

function goodsRow(at: number): Row {
  const id = benchSkuId(at);
  return {
    skuId: id,
    spuId: `bench-spu-${at}`,
    skuList: [id],
    productName: `测试商品 ${at}`,
    specName: '500g/袋',
    img: '',
    enabled: 1,
    stock: 9999,
    salePrice: 11,
    costPrice: 3,
    lastPurchasePrice: 4,
    pointFlag: 0,
  };
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => goodsRow(from + i));

const page = (dataList: Row[], pageNum: number, totalCount: number): Row => ({
  dataList,
  pageNum,
  pageSize: dataList.length,
  totalCount,
  otherData: {},
});

/** The offline record's goods selection holding 1,000 of the shop's goods in one page. */
export const SELECTION_SEED: BenchSeed = {
  '/goods/queryOwnGoods': (request) =>
    ok(page(pageNumOf(request) === 0 ? rows(0, SELECTION_LINES) : [], pageNumOf(request), SELECTION_LINES)),
  '/goods/purchaseOwnSkuList': (request) => {
    const asked = bodyOf(request).skuIdList;
    const ids = new Set(Array.isArray(asked) ? asked.map(String) : []);
    const found = rows(0, SELECTION_LINES).filter((row) => ids.has(String(row.skuId)));
    return ok(page(found, 0, found.length));
  },
};

const skuIdsOf = (request: ApiRequest): string[] => {
  const ids = bodyOf(request).skuIds;
  return Array.isArray(ids) ? ids.map(String) : [];
};

// Two supplies a SKU, one step-priced, as the demo catalogue's.
const supplies = (skuId: string): Row[] => [
  {
    supplierId: 'S001',
    supplierName: '光明乳业直供',
    bindSkuId: `S001_${skuId}`,
    priceMode: 1,
    stepPriceArea: [
      [1, 9, 4.5],
      [10, -1, 4],
    ],
    purchasePrice: 4.5,
    stock: 500,
    unit: '件',
  },
  {
    supplierId: 'S002',
    supplierName: '城东批发部',
    bindSkuId: `S002_${skuId}`,
    priceMode: 2,
    purchasePrice: 4.2,
    stock: 200,
    unit: '件',
  },
];

/** The shop's own goods list (智能采购 → 我的商品列表) of 500 goods in pages as asked, each with its supplies. */
export const GOODS_LIST_SEED: BenchSeed = {
  '/goods/v2/list': (request) => {
    const asked = Number(request.query.pageSize) || NEXT_PAGE;
    const pageNum = pageNumOf(request);
    const total = HELD_ROWS + NEXT_PAGE;
    return ok(page(rows(0, total).slice(pageNum * asked, (pageNum + 1) * asked), pageNum, total));
  },
  '/goods/goodsupplies': (request) =>
    ok(skuIdsOf(request).map((skuId) => ({ skuId, supplies: supplies(skuId) }))),
};

/** The demo routes, each answered by the seed in use when it has an answer for the route's path. */
export function seededModules(modules: RouteModule[], inUse: () => BenchSeed | undefined): RouteModule[] {
  return modules.map((module) => ({
    ...module,
    routes: module.routes.map((route) => ({
      ...route,
      handle: (request: ApiRequest) => (inUse()?.[route.path] ?? route.handle)(request),
    })),
  }));
}
