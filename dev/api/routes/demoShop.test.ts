// @vitest-environment node
// The demo shop holds together: what one reply says of a goods item, an order or a place, the
// others say too, as the screens that read them draw it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../demoEnv';
import { startTestApi, type TestApi } from '../startTestApi';
import { _getMinPriceInSuppliers } from '../../../src/purchase/goods/list/goodsListRules';
import { supplierRowPrice } from '../../../src/purchase/specPopUp/specPanelRules';
import { sourceTagOf } from '../../../src/storeops/orderSources';
import { GOODS_LIST_ROWS, MILK_PROMOTION_PRICE } from './goodsSeed';
import { RECORD_OWN_SKUS } from './records';

/**
 * Replies are read as loose records; the tests convert fields with Number or String where a
 * calculation or lookup needs it.
 */
type Row = Record<string, unknown>;

/**
 * Shared by the whole file, so anything a test changes on the server stays until the next reset.
 */
let server: TestApi;

beforeAll(async () => {
  server = await startTestApi();
});
afterAll(async () => {
  await server.close();
});
// Several tests bind goods, move orders on or pay them; without this reset their results would
// depend on the order in which they run.
beforeEach(() => server.reset());

/**
 * Sends a GET without a body and a POST with one, then returns only the data of the reply. The
 * envelope must say status 1, so a refused request fails the test right here. A test that expects
 * a refusal has to use fetch itself.
 */
async function call(path: string, body?: unknown, shop = ''): Promise<unknown> {
  const response = await fetch(`${server.origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    // The app names the supplier shop it is in with every request.
    headers: { Authorization: DEMO_TOKEN, 'Content-Type': 'application/json', supId: shop },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { status: number; data: unknown };
  expect(reply.status).toBe(1);
  return reply.data;
}

/**
 * Shorthand for the shop's area. The cashier pages lie outside it and are fetched by their full
 * path.
 */
const rvo = (path: string, body?: unknown, shop?: string): Promise<unknown> =>
  call(`/rvo${path}`, body, shop);

/**
 * Ids as strings, since they serve as keys into the result of suppliesOf.
 */
const ownIds = GOODS_LIST_ROWS.map((row) => String(row.skuId));

// The goods a supplier's shop lists, every page.
async function shopGoods(shop: string): Promise<Row[]> {
  const rows: Row[] = [];
  // Pages count from 0, and one with fewer than 100 rows is the last. With exactly 200 goods,
  // pages 0 and 1 are full and an empty page 2 ends the loop.
  for (let pageNum = 0; ; pageNum += 1) {
    const page = (await rvo(`/goods/v2/list?supId=${shop}&pageNum=${pageNum}&pageSize=100`)) as {
      dataList: Row[];
    };
    rows.push(...page.dataList);
    if (page.dataList.length < 100) return rows;
  }
}

/**
 * Asks for all ids in one request and turns the list of entries into a lookup by SKU id. An id the
 * reply leaves out reads as undefined despite the type, hence the "?? []" at the callers.
 */
async function suppliesOf(ids: string[]): Promise<Record<string, Row[]>> {
  const entries = (await rvo('/goods/goodsupplies', { skuIds: ids })) as { skuId: string; supplies: Row[] }[];
  return Object.fromEntries(entries.map((entry) => [entry.skuId, entry.supplies]));
}

// The lowest price a spec pop-up's supplier rows show, with the promotions it asks for.
async function popUpBest(supplies: Row[]): Promise<number> {
  // Promotions are asked for the supplier's own ids (bindSpuId, bindSkuId), not for the shop's
  // SKU.
  const query = supplies.map((supply) => ({
    supplierId: supply.supplierId,
    spuId: supply.bindSpuId,
    skuId: supply.bindSkuId,
  }));
  // The reply is nested: supplier id first, then the supplier's SKU id. If either is absent, the
  // row is priced without a promotion.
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
  // Takes the numbers out of the text as drawn: "9~10" gives 9 and 10, and the lower one wins. Any
  // digit in the text counts as a price. Without supplies the result is Infinity, so callers pass
  // goods that have some.
  const prices = shown.flatMap((text) => (text.match(/\d+(\.\d+)?/g) ?? []).map(Number));
  return Math.min(...prices);
}

describe('a goods item has one best price', () => {
  const ids = GOODS_LIST_ROWS.map((row) => String(row.skuId));

  it("the list's \"最优价格\", the detail's price and the spec pop-up's best supply agree for every supplied goods item", async () => {
    // The list asks for a page of rows at once, the detail and the pop-up for one goods item.
    const listed = await suppliesOf(ids);
    const supplied = ids.filter((id) => (listed[id] ?? []).length > 0);
    // Guards the loop below, which would pass without checking anything if the supplies came back
    // empty.
    expect(supplied.length).toBeGreaterThan(40);
    for (const id of supplied) {
      const listBest = _getMinPriceInSuppliers(listed[id] ?? []);
      // Asked again for this id alone: the answer must not depend on which other goods were in the
      // request.
      const own = (await suppliesOf([id]))[id] ?? [];
      const detailBest = _getMinPriceInSuppliers(own);
      // The id stands on both sides so that a failure names the goods item.
      expect([id, detailBest]).toEqual([id, listBest]);
      expect([id, await popUpBest(own)]).toEqual([id, listBest]);
    }
  });

  it('the ham reads ￥9 everywhere: its "粮油总汇" supply shows its own step range and has no promotion', async () => {
    const ham = (await suppliesOf(['sku-009']))['sku-009'] ?? [];
    expect(_getMinPriceInSuppliers(ham)).toBe(9);
    // The lower end of this range is the 9 expected as the best price above.
    expect(ham.find((supply) => supply.supplierId === 'S002')?.priceArea).toBe('9~10');
    const markets = await rvo('/goods/markets/list', {
      goodsMarketQueryFormList: ham.map((supply) => ({
        supplierId: supply.supplierId,
        skuId: supply.bindSkuId,
      })),
    });
    // Empty as a whole: none of the ham's suppliers has a promotion, not just "S002".
    expect(markets).toEqual({});
  });

  it('the milk\'s promotion at "粮油总汇" lowers that supply to the best price and no further', async () => {
    const milk = (await suppliesOf(['milk250'])).milk250 ?? [];
    const best = _getMinPriceInSuppliers(milk);
    // The promotion may equal the best price but not undercut it; otherwise the list, which
    // compares supplies without asking for promotions, would show more than the pop-up.
    expect(MILK_PROMOTION_PRICE).toBeGreaterThanOrEqual(best);
    const s002 = milk.find((supply) => supply.supplierId === 'S002');
    // The supply's regular price has to be above the promotion, or the promotion would lower
    // nothing.
    expect(Number(s002?.purchasePrice)).toBeGreaterThan(MILK_PROMOTION_PRICE);
    // The pop-up applies the promotion and must still arrive at the list's best price.
    expect(await popUpBest(milk)).toBe(best);
  });

  it("a supplier's supply of an own SKU asks what its shop's list, detail and pop-up ask", async () => {
    const listed = await suppliesOf(ownIds);
    const checked: string[] = [];
    for (const id of ownIds) {
      for (const supply of listed[id] ?? []) {
        const shop = String(supply.supplierId);
        // The comparison is made for the shop "S001" alone; supplies of other suppliers are passed
        // over.
        if (shop !== 'S001') continue;
        const detail = (await rvo(`/goods/skuDetail/${id}`, undefined, shop)) as Row;
        // Both sides are brought into one shape, as the detail says "priceModel" and the supply
        // "priceMode". Mode 1 compares the step ranges, any other mode the single price, so a
        // difference in mode fails as well as a difference in price.
        const asked =
          Number(detail.priceModel) === 1
            ? { priceMode: 1, steps: detail.priceArea }
            : { priceMode: 2, price: Number(detail.levelPrice) };
        const supplied =
          Number(supply.priceMode) === 1
            ? { priceMode: 1, steps: supply.stepPriceArea }
            : { priceMode: 2, price: Number(supply.purchasePrice) };
        expect([id, supplied]).toEqual([id, asked]);
        checked.push(id);
      }
    }
    // Shows that the loop reached at least the ham; with no "S001" supplies it would have compared
    // nothing.
    expect(checked).toContain('sku-009');
  });

  it('no tagline claims a discount: the online detail draws none', async () => {
    for (const id of ownIds) {
      const detail = (await rvo(`/goods/skuDetail/${id}`)) as Row;
      // A detail without a tagline counts as an empty text, which passes.
      expect([id, typeof detail.salePoint === 'string' ? detail.salePoint : '']).not.toEqual([
        id,
        expect.stringMatching(/折扣|特价|优惠/),
      ]);
    }
  });
});

describe("warehouse figures follow each SKU's own stock", () => {
  // One test per SKU, from the goods list and the purchase records together, so that a failure
  // names the SKU and its stock.
  it.each(
    [...GOODS_LIST_ROWS, ...RECORD_OWN_SKUS].map((row) => [String(row.skuId), Number(row.stock)] as const),
  )('%s: the warehouses hold its stock of %i between them', async (skuId, stock) => {
    const rows = (await rvo('/goods/goodswares', { skuIds: [skuId] })) as Row[];
    // The order is part of the check: both warehouses come back, "W0001" first, whatever the
    // stock.
    expect(rows.map((row) => row.warehouseId)).toEqual(['W0001', 'W0002']);
    // The parts must add up exactly. A stock of 7 may be split into 4 and 3, but rounding both
    // down to 3 would lose one and fail.
    expect(rows.reduce((sum, row) => sum + Number(row.availableStocks), 0)).toBe(stock);
    for (const row of rows) {
      // Sales in the period may not exceed what the same warehouse has available, and a suggestion
      // may be 0 but not negative.
      expect(Number(row.salesInPeriod)).toBeLessThanOrEqual(Number(row.availableStocks));
      expect(Number(row.suggestNum)).toBeGreaterThanOrEqual(0);
    }
  });

  it('a SKU the shop holds none of has empty warehouses', async () => {
    // This is the id an import gives the copy of "sku-011". It is asked here without an import,
    // and still gets its two warehouse rows.
    const rows = (await rvo('/goods/goodswares', { skuIds: ['copy-sku-011'] })) as Row[];
    expect(rows.map((row) => [row.availableStocks, row.suggestNum])).toEqual([
      [0, 100],
      [0, 20],
    ]);
  });
});

describe('bindings and purchase history', () => {
  it('"演示矿泉水 10号" of "S001" is bound to an own water with purchase history', async () => {
    // The request names the supplier's SKU; the "skuId" in the reply is the shop's own SKU bound
    // to it.
    const [binding] = (await rvo('/goods/bindrel', { skuIds: ['sku-010'] })) as Row[];
    const own = String(binding?.skuId);
    const ownRow = [...GOODS_LIST_ROWS, ...RECORD_OWN_SKUS].find((row) => row.skuId === own);
    // Also catches an own SKU found in neither list: its name would read "undefined", and the
    // price compared below would have no row behind it.
    expect(String(ownRow?.productName)).toContain('矿泉水');
    const history = (await rvo(`/online/purchase/history/buy/numAndPrice?ownSkuId=${own}`)) as Row | null;
    expect(history).toMatchObject({ lastPurchasePrice: ownRow?.lastPurchasePrice });
    expect(Number(history?.historyPurchaseNum)).toBeGreaterThan(0);
  });

  it('an import binds the goods to a new own-SKU copy, which "/goods/bindrel" then returns; a reset forgets it', async () => {
    // Unbound at first, so the binding found after the import can only come from the import.
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-011'] })).toEqual([]);
    // Import takes SPU ids, while bindings are looked up by SKU id; "spu-011" and "sku-011" are
    // the same goods.
    expect(await rvo('/goods/import', { itemIds: ['spu-011'], type: 1 })).toBe(true);
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-011'] })).toEqual([
      { skuId: 'copy-sku-011', pointFlag: 0 },
    ]);
    // Goods already bound keep their binding.
    await rvo('/goods/import', { itemIds: ['spu-010'], type: 1 });
    // Importing bound goods again must not replace "demo-sku-1001" with a new copy.
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-010'] })).toEqual([{ skuId: 'demo-sku-1001' }]);
    // An extra reset in mid-test, to see that bindings made by an import go with it.
    server.reset();
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-011'] })).toEqual([]);
  });

  it('each supplier\'s SKU that supplies an own SKU is bound to one in its shop; the soda of "S001" stays unbound', async () => {
    const listed = await suppliesOf(ownIds);
    for (const id of ownIds) {
      for (const supply of listed[id] ?? []) {
        const shop = String(supply.supplierId);
        // The binding is looked up inside the supplier's shop, under the same id as the own SKU,
        // and there must be exactly one.
        const binding = (await rvo('/goods/bindrel', { skuIds: [id] }, shop)) as Row[];
        expect([shop, id, binding.length]).toEqual([shop, id, 1]);
      }
    }
    const s001 = (await shopGoods('S001')).map((row) => row.skuId);
    // Makes sure the soda is on sale at "S001"; the empty binding on the next line would otherwise
    // also fit goods the shop does not have.
    expect(s001).toContain('sku-011');
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-011'] }, 'S001')).toEqual([]);
    // The other half of the same rule: the shop where the soda is unbound does not appear among
    // its suppliers.
    expect((listed['sku-011'] ?? []).map((supply) => supply.supplierId)).toEqual(['S002']);
  });

  it("a binding made in one shop is that shop's", async () => {
    // "bindSkuId" is the supplier's SKU, by which the binding is found again, and "skuId" the own
    // SKU it returns.
    await rvo('/goods/bindSkus', { bundSkus: [{ skuId: 'milk250', bindSkuId: 'sku-006' }] }, 'S002');
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-006'] }, 'S002')).toEqual([{ skuId: 'milk250' }]);
    // The same SKU asked from another shop stays unbound, so bindings are kept by shop and not by
    // SKU alone.
    expect(await rvo('/goods/bindrel', { skuIds: ['sku-006'] }, 'S001')).toEqual([]);
  });

  it("every own SKU the shop has bought has a purchase history whose last price is its rows' last price", async () => {
    // A row without a last price turns into NaN, which is not above 0, so it drops out together
    // with the rows priced 0.
    const bought = [...GOODS_LIST_ROWS, ...RECORD_OWN_SKUS].filter(
      (row) => Number(row.lastPurchasePrice) > 0,
    );
    // Keeps the loop from passing on an almost empty list.
    expect(bought.length).toBeGreaterThan(30);
    for (const row of bought) {
      const history = (await rvo(
        `/online/purchase/history/buy/numAndPrice?ownSkuId=${String(row.skuId)}`,
      )) as Row;
      expect([row.skuId, history?.lastPurchasePrice]).toEqual([row.skuId, row.lastPurchasePrice]);
      // The total includes the last purchase, so it can equal that quantity but not be less.
      expect(Number(history.historyPurchaseNum)).toBeGreaterThanOrEqual(Number(history.lastPurchaseNum));
    }
    // A SKU never bought has none.
    expect(await rvo('/online/purchase/history/buy/numAndPrice?ownSkuId=sku-006')).toBeNull();
  });

  it("the bind pop-up's goods are switched on or off as the goods list shows them", async () => {
    const page = (await rvo('/goods/sku4bind?pageSize=100')) as { dataList: Row[] };
    // Compares ids, order and switch in one go. The pop-up answers with a boolean where the list
    // holds a number, hence the "=== 1" on the list's side.
    expect(page.dataList.map((row) => [row.skuId, row.enabled])).toEqual(
      GOODS_LIST_ROWS.map((row) => [row.skuId, row.enabled === 1]),
    );
  });
});

describe('goods pages', () => {
  it("in a supplier's shop a goods item's detail tells that supplier's stock; no supply is below 0", async () => {
    const listed = await suppliesOf(ownIds);
    for (const id of ownIds) {
      for (const supply of listed[id] ?? []) {
        // Checked before the comparison with the detail, since two equal negative figures would
        // agree with each other.
        expect([id, supply.supplierId, Number(supply.stock) >= 0]).toEqual([id, supply.supplierId, true]);
        const detail = (await rvo(`/goods/skuDetail/${id}`, undefined, String(supply.supplierId))) as Row;
        // The same SKU id gives another stock when the request comes from a supplier's shop: the
        // detail then has to repeat the supply's figure.
        expect([id, supply.supplierId, detail.stock]).toEqual([id, supply.supplierId, supply.stock]);
      }
    }
    // The shop's own detail keeps the shop's stock.
    expect(((await rvo('/goods/skuDetail/milk250')) as Row).stock).toBe(320);
  });

  it('every goods item has a spec name, and its list row shows the first picture of its detail', async () => {
    for (const row of GOODS_LIST_ROWS) {
      const detail = (await rvo(`/goods/skuDetail/${String(row.skuId)}`)) as Row;
      expect([row.skuId, String(detail.specName) !== '']).toEqual([row.skuId, true]);
      // The list and the detail name the picture separately; an exact match keeps it from changing
      // when the user opens the goods.
      expect([row.skuId, row.img]).toEqual([row.skuId, (detail.imgList as unknown[])[0]]);
    }
  });
  it.each(GOODS_LIST_ROWS.map((row) => [String(row.skuId), String(row.spuId)] as const))(
    '%s shows pictures and a description without scripts or forms',
    async (skuId, spuId) => {
      const detail = (await rvo(`/goods/skuDetail/${skuId}`)) as Row;
      expect((detail.imgList as unknown[]).length).toBeGreaterThan(0);
      // The description is asked by SPU id, and the reply is the address of a page, not its text,
      // so a second request fetches it.
      const address = String(await rvo(`/goods/productDesc?productId=${spuId}`));
      const page = await (await fetch(address)).text();
      expect(page).toContain('<img');
      // Looks for script and form tags, inline handlers such as " onclick=" and "javascript:"
      // addresses, in upper or lower case.
      expect(page).not.toMatch(/<script|<form|\son\w+=|javascript:/i);
    },
  );
});

describe('shops and markets', () => {
  it("each shop's count is of the SPUs its goods list holds; the shop without goods lists none", async () => {
    const page = (await rvo('/supplier/shopInfos')) as { dataList: Row[] };
    // The list mixes suppliers with the user's own shop, marked "local", which is checked
    // separately at the end.
    for (const shop of page.dataList.filter((row) => row.local !== true)) {
      const rows = await shopGoods(String(shop.shopId));
      // Several SKUs of one SPU count once: three rows with two different SPU ids give 2.
      expect([shop.shopId, shop.spuCount]).toEqual([shop.shopId, new Set(rows.map((row) => row.spuId)).size]);
    }
    expect(page.dataList.find((row) => row.shopId === 'S013')?.spuCount).toBe(0);
    const own = page.dataList.find((row) => row.local === true);
    // The own shop's count is taken from the seed rows instead of its list pages.
    expect(own?.spuCount).toBe(new Set(GOODS_LIST_ROWS.map((row) => row.spuId)).size);
  });
  it("each supplier's main category is one its name gives", async () => {
    const page = (await rvo('/supplier/shopInfos')) as { dataList: Row[] };
    const suppliers = page.dataList.filter((shop) => shop.local !== true);
    // With no suppliers in the reply, the loop after this would pass unseen.
    expect(suppliers.length).toBeGreaterThan(10);
    for (const shop of suppliers) expect(String(shop.shopName)).toContain(String(shop.jobType));
  });

  it('each joined market lies in the city its name gives; one regional market gives no city', async () => {
    const page = (await rvo('/b2bMarket/market/queryJoined', { pageNum: 0, pageSize: 50 })) as {
      dataList: Row[];
    };
    // Drops one closing "市" or "区", so "杭州市" becomes "杭州" and can be found at the start of a
    // market's name.
    const place = (text: unknown): string => (typeof text === 'string' ? text : '').replace(/[市区]$/, '');
    const cityless = page.dataList.filter((market) => market.city === undefined);
    // Pins the exception by name: one market without a city, and it gives no area either. A second
    // one losing its city would fail here instead of being skipped below.
    expect(cityless.map((market) => [market.name, market.area])).toEqual([['浙北水果批发市场', undefined]]);
    for (const market of page.dataList.filter((row) => row.city !== undefined)) {
      // Either the city or the area may open the name, as some markets are called after their
      // district.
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
  // Reads the list anew on each call, so the flags are those after the latest step and not a copy
  // from before it.
  const order = async (tid: string): Promise<Row | undefined> =>
    ((await rvo('/demo/purchaseOrders')) as Row[]).find((row) => row.tid === tid);
  // A step goes through the checking helper, so one that is refused fails the test at once.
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
    // "OFF-2002" starts in the state "OFF-2001" reaches by its audit, which lets one set of flags
    // serve both.
    expect(recordFlags(await order('OFF-2002'))).toEqual(confirmed);

    await step('/offline/purchase/process/audit/OFF-2001');
    expect(recordFlags(await order('OFF-2001'))).toEqual(confirmed);
    await step('/offline/purchase/process/sign/OFF-2001');
    // Receiving ends changing and cancelling, but payment is still due, so its button stays.
    expect(recordFlags(await order('OFF-2001'))).toEqual({
      status: '已收货',
      audit: false,
      modify: false,
      cancel: false,
      pay: true,
      receive: false,
    });
    await step('/offline/purchase/process/pay/OFF-2001');
    // With the goods already received, payment is the last step and completes the record.
    expect(recordFlags(await order('OFF-2001'))).toMatchObject({ status: '已完成', pay: false });
  });

  it('a step the state does not offer is refused', async () => {
    // "OFF-2001" still awaits confirmation here, and both paying and receiving need that first.
    for (const path of [
      '/offline/purchase/process/pay/OFF-2001',
      '/offline/purchase/process/sign/OFF-2001',
    ]) {
      // Fetched directly, because the helper would fail on the very status this test expects.
      const response = await fetch(`${server.origin}/rvo${path}`, { headers: { Authorization: DEMO_TOKEN } });
      expect(((await response.json()) as { status: number }).status).not.toBe(1);
    }
    // A refusal must also leave the record as it was, not just report an error.
    expect(recordFlags(await order('OFF-2001'))).toMatchObject({ status: '待确认' });
  });

  it("each order's lines are its own SKUs under their names, and its total is theirs", async () => {
    const orders = (await rvo('/demo/purchaseOrders')) as Row[];
    for (const row of orders) {
      const lines = row.itemOrders as Row[];
      for (const line of lines) {
        // An SKU unknown to the records gives no name here, so the comparison fails and shows the
        // id.
        const sku = RECORD_OWN_SKUS.find((entry) => entry.skuId === line.skuId);
        expect([line.skuId, line.itemName]).toEqual([line.skuId, sku?.productName]);
      }
      const total = lines.reduce(
        (sum, line) => sum + Number(line.initItemPrice) * Number(line.itemNumber),
        0,
      );
      // Rounded to cents first, since 3 × 0.1 adds up to 0.30000000000000004 and would not equal a
      // total of 0.3.
      expect([row.tid, Number(row.totalTradeCash)]).toEqual([row.tid, Math.round(total * 100) / 100]);
    }
  });

  it("an order card's line reads name + spec: the name ends before its spec", async () => {
    const orders = (await rvo('/demo/purchaseOrders')) as Row[];
    for (const line of orders.flatMap((row) => row.itemOrders as Row[])) {
      const name = String(line.itemName);
      const spec = String(line.productSpecification);
      // The card puts the spec straight after the name, so the name must bring its own closing
      // blank. It must not end in the spec already, or the card would show it twice.
      expect([name, spec, name.endsWith(' '), name.trim().endsWith(spec)]).toEqual([name, spec, true, false]);
    }
  });

  it("the demo cashier's 『已完成支付』 settles the order as its pay request does", async () => {
    // Posts to the address the cashier's form uses, without a token, as the page in the web view
    // does.
    const page = await fetch(`${server.origin}/cashier/paid?orderNo=OLP-1001`, { method: 'POST' });
    expect(await page.text()).toContain('支付完成');
    const paid = await order('OLP-1001');
    // Read back through the order list: the payment has to change the order itself, not just the
    // page shown.
    expect(paid).toMatchObject({ orderStatus: '待发货', showPayBtn: false, showCancelBtn: false });
    // An order the cashier does not know is not paid.
    const again = await fetch(`${server.origin}/cashier/paid?orderNo=UNKNOWN-1`, { method: 'POST' });
    // An unknown order gets its own message, apart from the one for too low a balance.
    expect(await again.text()).toContain('订单不存在');
  });
});

describe('dispatch settings follow the order source', () => {
  it("a sales order's 合计 is its goods', a pickup carries no delivery, and one source tags it", async () => {
    const orders = (await rvo('/order/demo/sales-list')) as Row[];
    for (const row of orders) {
      // Summed in whole cents to keep fractions from drifting: 19.99 × 100 is slightly under 1999
      // and is rounded back to it. No quantity is multiplied in; one sale price counts per goods
      // row.
      const goods = (row.goods as Row[]).reduce(
        (sum, item) => sum + Math.round(Number(item.salePrice) * 100),
        0,
      );
      expect([row.tid, Number(row.total)]).toEqual([row.tid, goods / 100]);
      if (row.shipType === 'self') {
        // The pickup keeps its code "self", while both delivery time fields must be absent, not
        // merely empty.
        expect([row.tid, row.shipTypeCode, row.formatReceiveTime, row.receiveStartTime]).toEqual([
          row.tid,
          'self',
          undefined,
          undefined,
        ]);
      }
      // An Eleme order (its tid) gets its tag from the tid, so its source code tags nothing else.
      if (String(row.tid).startsWith('TELE')) expect(sourceTagOf(String(row.deviceType))).toBeUndefined();
    }
    // Without a pickup among the orders, the branch above would never have run.
    expect(orders.some((row) => row.shipType === 'self')).toBe(true);
  });
  it('only a Meituan order is offered Meituan self-delivery', async () => {
    const orders = (await rvo('/order/demo/sales-list')) as Row[];
    // A Meituan order must be present, or the loop would only show that the option is off.
    expect(orders.some((row) => row.deviceType === 'MT')).toBe(true);
    for (const row of orders) {
      const setting = (await rvo(`/dispatch/setting?tid=${String(row.tid)}`)) as Row;
      // Compared in both directions: on for the Meituan source, and off, not missing, for the
      // others.
      expect([row.tid, setting.supportMtSelfShip]).toEqual([row.tid, row.deviceType === 'MT']);
      // The shop's own delivery does not depend on the source and is offered for all listed
      // orders.
      expect(setting.supportSelfShip).toBe(true);
    }
  });
});
