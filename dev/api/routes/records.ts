import { DEMO_AREAS } from '../../demoEnv';
import { fail, ok } from '../envelope';
import type { ApiRequest, RouteModule } from '../routeTypes';
import { GOODS_LIST_ROWS } from './goodsSeed';

type Row = Record<string, unknown>;

const SUPPLIERS: readonly Row[] = [
  { supplierId: 'S001', supplierName: '鲜丰水果批发' },
  // A supplier the shop has not bound yet comes without an id.
  { supplierId: null, supplierName: '未绑定供货商' },
  { supplierId: 'S002', supplierName: '粮油总汇' },
];

/** The shop's warehouses; the goods routes list them too. */
export const WAREHOUSES: readonly Row[] = [
  {
    id: 'W0001',
    name: '总仓',
    linkman: '王仓管',
    linkmanMobile: '13800000001',
    linkmanPhone: '0571-88000001',
    provinceId: '330000',
    provinceName: '浙江省',
    cityId: '330100',
    cityName: '杭州市',
    countyId: '330106',
    countyName: '西湖区',
    street: '文新街道',
    address: '文一西路 100 号',
  },
  // Its address was never filled in.
  { id: 'W0002', name: '门店仓', linkman: '李店长', linkmanMobile: '13800000002' },
];

/** Where the shop receives goods: its warehouses and a receiving point that holds no stock. */
export const RECEIVING_WAREHOUSES: readonly Row[] = [
  ...WAREHOUSES,
  // Reached by its fixed line only.
  {
    id: 'W0003',
    name: '城北收货点',
    linkman: '赵主管',
    linkmanMobile: '',
    linkmanPhone: '0571-88000003',
    provinceId: '330000',
    provinceName: '浙江省',
    cityId: '330100',
    cityName: '杭州市',
    countyId: '330108',
    countyName: '滨江区',
    street: '长河街道',
    address: '江南大道 300 号',
  },
];

const PAY_TYPES: readonly Row[] = [
  { payTypeId: 'P01', payTypeName: '现金' },
  { payTypeId: 'P02', payTypeName: '银行转账' },
  { payTypeId: 'P03', payTypeName: '月结' },
];

const SHIP_WAYS: readonly Row[] = [
  { serviceName: 'self', serviceType: '自提' },
  { serviceName: 'express', serviceType: '快递' },
  { serviceName: 'logistics', serviceType: '物流' },
];

const INVOICE_TYPES: readonly Row[] = [
  { invoiceType: 0, invoiceName: '不开发票' },
  { invoiceType: 1, invoiceName: '增值税普通发票' },
  { invoiceType: 2, invoiceName: '增值税专用发票' },
];

const ADDRESSES: Readonly<Record<string, readonly Row[]>> = {
  S001: [
    {
      adrid: 'A101',
      recid: 101,
      recun: '张三',
      mpho: '13900000001',
      pho: '',
      posid: '310000',
      provi: '330000-浙江省',
      city: '330100-杭州市',
      area: '330106-西湖区',
      street: '330106001-北山街道',
      detad: '北山路 8 号',
      derec: '0',
    },
    {
      adrid: 'A102',
      recid: 102,
      recun: '李四',
      mpho: '13900000002',
      pho: '',
      posid: '230000',
      provi: '340000-安徽省',
      city: '340100-合肥市',
      area: '340104-蜀山区',
      street: '340104002-三里庵街道',
      detad: '长江西路 66 号',
      derec: '1',
    },
  ],
  S002: [],
};

const STORE_INFO: Row = {
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  storeName: '演示便利店',
  cellphone: '13700000000',
  addressDetail: '文三路 9 号',
};

/**
 * The shop's own SKUs of the demo records; the goods routes' own-SKU lookup gives them. As on the
 * goods list, the name ends in a space and the spec follows it, since cards draw name + spec.
 */
export const RECORD_OWN_SKUS: readonly Row[] = [
  {
    skuId: 'demo-sku-1001',
    spuId: 'demo-spu-1001',
    barCode: '6900000001001',
    // The scan road's one-match code.
    altBarCode: '6900000000001',
    productName: '演示矿泉水 ',
    specName: '550ml/瓶',
    img: 'demo/goods-1.png',
    pointFlag: 0,
    costPrice: 2,
    lastPurchasePrice: 2.3,
    stock: 120,
  },
  {
    skuId: 'demo-sku-1002',
    spuId: 'demo-spu-1002',
    barCode: '6900000001002',
    productName: '演示纯牛奶 ',
    specName: '250ml/盒',
    img: 'demo/goods-2.png',
    pointFlag: 0,
    costPrice: 3,
    lastPurchasePrice: null,
    stock: 60,
  },
  {
    skuId: 'demo-sku-1003',
    spuId: 'demo-spu-1003',
    barCode: '6900000001003',
    productName: '演示散装大米 ',
    specName: '千克',
    img: 'demo/goods-3.png',
    pointFlag: 1,
    costPrice: 4.5,
    lastPurchasePrice: 4.8,
    stock: 500,
  },
  // Three goods under one barcode: the scan road's chooser.
  {
    skuId: 'demo-sku-2001',
    spuId: 'demo-spu-2001',
    barCode: '6900000000003',
    productName: '演示可乐 ',
    specName: '330ml',
    img: 'demo/goods-201.png',
    pointFlag: 0,
    costPrice: 2.5,
    lastPurchasePrice: null,
    stock: 80,
  },
  {
    skuId: 'demo-sku-2002',
    spuId: 'demo-spu-2001',
    barCode: '6900000000003',
    productName: '演示可乐 ',
    specName: '500ml',
    img: 'demo/goods-202.png',
    pointFlag: 0,
    costPrice: 3.2,
    lastPurchasePrice: null,
    stock: 80,
  },
  {
    skuId: 'demo-sku-2003',
    spuId: 'demo-spu-2001',
    barCode: '6900000000003',
    productName: '演示可乐 ',
    specName: '2L',
    img: 'demo/goods-203.png',
    pointFlag: 0,
    costPrice: 6.8,
    lastPurchasePrice: null,
    stock: 80,
  },
];

export const OFFLINE_ORDER: Row = {
  tid: 'OFF-2001',
  supplierId: 'S001',
  warehouseId: 'W0002',
  consi: {
    consigneeName: '张三',
    consigneeMobile: '13900000001',
    consigneeProvince: '浙江省',
    consigneeProvinceCode: '330000',
    consigneeCity: '杭州市',
    consigneeCityCode: '330100',
    consigneeDistrict: '西湖区',
    consigneeDistrictCode: '330106',
    consigneeAddress: '北山路 8 号',
  },
  payTypeId: 'P02',
  invoiceType: 1,
  invoiceName: '演示便利店',
  invoiceFee: 1.5,
  taxNumber: '',
  shipName: '物流',
  logisticsFee: 5,
  expectDeliverDate: '2024-06-01',
  tmark: '上次的货',
  attachFile: ['/img/vx-a-img/prod/demo/attach-1.png'],
  itemOrders: [
    { skuId: 'demo-sku-1001', itemNumber: 10, initItemPrice: 2.2 },
    { skuId: 'demo-sku-1002', itemNumber: 5, initItemPrice: 2.8 },
  ],
};

/** A record the supplier has confirmed: the shop's rice, to be paid and received. */
export const CONFIRMED_RECORD: Row = {
  ...OFFLINE_ORDER,
  tid: 'OFF-2002',
  warehouseId: 'W0001',
  invoiceType: 0,
  invoiceName: '',
  invoiceFee: 0,
  tmark: '',
  attachFile: [],
  itemOrders: [{ skuId: 'demo-sku-1003', itemNumber: 50, initItemPrice: 4.6 }],
};

function seedRecords(): Map<string, unknown> {
  return new Map<string, unknown>([
    ['OFF-2001', OFFLINE_ORDER],
    ['OFF-2002', CONFIRMED_RECORD],
  ]);
}

type Limits = { upperLimit: number | string | null; lowerLimit: number | string | null };

function seedLimits(): Map<string, Limits> {
  return new Map([
    ['demo-sku-1001|W0001', { upperLimit: 200, lowerLimit: 20 }],
    // The goods detail's online purchase SKU.
    ['sku-009|W0001', { upperLimit: 100, lowerLimit: 10 }],
  ]);
}

let approvalOn = false;
let limits = seedLimits();
let records = seedRecords();
let nextTid = 3001;

function body(request: ApiRequest): Row {
  return request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Row)
    : {};
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

// The stock of an own SKU as its goods rows give it; a SKU the shop has just copied holds none.
function stockOf(skuId: string): number {
  const row = [...GOODS_LIST_ROWS, ...RECORD_OWN_SKUS].find((entry) => entry.skuId === skuId);
  const stock = Number(row?.stock);
  return Number.isFinite(stock) && stock > 0 ? stock : 0;
}

// Each warehouse restocks up to its own level: the main warehouse holds more than the shop's.
const RESTOCK_LEVELS = [100, 20];

/**
 * The warehouse rows of a SKU, from its own stock: the shop's warehouse holds a fifth, the main
 * one the rest, so the rows add up to the stock its goods rows show. The selection rows show that
 * whole stock, the price pop-up's 采购参考 the row of the record's warehouse (96 of the water's 120
 * in 总仓): one rule, as the product draws it.
 */
export function wareRows(skuId: string): Row[] {
  const stock = stockOf(skuId);
  const inShop = Math.floor(stock / 5);
  return WAREHOUSES.map((warehouse, at) => {
    const available = at === 0 ? stock - inShop : inShop;
    const sold = Math.ceil(available / 3);
    const limit = limits.get(`${skuId}|${String(warehouse.id)}`);
    const row: Row = {
      skuId,
      warehouseId: warehouse.id,
      warehouseName: warehouse.name,
      salesInPeriod: sold,
      availableStocks: available,
      suggestNum: Math.max(0, (RESTOCK_LEVELS[at] ?? 0) - available),
    };
    // The second warehouse has no unsold estimate.
    if (at === 0) row.dailySales = Math.max(0, available - 2 * sold);
    return limit ? { ...row, ...limit } : row;
  });
}

function saveRecord(order: unknown): unknown {
  const skuList = body({ body: order } as ApiRequest).skuList;
  if (!Array.isArray(skuList) || skuList.length === 0) return fail(2, '请选择要采购的商品');
  const tid = `OFF-${nextTid++}`;
  records.set(tid, { ...(order as Row), tid });
  return ok({ tid });
}

/** The offline purchase record: its lists, addresses, own goods, stock limits and submissions. */
export const recordRoutes: RouteModule = {
  area: DEMO_AREAS.rvo,
  reset: () => {
    approvalOn = false;
    limits = seedLimits();
    records = seedRecords();
    nextTid = 3001;
  },
  routes: [
    { method: 'GET', path: '/offline/purchase/confirm/supplier/list', handle: () => ok(SUPPLIERS) },
    {
      method: 'GET',
      path: '/offline/purchase/confirm/warehouse/list',
      handle: () => ok(RECEIVING_WAREHOUSES),
    },
    { method: 'GET', path: '/offline/purchase/confirm/payType/list', handle: () => ok(PAY_TYPES) },
    { method: 'GET', path: '/offline/purchase/confirm/shippingMethod/list', handle: () => ok(SHIP_WAYS) },
    { method: 'GET', path: '/offline/purchase/confirm/invoice/list', handle: () => ok(INVOICE_TYPES) },
    { method: 'GET', path: '/approval/switch', handle: () => ok(approvalOn) },
    // The demo's own switch, so a person can reach the approval road: {open: true}.
    {
      method: 'POST',
      path: '/approval/switch',
      handle: (request) => {
        approvalOn = body(request).open === true;
        return ok(approvalOn);
      },
    },
    {
      method: 'GET',
      path: '/address/list',
      handle: (request) => ok(ADDRESSES[request.query.supplierId ?? ''] ?? []),
    },
    // The record form asks with GET, the market discovery with POST.
    { method: 'ANY', path: '/address/getStoreAndAuthInfo', handle: () => ok(STORE_INFO) },
    // The goods list and the own-SKU lookup are the goods routes'.
    {
      method: 'POST',
      path: '/goods/goodswares',
      handle: (request) => ok(texts(body(request).skuIds).flatMap(wareRows)),
    },
    {
      method: 'POST',
      path: '/goods/stockLimit',
      handle: (request) => {
        const asked = body(request);
        const warehouseId = asked.warehouseId;
        if (
          typeof asked.skuId !== 'string' ||
          (typeof warehouseId !== 'string' && typeof warehouseId !== 'number')
        ) {
          return fail(2, '参数错误');
        }
        const read = (value: unknown): number | string | null =>
          typeof value === 'number' || typeof value === 'string' ? value : null;
        limits.set(`${asked.skuId}|${warehouseId}`, {
          upperLimit: read(asked.upperLimit),
          lowerLimit: read(asked.lowerLimit),
        });
        return ok(true);
      },
    },
    {
      method: 'GET',
      path: '/onlineOrder/detail/:tid',
      handle: (request) => {
        const record = records.get(request.params.tid ?? '');
        return record ? ok(record) : fail(2, '采购单不存在');
      },
    },
    { method: 'POST', path: '/offline/purchase/submit', handle: (request) => saveRecord(request.body) },
    { method: 'POST', path: '/offline/approval/submit', handle: (request) => saveRecord(request.body) },
    {
      method: 'POST',
      path: '/offline/purchase/process/modify/v2/:tid',
      handle: (request) => {
        const tid = request.params.tid ?? '';
        if (!records.has(tid)) return fail(2, '采购单不存在');
        records.set(tid, { ...body(request), tid });
        return ok(null);
      },
    },
  ],
};
