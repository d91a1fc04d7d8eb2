// @vitest-environment node
// The demo shop holds together: what one reply says of a goods item, an order or a place, the
// others say too, as the screens that read them draw it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../demoEnv';
import { startTestApi, type TestApi } from '../startTestApi';
import { _getMinPriceInSuppliers } from '../../../src/purchase/goods/list/goodsListRules';
import { supplierRowPrice } from '../../../src/purchase/specPopUp/specPanelRules';
import { GOODS_LIST_ROWS, MILK_PROMOTION_PRICE } from './goodsSeed';
import { RECORD_OWN_SKUS } from './records';

type Row = Record<string, unknown>;

let server: TestApi;

beforeAll(async () => {
  server = await startTestApi();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => server.reset());

async function call(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { status: number; data: unknown };
  expect(reply.status).toBe(1);
  return reply.data;
}

const rvo = (path: string, body?: unknown): Promise<unknown> => call(`/rvo${path}`, body);

async function suppliesOf(ids: string[]): Promise<Record<string, Row[]>> {
  const entries = (await rvo('/goods/goodsupplies', { skuIds: ids })) as { skuId: string; supplies: Row[] }[];
  return Object.fromEntries(entries.map((entry) => [entry.skuId, entry.supplies]));
}

// The lowest price a spec pop-up's supplier rows show, with the promotions it asks for.
async function popUpBest(supplies: Row[]): Promise<number> {
  const query = supplies.map((supply) => ({
    supplierId: supply.supplierId,
    spuId: supply.bindSpuId,
    skuId: supply.bindSkuId,
  }));
  const markets = (await rvo('/goods/markets/list', { goodsMarketQueryFormList: query })) as Record<
    string,
    Record<string, unknown>
  >;
  const shown = supplies.map((supply) =>
    supplierRowPrice({
      supply,
      market: markets[String(supply.supplierId)]?.[String(supply.bindSkuId)],
      isContainer: false,
      multiplies: true,
      showsUnit: false,
    }),
  );
  const prices = shown.flatMap((text) => (text.match(/\d+(\.\d+)?/g) ?? []).map(Number));
  return Math.min(...prices);
}

describe('a goods item has one best price', () => {
  const ids = GOODS_LIST_ROWS.map((row) => String(row.skuId));

  it("the list's \"最优价格\", the detail's price and the spec pop-up's best supply agree for every supplied goods item", async () => {
    // The list asks for a page of rows at once, the detail and the pop-up for one goods item.
    const listed = await suppliesOf(ids);
    const supplied = ids.filter((id) => (listed[id] ?? []).length > 0);
    expect(supplied.length).toBeGreaterThan(40);
    for (const id of supplied) {
      const listBest = _getMinPriceInSuppliers(listed[id] ?? []);
      const own = (await suppliesOf([id]))[id] ?? [];
      const detailBest = _getMinPriceInSuppliers(own);
      expect([id, detailBest]).toEqual([id, listBest]);
      expect([id, await popUpBest(own)]).toEqual([id, listBest]);
    }
  });

  it('the ham reads ￥9 everywhere: its "粮油总汇" supply shows its own step range and has no promotion', async () => {
    const ham = (await suppliesOf(['sku-009']))['sku-009'] ?? [];
    expect(_getMinPriceInSuppliers(ham)).toBe(9);
    expect(ham.find((supply) => supply.supplierId === 'S002')?.priceArea).toBe('9~10');
    const markets = await rvo('/goods/markets/list', {
      goodsMarketQueryFormList: ham.map((supply) => ({
        supplierId: supply.supplierId,
        skuId: supply.bindSkuId,
      })),
    });
    expect(markets).toEqual({});
  });

  it('the milk\'s promotion at "粮油总汇" lowers that supply to the best price and no further', async () => {
    const milk = (await suppliesOf(['milk250'])).milk250 ?? [];
    const best = _getMinPriceInSuppliers(milk);
    expect(MILK_PROMOTION_PRICE).toBeGreaterThanOrEqual(best);
    const s002 = milk.find((supply) => supply.supplierId === 'S002');
    expect(Number(s002?.purchasePrice)).toBeGreaterThan(MILK_PROMOTION_PRICE);
    expect(await popUpBest(milk)).toBe(best);
  });
});

describe("warehouse figures follow each SKU's own stock", () => {
  it.each(
    [...GOODS_LIST_ROWS, ...RECORD_OWN_SKUS].map((row) => [String(row.skuId), Number(row.stock)] as const),
  )('%s: the warehouses hold its stock of %i between them', async (skuId, stock) => {
    const rows = (await rvo('/goods/goodswares', { skuIds: [skuId] })) as Row[];
    expect(rows.map((row) => row.warehouseId)).toEqual(['W0001', 'W0002']);
    expect(rows.reduce((sum, row) => sum + Number(row.availableStocks), 0)).toBe(stock);
    for (const row of rows) {
      expect(Number(row.salesInPeriod)).toBeLessThanOrEqual(Number(row.availableStocks));
      expect(Number(row.suggestNum)).toBeGreaterThanOrEqual(0);
    }
  });

  it('a SKU the shop holds none of has empty warehouses', async () => {
    const rows = (await rvo('/goods/goodswares', { skuIds: ['copy-sku-011'] })) as Row[];
    expect(rows.map((row) => [row.availableStocks, row.suggestNum])).toEqual([
      [0, 100],
      [0, 20],
    ]);
  });
});

describe('bindings and purchase history', () => {
  it('"演示矿泉水 10号" of "S001" is bound to an own water with purchase history', async () => {
    const [binding] = (await rvo('/goods/bindrel', { skuIds: ['sku-010'] })) as Row[];
    const own = String(binding?.skuId);
    const ownRow = [...GOODS_LIST_ROWS, ...RECORD_OWN_SKUS].find((row) => row.skuId === own);
    expect(String(ownRow?.productName)).toContain('矿泉水');
    const history = (await rvo(`/online/purchase/history/buy/numAndPrice?ownSkuId=${own}`)) as Row | null;
    expect(history).toMatchObject({ lastPurchasePrice: ownRow?.lastPurchasePrice });
    expect(Number(history?.historyPurchaseNum)).toBeGreaterThan(0);
  });

  it('an import binds the goods to a new own-SKU copy, which "/goods/bindrel" then returns; a reset forgets it', async () => {
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-011'] })).toEqual([]);
    expect(await rvo('/goods/import', { itemIds: ['spu-011'], type: 1 })).toBe(true);
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-011'] })).toEqual([
      { skuId: 'copy-sku-011', pointFlag: 0 },
    ]);
    // Goods already bound keep their binding.
    await rvo('/goods/import', { itemIds: ['spu-010'], type: 1 });
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-010'] })).toEqual([{ skuId: 'demo-sku-1001' }]);
    server.reset();
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-011'] })).toEqual([]);
  });
});

describe('goods pages', () => {
  it.each(GOODS_LIST_ROWS.map((row) => [String(row.skuId), String(row.spuId)] as const))(
    '%s shows pictures and a description without scripts or forms',
    async (skuId, spuId) => {
      const detail = (await rvo(`/goods/skuDetail/${skuId}`)) as Row;
      expect((detail.imgList as unknown[]).length).toBeGreaterThan(0);
      const address = String(await rvo(`/goods/productDesc?productId=${spuId}`));
      const page = await (await fetch(address)).text();
      expect(page).toContain('<img');
      expect(page).not.toMatch(/<script|<form|\son\w+=|javascript:/i);
    },
  );
});

describe('shops and markets', () => {
  it("each supplier's main category is one its name gives", async () => {
    const page = (await rvo('/supplier/shopInfos')) as { dataList: Row[] };
    const suppliers = page.dataList.filter((shop) => shop.local !== true);
    expect(suppliers.length).toBeGreaterThan(10);
    for (const shop of suppliers) expect(String(shop.shopName)).toContain(String(shop.jobType));
  });

  it('each joined market lies in the city its name gives; one regional market gives no city', async () => {
    const page = (await rvo('/b2bMarket/market/queryJoined', { pageNum: 0, pageSize: 50 })) as {
      dataList: Row[];
    };
    const place = (text: unknown): string => (typeof text === 'string' ? text : '').replace(/[市区]$/, '');
    const cityless = page.dataList.filter((market) => market.city === undefined);
    expect(cityless.map((market) => [market.name, market.area])).toEqual([['浙北水果批发市场', undefined]]);
    for (const market of page.dataList.filter((row) => row.city !== undefined)) {
      const name = String(market.name);
      expect([name, name.startsWith(place(market.city)) || name.startsWith(place(market.area))]).toEqual([
        name,
        true,
      ]);
    }
  });
});

// An offline record's flags, in the order the operation bar reads them.
const recordFlags = (order: Row | undefined): Row => ({
  status: order?.orderStatus,
  audit: order?.showAuditBtn === true,
  modify: order?.showModifyBtn === true,
  cancel: order?.showCancelBtn === true,
  pay: order?.showPayBtn === true,
  receive: order?.showReceiveBtn === true,
});

describe("purchase orders' buttons follow their state", () => {
  const order = async (tid: string): Promise<Row | undefined> =>
    ((await rvo('/demo/purchaseOrders')) as Row[]).find((row) => row.tid === tid);
  const step = (path: string): Promise<unknown> => rvo(path);

  it('a record awaiting confirmation is confirmed, then received and paid, each step clearing what it ends', async () => {
    const awaiting = {
      status: '待确认',
      audit: true,
      modify: true,
      cancel: true,
      pay: false,
      receive: false,
    };
    const confirmed = {
      status: '已确认',
      audit: false,
      modify: true,
      cancel: true,
      pay: true,
      receive: true,
    };
    expect(recordFlags(await order('OFF-2001'))).toEqual(awaiting);
    expect(recordFlags(await order('OFF-2002'))).toEqual(confirmed);

    await step('/offline/purchase/process/audit/OFF-2001');
    expect(recordFlags(await order('OFF-2001'))).toEqual(confirmed);
    await step('/offline/purchase/process/sign/OFF-2001');
    expect(recordFlags(await order('OFF-2001'))).toEqual({
      status: '已收货',
      audit: false,
      modify: false,
      cancel: false,
      pay: true,
      receive: false,
    });
    await step('/offline/purchase/process/pay/OFF-2001');
    expect(recordFlags(await order('OFF-2001'))).toMatchObject({ status: '已完成', pay: false });
  });

  it('a step the state does not offer is refused', async () => {
    for (const path of [
      '/offline/purchase/process/pay/OFF-2001',
      '/offline/purchase/process/sign/OFF-2001',
    ]) {
      const response = await fetch(`${server.origin}/rvo${path}`, { headers: { Authorization: DEMO_TOKEN } });
      expect(((await response.json()) as { status: number }).status).not.toBe(1);
    }
    expect(recordFlags(await order('OFF-2001'))).toMatchObject({ status: '待确认' });
  });

  it("each order's lines are its own SKUs under their names, and its total is theirs", async () => {
    const orders = (await rvo('/demo/purchaseOrders')) as Row[];
    for (const row of orders) {
      const lines = row.itemOrders as Row[];
      for (const line of lines) {
        const sku = RECORD_OWN_SKUS.find((entry) => entry.skuId === line.skuId);
        expect([line.skuId, line.itemName]).toEqual([line.skuId, sku?.productName]);
      }
      const total = lines.reduce(
        (sum, line) => sum + Number(line.initItemPrice) * Number(line.itemNumber),
        0,
      );
      expect([row.tid, Number(row.totalTradeCash)]).toEqual([row.tid, Math.round(total * 100) / 100]);
    }
  });

  it("the demo cashier's 『已完成支付』 settles the order as its pay request does", async () => {
    const page = await fetch(`${server.origin}/cashier/paid?orderNo=OLP-1001`, { method: 'POST' });
    expect(await page.text()).toContain('支付完成');
    const paid = await order('OLP-1001');
    expect(paid).toMatchObject({ orderStatus: '待发货', showPayBtn: false, showCancelBtn: false });
    // An order the cashier does not know is not paid.
    const again = await fetch(`${server.origin}/cashier/paid?orderNo=UNKNOWN-1`, { method: 'POST' });
    expect(await again.text()).toContain('订单不存在');
  });
});

describe('dispatch settings follow the order source', () => {
  it('only a Meituan order is offered Meituan self-delivery', async () => {
    const orders = (await rvo('/order/demo/sales-list')) as Row[];
    expect(orders.some((row) => row.deviceType === 'MT')).toBe(true);
    for (const row of orders) {
      const setting = (await rvo(`/dispatch/setting?tid=${String(row.tid)}`)) as Row;
      expect([row.tid, setting.supportMtSelfShip]).toEqual([row.tid, row.deviceType === 'MT']);
      expect(setting.supportSelfShip).toBe(true);
    }
  });
});
