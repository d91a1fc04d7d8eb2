/*
 * Runs the three store classes against a test server and judges them by its request log, the
 * store's state and the announced events. A case usually sets AppContext and server overrides
 * first and opens a store afterwards, because a start reads both. init resolves when loading ends,
 * while the spec matrix, promotions and supply stock may still be on their way, hence the waits
 * before many assertions. startEnded settles later, once the start has told its failed loads. The
 * groups go from normal starts through failed replies and refused adds to choices that restart the
 * sheet.
 */
import { fail, ok } from '../../../dev/api/envelope';
import { RawReply } from '../../../dev/api/routeTypes';
import { AppContext } from '../../runtime/AppContext';
import { BusinessGoodsSpecStore } from './BusinessGoodsSpecStore';
import { GoodsSpecStore } from './GoodsSpecStore';
import { LibraryGoodsSpecStore } from './LibraryGoodsSpecStore';
import { arrival, gate, ONLINE, plain, received, SUPPLIER, setUpSpecTests } from './specTestKit';
import type { SpecPopupProps } from './specTypes';

const kit = setUpSpecTests();
/**
 * Asked at each use, so nothing holds on to a server from the time the module loads.
 */
const server = () => kit.server();

/**
 * Names neither a warehouse nor a supplier, so a start with these props falls to the first entry
 * of both lists.
 */
const MILK = { spuId: 'spu-milk', skuId: 'milk250', buyCount: 0 };

async function open(props: SpecPopupProps, StoreClass = GoodsSpecStore): Promise<GoodsSpecStore> {
  const store = new StoreClass(props);
  await store.init(props);
  return store;
}

// The spec matrix is the last reply of a start.
async function specLoaded(store: GoodsSpecStore, goodsId: string): Promise<void> {
  // The logged request only proves that the matrix was asked for; the SKU's presence in goodsList
  // shows that a matrix has been stored.
  await vi.waitFor(() => {
    expect(plain(store, 'goodsId')).toBe(goodsId);
    expect(received(server(), '/goods/specs/').length).toBeGreaterThan(0);
    expect((plain(store, 'goodsList') as { id: string }[]).some((sku) => sku.id === goodsId)).toBe(true);
  });
}

describe('start sequence, online purchase', () => {
  it('awaits detail and warehouse stock, then the spec matrix; the first warehouse and supply are chosen', async () => {
    const onRefreshEnd = vi.fn();
    const store = await open({ ...MILK, onRefreshEnd });

    // Read without a wait: loading must already be false when init resolves.
    expect(store.state().get('loading')).toBe(false);
    expect(onRefreshEnd).toHaveBeenCalledTimes(1);
    await specLoaded(store, 'milk250');
    await vi.waitFor(() => expect(store.state().get('supplierStock')).toBe(1200));

    // Compares places in the server's log. Supplies and warehouse stock must both come after the
    // detail, but no order between those two is claimed, nor between promotions and supply stock.
    const at = (path: string): number => arrival(server(), path);
    expect(at('/goods/skuDetail/milk250')).toBeLessThan(at('/goods/goodsupplies'));
    expect(at('/goods/skuDetail/milk250')).toBeLessThan(at('/goods/goodswares'));
    expect(at('/goods/goodswares')).toBeLessThan(at('/goods/specs/spu-milk'));
    expect(at('/goods/goodsupplies')).toBeLessThan(at('/goods/markets/list'));
    expect(at('/goods/goodsupplies')).toBeLessThan(at('/goods/itemstock'));
    // The binding belongs to supplier purchase; here the opened SKU is already the shop's own.
    expect(received(server(), '/goods/bindrel')).toEqual([]);
    expect(received(server(), '/goods/goodswares')[0]?.body).toEqual({ skuIds: ['milk250'] });
    expect(received(server(), '/goods/itemstock')[0]?.query).toEqual({
      skuId: 'S001_milk250',
      ownId: 'S001',
    });
    expect(received(server(), '/online/purchase/history')[0]?.query).toEqual({ ownSkuId: 'milk250' });
    // Each row carries the supply's own SPU and SKU ids, not the shop's spu-milk and milk250.
    expect(received(server(), '/goods/markets/list')[0]?.body).toEqual({
      goodsMarketQueryFormList: [
        { supplierId: 'S001', spuId: 'S001_spumilk', skuId: 'S001_milk250' },
        { supplierId: 'S002', spuId: 'S002_spumilk', skuId: 'S002_milk250' },
        { supplierId: 'S003', spuId: 'S003_spumilk', skuId: 'S003_milk250' },
      ],
    });

    // The state holds list positions and the getters turn them into ids: position 0 gives W0001.
    // currentSupplierId holds a position as well, despite its name.
    expect([store.state().get('currentWarehouse'), store.getWarehouseId()]).toEqual([0, 'W0001']);
    expect([store.state().get('currentSupplierId'), store.getSupplierId()]).toEqual([0, 'S001']);
    expect(plain(store, 'checkList')).toEqual(['v250', 'vsingle']);
    // The dot makes this a nested lookup: first the supplier id, then that supplier's SKU id.
    await vi.waitFor(() => expect(plain(store, 'supplierGoodsMarkets')).toHaveProperty('S002.S002_milk250'));
    expect(plain(store, 'skuOrderStatistics')).toEqual({
      historyPurchaseNum: 240,
      lastPurchaseNum: 24,
      lastPurchasePrice: 5,
    });
    // The first warehouse and supply are chosen silently; the goods_detail events belong to
    // choices made later.
    expect(kit.events()).toEqual([]);
  });

  it('ends loading before the spec matrix has arrived', async () => {
    // Holds the matrix reply back until held.open(), then passes the request on to the seeded
    // answer. Without the hold the reply could arrive before the state is read.
    const held = gate();
    server().override('/goods/specs/', async (_request, next) => {
      await held.wait;
      return next();
    });
    const store = await open(MILK);
    expect(store.state().get('loading')).toBe(false);
    expect(plain(store, 'specSorted')).toEqual([]);
    held.open();
    await specLoaded(store, 'milk250');
    expect(plain(store, 'specSorted')).toHaveLength(2);
  });

  it('takes the opener’s warehouse position and supplier id (goods detail)', async () => {
    // The two props differ in kind: warehouseId is a position, so 1 means W0002, while supplierId
    // is a real id that is looked up among the supplies and found at position 1.
    const store = await open({ ...MILK, warehouseId: 1, supplierId: 'S002' });
    // unitConversionNum is 24 for S002 and 12 for the first supply, so the number tells whose
    // units were taken.
    await vi.waitFor(() => expect(store.state().get('unitConversionNum')).toBe(24));
    expect([store.state().get('currentWarehouse'), store.getWarehouseId()]).toEqual([1, 'W0002']);
    expect([store.state().get('currentSupplierId'), store.getSupplierId()]).toEqual([1, 'S002']);
    // A single entry: the first supply's stock is not asked for on the way to S002.
    expect(received(server(), '/goods/itemstock').map((request) => request.query)).toEqual([
      { skuId: 'S002_milk250', ownId: 'S002' },
    ]);
  });

  it('asks no supply stock for a supplier id that matches no supply', async () => {
    const store = await open({ ...MILK, supplierId: 'S999' });
    await vi.waitFor(() => expect(received(server(), '/goods/markets/list')).toHaveLength(1));
    await specLoaded(store, 'milk250');
    // Checked after the promotions request and the matrix have come in, so that a stray stock
    // request has had time to show up in the log.
    expect(received(server(), '/goods/itemstock')).toEqual([]);
    // The getter still falls back to the first supply, although no stock was loaded for it.
    expect(store.getSupplierId()).toBe('S001');
  });

  it('sends no warehouse request with the warehouse switch off', async () => {
    // Must be set before the store opens, because the start decides by it whether to ask for
    // warehouse stock.
    AppContext.omsOpen = '0';
    const store = await open(MILK);
    await specLoaded(store, 'milk250');
    expect(received(server(), '/goods/goodswares')).toEqual([]);
    expect(store.getWarehouseId()).toBeUndefined();
  });

  it('posts an empty promotions query and asks no stock when the goods has no supply', async () => {
    server().override('/goods/goodsupplies', () => ok([{ skuId: 'milk250', supplies: [] }]));
    const store = await open(MILK);
    await vi.waitFor(() => expect(received(server(), '/goods/markets/list')).toHaveLength(1));
    await specLoaded(store, 'milk250');
    // The query is sent even with no rows, which also gives the case a request to wait for.
    expect(received(server(), '/goods/markets/list')[0]?.body).toEqual({ goodsMarketQueryFormList: [] });
    expect(received(server(), '/goods/itemstock')).toEqual([]);
    expect(plain(store, 'goodSupplier')).toEqual([{ skuId: 'milk250', supplies: [] }]);
    expect(store.getSupplierId()).toBeUndefined();
  });

  it.each<[string, typeof GoodsSpecStore, boolean]>([
    ['the purchase module’s copy takes the first supply’s units', GoodsSpecStore, false],
    ['the business kit’s copy keeps the goods’ own', BusinessGoodsSpecStore, true],
    ['the library’s copy keeps the goods’ own', LibraryGoodsSpecStore, true],
  ])('container-only goods: %s', async (_case, StoreClass, container) => {
    // The SKU is ordered only by the box; its first supply also allows single pieces.
    server().override('/goods/itemstock', () => ok([]));
    // The empty stock answer brings no units along, so the flag shows whether the goods' own order
    // units or those of the first supply were used.
    const store = await open({ ...MILK, skuId: 'milk250case' }, StoreClass);
    await vi.waitFor(() => expect(received(server(), '/goods/itemstock')).toHaveLength(1));
    await specLoaded(store, 'milk250case');
    expect(store.state().get('isCheckContainerUnit')).toBe(container);
  });
});

describe('start sequence, supplier purchase', () => {
  // In this mode the supplier comes from AppContext.supId, which is why getSupplierId answers S001
  // although no supplies are requested.
  beforeEach(() => {
    Object.assign(AppContext, { originType: SUPPLIER, supId: 'S001' });
  });

  it('awaits the binding before the bound SKU’s warehouse stock; asks no supplies', async () => {
    const store = await open({ spuId: 'sup-spu-1', skuId: 'sup-sku-1' });
    await specLoaded(store, 'sup-sku-1');
    const at = (path: string): number => arrival(server(), path);
    expect(at('/goods/skuDetail/sup-sku-1')).toBeLessThan(at('/goods/bindrel'));
    expect(at('/goods/bindrel')).toBeLessThan(at('/goods/goodswares'));
    // The two bodies name different SKUs: the binding is asked for the supplier's sup-sku-1, and
    // the stock for milk250, the shop's SKU found through it. This is why the stock request has to
    // wait.
    expect(received(server(), '/goods/bindrel')[0]?.body).toEqual({ skuIds: ['sup-sku-1'] });
    expect(received(server(), '/goods/goodswares')[0]?.body).toEqual({ skuIds: ['milk250'] });
    expect(received(server(), '/online/purchase/history')[0]?.query).toEqual({ ownSkuId: 'milk250' });
    expect(received(server(), '/goods/goodsupplies')).toEqual([]);
    expect(store.state().get('bindrelId')).toBe('milk250');
    expect([store.getSupplierId(), store.getWarehouseId()]).toEqual(['S001', 'W0001']);
  });

  it('lists every warehouse with zero stock for a SKU bound to none of ours', async () => {
    const store = await open({ spuId: 'sup-spu-1', skuId: 'sup-sku-9' });
    expect(store.state().get('bindrelId')).toBe('');
    // With no bound SKU there is nothing to ask stock for, so the rows are built from the
    // warehouse list and filled with zeros.
    expect(received(server(), '/goods/goodswares')).toEqual([]);
    const none = { availableStocks: 0, suggestNum: 0, dailySales: 0, skuId: '', upperLimit: null };
    expect(plain(store, 'goodsStock')).toMatchObject([
      { warehouseId: 'W0001', warehouseName: '总仓', ...none },
      { warehouseId: 'W0002', warehouseName: '门店仓', ...none },
    ]);
    await vi.waitFor(() => expect(received(server(), '/online/purchase/history')).toHaveLength(1));
    // The history request still goes out, with an empty id, as bindrelId is empty.
    expect(received(server(), '/online/purchase/history')[0]?.query).toEqual({ ownSkuId: '' });
  });

  // Of these five shapes only [2] starts on the container unit. [1, 2] leaves a choice and so
  // starts on the basic unit, and the record shows that a 2 under key 0 is not enough without a
  // real list.
  it.each<[string, unknown, boolean]>([
    ['[2]', [2], true],
    ['[1]', [1], false],
    ['[1, 2]', [1, 2], false],
    ['missing', undefined, false],
    ['a record', { 0: 2 }, false],
  ])('order units %s: container unit chosen from the start is %s', async (_case, orderUnits, container) => {
    server().override('/goods/skuDetail/', () =>
      ok({ id: 'x', unit: '盒', unitConversionNum: 12, orderUnits }),
    );
    const store = await open({ spuId: 'sup-spu-1', skuId: 'sup-sku-1' });
    expect(store.state().get('isCheckContainerUnit')).toBe(container);
  });
});

// A count is entered and "确定" pressed: the toast says why nothing went to the cart.
async function refusedWith(store: GoodsSpecStore, text: string): Promise<void> {
  store.changeBuyCount(2);
  await store.addShoppingCart();
  // Only the last toast is compared, because a start may already have shown one for the failed
  // load itself.
  expect(
    kit
      .events()
      .filter(([name]) => name === 'app:toast')
      .pop(),
  ).toEqual(['app:toast', { type: 'fail', msg: text }]);
  expect(received(server(), '/cart/add')).toEqual([]);
}

describe('start sequence failures', () => {
  // "unbound" is supplier purchase too, but opened on sup-sku-9, which has no SKU of ours bound to
  // it.
  type Opened = 'online' | 'supplier' | 'unbound';
  // In order: the case's name, how the sheet is opened, the path whose answer is replaced, that
  // answer, and the checks made after init.
  type Row = [string, Opened, string, () => unknown, (store: GoodsSpecStore) => void | Promise<void>];
  // A failure told inside a readable reply. The request layer shows its text itself, which is
  // recorded in kit.layerToasts() and not among the app:toast events.
  const failed = (): unknown => fail(2, '演示失败');

  it.each<Row>([
    [
      'SKU detail fails: nothing shown, the sequence goes on',
      'online',
      '/goods/skuDetail/',
      failed,
      async (store) => {
        // goodsInfo stays at its default, while the two stock rows prove that the later steps ran.
        expect(plain(store, 'goodsInfo')).toEqual({});
        expect(plain(store, 'goodsStock')).toHaveLength(2);
        expect(kit.layerToasts()).toContain('演示失败');
      },
    ],
    [
      'binding fails: not read as unbound, no zero-stock warehouses, adding refused',
      'supplier',
      '/goods/bindrel',
      failed,
      async (store) => {
        // An empty bindrelId is also what an unbound SKU has, so it cannot tell the two apart. The
        // difference shows in the next check: an unbound SKU would have led to the warehouse list.
        expect(store.state().get('bindrelId')).toBe('');
        expect(received(server(), '/warehouses/list')).toEqual([]);
        expect(plain(store, 'goodsStock')).toEqual([]);
        await refusedWith(store, '商品绑定信息获取失败');
      },
    ],
    [
      'supplies fail: their own toast, adding refused',
      'online',
      '/goods/goodsupplies',
      failed,
      async (store) => {
        // This toast comes from the start itself, before anything is pressed.
        await vi.waitFor(() =>
          expect(kit.events()).toContainEqual(['app:toast', { type: 'fail', msg: '供货商信息获取失败' }]),
        );
        // A failed reply is no proof that the goods has no supplier: no bind prompt.
        await refusedWith(store, '供货商信息获取失败');
        // Searches the whole log, since refusedWith looks at the last toast alone.
        expect(kit.events()).not.toContainEqual(['app:toast', { type: 'fail', msg: '未绑供货商，请先绑定' }]);
      },
    ],
    [
      'supplies answered with a record: no supplier',
      'online',
      '/goods/goodsupplies',
      () => ok({ skuId: 'milk250', supplies: [] }),
      async (store) => {
        // The promotions request follows the supplies reply, so once it is logged the odd answer
        // has been dealt with. The [] below differs from the default {}, which shows that the
        // answer was handled and not merely skipped.
        await vi.waitFor(() => expect(received(server(), '/goods/markets/list')).toHaveLength(1));
        expect(plain(store, 'goodSupplier')).toEqual([]);
        await refusedWith(store, '未绑供货商，请先绑定');
      },
    ],
    [
      'supply stock fails: the units of the first supply stay',
      'online',
      '/goods/itemstock',
      failed,
      async (store) => {
        await vi.waitFor(() => expect(kit.layerToasts()).toContain('演示失败'));
        // 12 comes from the supplies reply, and 0 is the stock's default, left in place by the
        // failure.
        expect([store.state().get('unitConversionNum'), store.state().get('supplierStock')]).toEqual([12, 0]);
      },
    ],
    [
      'promotions fail: none',
      'online',
      '/goods/markets/list',
      failed,
      async (store) => {
        await vi.waitFor(() => expect(kit.layerToasts()).toContain('演示失败'));
        expect(plain(store, 'supplierGoodsMarkets')).toEqual({});
      },
    ],
    [
      'warehouse list fails: its own toast, no warehouse',
      'unbound',
      '/warehouses/list',
      failed,
      async (store) => {
        // Needs no wait, because init awaits the warehouse list before it resolves.
        expect(kit.events()).toContainEqual(['app:toast', { type: 'fail', msg: '获取仓库信息异常' }]);
        expect(plain(store, 'goodsStock')).toEqual([]);
        await refusedWith(store, '获取仓库信息异常');
      },
    ],
    [
      'warehouse stock fails: counts go to warehouse "0"',
      'online',
      '/goods/goodswares',
      failed,
      async (store) => {
        // The count's key contains the supplier id, so the supplies must be there before a count
        // is entered.
        await vi.waitFor(() => expect(store.getSupplierId()).toBe('S001'));
        store.changeBuyCount(2);
        // The key joins warehouse, supplier, SPU, SKU and supplier SKU with dashes, "0" taking the
        // warehouse's place. "spu-milk" has a dash of its own, so splitting a key at its dashes
        // would not give these five parts back.
        expect(Object.keys(plain(store, 'buyCountMap') as object)).toEqual([
          '0-S001-spu-milk-milk250-S001_milk250',
        ]);
        // Unknown warehouses are not "no warehouse": nothing goes to the cart under warehouse "0".
        await refusedWith(store, '获取仓库信息异常');
      },
    ],
    [
      'warehouse stock answered with a record: no warehouse',
      'online',
      '/goods/goodswares',
      () => ok({ warehouseId: 'W0001' }),
      (store) => expect(plain(store, 'goodsStock')).toEqual([]),
    ],
    [
      'history fails: empty',
      'online',
      '/online/purchase/history',
      failed,
      async (store) => {
        await vi.waitFor(() => expect(kit.layerToasts()).toContain('演示失败'));
        expect(plain(store, 'skuOrderStatistics')).toEqual({});
      },
    ],
    [
      'spec matrix without SKUs: no spec keys',
      'online',
      '/goods/specs/',
      () => ok({ attrs: {}, attrsList: [], vals: {}, specGoodsResponse: {} }),
      async (store) => {
        await vi.waitFor(() => expect(received(server(), '/goods/specs/')).toHaveLength(1));
        // The request is logged before its reply is processed, and the expected values equal the
        // defaults, so there is no change to wait for. The short pause gives a wrong write time to
        // happen.
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect([plain(store, 'goodsSpec'), plain(store, 'specSorted'), plain(store, 'checkList')]).toEqual([
          {},
          [],
          [],
        ]);
        expect(store.state().has('specsInfoList')).toBe(false);
      },
    ],
  ])('%s', async (_case, opened, path, answer, check) => {
    // Both fields are set for every row, so a row does not depend on the mode left by another.
    const online = opened === 'online';
    Object.assign(AppContext, { originType: online ? ONLINE : SUPPLIER, supId: online ? '' : 'S001' });
    server().override(path, answer);
    const skuId = opened === 'unbound' ? 'sup-sku-9' : 'sup-sku-1';
    const store = await open(online ? MILK : { spuId: 'sup-spu-1', skuId });
    expect(store.state().get('loading')).toBe(false);
    await check(store);
  });

  it('a later start whose replies arrive forgets the failures of the earlier one', async () => {
    // Read again on each request: the first start's stock load fails, and after the switch below
    // the same override lets the seeded answer through.
    let failing = true;
    server().override('/goods/goodswares', (_request, next) => (failing ? fail(2, '演示失败') : next()));
    const store = await open(MILK);
    await specLoaded(store, 'milk250');
    failing = false;
    // Choosing v1l beside the current vsingle gives the SKU milk1l and restarts the sheet on it.
    await store.changeCheckList({ checkSpecItem: 'v1l', checkSpecIndex: 0 });
    await specLoaded(store, 'milk1l');
    await vi.waitFor(() => expect(store.getSupplierId()).toBe('S001'));
    store.changeBuyCount(2);
    await store.addShoppingCart();
    // The failure noted by the first start no longer blocks the add. In the line, ownId is the
    // shop's SKU and id the supplier's, and W0001 shows that the warehouses were loaded this time.
    expect(received(server(), '/cart/add')[0]?.body).toEqual({
      goodsData: [
        { itemNum: 2, warehouseId: 'W0001', supplierId: 'S001', ownId: 'milk1l', id: 'S001_milk1l' },
      ],
    });
  });

  it('sends nothing without a token and still ends loading', async () => {
    // Loading has to end even so, or the sheet would stay on its loading view.
    AppContext.token = '';
    const store = await open(MILK);
    expect(store.state().get('loading')).toBe(false);
    expect(server().requests()).toEqual([]);
  });
});

describe('a start whose loads fail', () => {
  // The text for a failure that the request layer has not already shown.
  const NETWORK = ['app:toast', { type: 'fail', msg: '您的网络不给力' }];
  // The fault route is given the full path including /rvo, whereas server().override takes it
  // without that prefix.
  const reset = (path: string): Promise<unknown> =>
    fetch(`${server().origin}/__test/fault?path=/rvo${path}&fault=reset`, { method: 'POST' });
  // The reply arrives, but its body cannot be parsed as JSON, so there is no failure text to show
  // from it.
  const noJson = async (path: string): Promise<unknown> =>
    server().override(path, () => new RawReply('text/html', '<html></html>', 502));
  const told = async (path: string): Promise<unknown> => server().override(path, () => fail(2, '演示失败'));

  // The last column holds the app:toast events expected. It is empty where the request layer has
  // spoken already, and the supplies replace the network text with their own, so the user is told
  // once in each case.
  it.each<[string, string, (path: string) => Promise<unknown>, unknown[]]>([
    ['the SKU detail, untold', '/goods/skuDetail/milk250', reset, [NETWORK]],
    ['the spec matrix, no JSON', '/goods/specs/spu-milk', noJson, [NETWORK]],
    ['the purchase history, no JSON', '/online/purchase/history', noJson, [NETWORK]],
    ['the SKU detail, told by the request layer', '/goods/skuDetail/milk250', told, []],
    [
      'the supplies, which say so in their own words',
      '/goods/goodsupplies',
      reset,
      [['app:toast', { type: 'fail', msg: '供货商信息获取失败' }]],
    ],
  ])('%s: the start tells it once, after its loads', async (_name, path, play, toasts) => {
    await play(path);
    const store = await open(MILK);
    // init resolves too early for this check: the matrix and the history may fail after it, and
    // the start tells failures at its end.
    await store.startEnded;
    expect(kit.events().filter(([name]) => name === 'app:toast')).toEqual(toasts);
  });

  it('says one network text for a start where several loads failed untold', async () => {
    // Three separate loads are broken, yet the expected list holds one toast, so the failures are
    // gathered and not told one by one.
    for (const path of ['/goods/skuDetail/milk250', '/goods/specs/spu-milk', '/online/purchase/history'])
      await reset(path);
    const store = await open(MILK);
    await store.startEnded;
    expect(kit.events().filter(([name]) => name === 'app:toast')).toEqual([NETWORK]);
  });

  it('tells nothing once the pop-up has closed', async () => {
    await reset('/goods/specs/spu-milk');
    const store = await open(MILK);
    // Closes the store after loading has ended but before the start has told its failures, so the
    // pending toast must be dropped.
    store.storeWillUnmount();
    await store.startEnded;
    expect(kit.events().filter(([name]) => name === 'app:toast')).toEqual([]);
  });
});

describe('a refusal after a failed reply', () => {
  type Failed = { name: string; mode: string; skuId: string; path: string; ownText: string };
  // Each load is listed with the mode and SKU that make a start send it: the binding needs
  // supplier purchase, and the warehouse list also needs a SKU without a binding.
  const FAILED: Failed[] = [
    {
      name: 'binding',
      mode: SUPPLIER,
      skuId: 'sup-sku-1',
      path: '/goods/bindrel',
      ownText: '商品绑定信息获取失败',
    },
    {
      name: 'warehouse stock',
      mode: ONLINE,
      skuId: 'milk250',
      path: '/goods/goodswares',
      ownText: '获取仓库信息异常',
    },
    {
      name: 'warehouse list',
      mode: SUPPLIER,
      skuId: 'sup-sku-9',
      path: '/warehouses/list',
      ownText: '获取仓库信息异常',
    },
    {
      name: 'supplies',
      mode: ONLINE,
      skuId: 'milk250',
      path: '/goods/goodsupplies',
      ownText: '供货商信息获取失败',
    },
  ];
  // How the reply failed, and whether the request layer showed a toast for it.
  type Failure = { how: string; shown: boolean; play: (path: string) => Promise<unknown> };
  // `shown` decides the text expected on refusal: the load's own text if the request layer has
  // already shown the failure, otherwise the network text.
  const FAILURES: Failure[] = [
    {
      how: 'the connection drops',
      shown: false,
      play: (path) =>
        fetch(`${server().origin}/__test/fault?path=/rvo${path}&fault=reset`, { method: 'POST' }),
    },
    {
      how: 'a body that is not JSON',
      shown: false,
      play: async (path) => server().override(path, () => new RawReply('text/html', '<html></html>', 502)),
    },
    {
      how: 'a server failure',
      shown: true,
      play: async (path) => server().override(path, () => fail(2, '演示失败')),
    },
  ];

  // Crosses the 3 kinds of failure with the 4 loads into 12 cases. The two names come first in
  // each tuple because the title's placeholders take the arguments in order.
  it.each(
    FAILURES.flatMap((failure) =>
      FAILED.map((failed) => [failed.name, failure.how, failed, failure] as const),
    ),
  )('%s, %s: one toast, nothing sent, the count kept', async (_name, _how, failed, failure) => {
    Object.assign(AppContext, { originType: failed.mode, supId: failed.mode === SUPPLIER ? 'S001' : '' });
    await failure.play(failed.path);
    const spuId = failed.mode === SUPPLIER ? 'sup-spu-1' : 'spu-milk';
    const store = await open({ spuId, skuId: failed.skuId });
    await vi.waitFor(() => expect(received(server(), failed.path)).toHaveLength(1));
    await specLoaded(store, failed.skuId);
    await store.startEnded;
    store.changeBuyCount(2);
    // Marks the ends of both toast logs after startEnded, so the toasts of the start itself are
    // left out of the comparison below.
    const [eventsBefore, layerBefore] = [kit.events().length, kit.layerToasts().length];

    await store.addShoppingCart();

    // Compares the whole remainder of the log, so a second toast from the same press would fail
    // the case.
    expect(kit.events().slice(eventsBefore)).toEqual([
      ['app:toast', { type: 'fail', msg: failure.shown ? failed.ownText : '您的网络不给力' }],
    ]);
    expect(kit.layerToasts().slice(layerBefore)).toEqual([]);
    expect(received(server(), '/cart/add')).toEqual([]);
    // The entered 2 survives the refusal, and isSubmitting is false again, which leaves the
    // confirm button live for another try.
    expect([store.getBuyCount(), store.state().get('isSubmitting')]).toEqual([2, false]);
  });
});

describe('choices', () => {
  it('a warehouse choice is kept by position and announced', async () => {
    const store = await open(MILK);
    store.changeWareCheck(1);
    expect(store.getWarehouseId()).toBe('W0002');
    // The event carries the position, unlike the supplier event, which carries an id.
    expect(kit.events()).toEqual([['goods_detail:changeWare', 1]]);
  });

  it('a supplier choice loads that supply’s stock and units and announces its id', async () => {
    const store = await open(MILK);
    // Lets the first supply's 1200 arrive before the choice is made, so the 300 read afterwards
    // belongs to S002.
    await vi.waitFor(() => expect(store.state().get('supplierStock')).toBe(1200));
    await store.changeSupCheck({ checkSupIndex: 1, checkSupId: 'S002' });
    expect(store.getSupplierId()).toBe('S002');
    expect([store.state().get('unitConversionNum'), store.state().get('supplierStock')]).toEqual([24, 300]);
    // Still one request: the choice picks from the supplies loaded by the start and asks only for
    // the new supply's stock.
    expect(received(server(), '/goods/goodsupplies')).toHaveLength(1);
    expect(kit.events()).toEqual([['goods_detail:changeSup', 'S002']]);
  });

  it('a value of the second attribute restarts the sheet on the first entries and announces the SKU', async () => {
    // Opens on the second warehouse and supplier, so that the return to the first entries can be
    // seen after the restart.
    const store = await open({ ...MILK, warehouseId: 1, supplierId: 'S002' });
    await specLoaded(store, 'milk250');
    await store.changeCheckList({ checkSpecItem: 'vcase', checkSpecIndex: 1 });
    // The full list has one event: the return to the first warehouse and supplier is not
    // announced.
    expect(kit.events()).toEqual([
      ['goods_detail:changeSpec', { id: 'milk250case', valIds: ['v250', 'vcase'] }],
    ]);
    expect(plain(store, 'checkList')).toEqual(['v250', 'vcase']);
    await specLoaded(store, 'milk250case');
    expect([store.getWarehouseId(), store.getSupplierId()]).toEqual(['W0001', 'S001']);
    expect(store.state().get('loading')).toBe(false);
  });

  it.each<[string, typeof GoodsSpecStore, string | undefined]>([
    ['the purchase module’s copy falls back to that value alone', GoodsSpecStore, 'milk1l'],
    ['the business kit’s copy changes nothing', BusinessGoodsSpecStore, undefined],
    ['the library’s copy changes nothing', LibraryGoodsSpecStore, undefined],
  ])('a value no SKU combines with the others: %s', async (_case, StoreClass, restartedOn) => {
    // 1L comes only as single boxes: 1L with 整箱 is no SKU.
    const store = await open({ ...MILK, skuId: 'milk250case' }, StoreClass);
    await specLoaded(store, 'milk250case');
    // The sheet stands on v250 with vcase. Replacing v250 gives v1l with vcase, which matches no
    // SKU, so the copies part ways here.
    await store.changeCheckList({ checkSpecItem: 'v1l', checkSpecIndex: 0 });
    if (restartedOn) {
      await specLoaded(store, restartedOn);
      // The fallback keeps v1l and lets the other attribute go, which ends on milk1l and so on
      // vsingle; vcase is then listed as not available with it.
      expect(plain(store, 'checkList')).toEqual(['v1l', 'vsingle']);
      expect(plain(store, 'unCheckList')).toEqual(['vcase']);
      expect(kit.events()).toEqual([
        ['goods_detail:changeSpec', { id: 'milk1l', valIds: ['v1l', 'vsingle'] }],
      ]);
    } else {
      expect(plain(store, 'checkList')).toEqual(['v250', 'vcase']);
      // One detail request, the one from opening, shows that the sheet was not restarted.
      expect(received(server(), '/goods/skuDetail/')).toHaveLength(1);
      expect(kit.events()).toEqual([]);
    }
  });

  it('drops the replies of an earlier start once a spec choice has restarted the sheet', async () => {
    // The first start's supplies, stock and history arrive only after the restart has finished.
    const held = gate();
    // The quotes in the search text matter: "milk250" with its closing quote does not match
    // "milk250case", so the second start's requests pass without waiting.
    const holdFirst = async (
      request: { body: unknown; query: Record<string, string> },
      next: () => unknown,
    ) => {
      if (JSON.stringify([request.body, request.query]).includes('"milk250"')) await held.wait;
      return next();
    };
    for (const path of ['/goods/goodsupplies', '/online/purchase/history'])
      server().override(path, holdFirst);
    const store = await open(MILK);
    await specLoaded(store, 'milk250');
    await store.changeCheckList({ checkSpecItem: 'vcase', checkSpecIndex: 1 });
    await vi.waitFor(() => expect(store.state().get('supplierStock')).toBe(1200));
    await specLoaded(store, 'milk250case');
    // Released only now, when the second start's data is in place, so that a late reply would have
    // something to overwrite.
    held.open();
    await vi.waitFor(() => expect(received(server(), '/online/purchase/history')).toHaveLength(2));
    // The right outcome is that nothing changes, so there is no condition to wait for; the pause
    // gives the late replies time to do harm.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(plain(store, 'goodSupplier')).toMatchObject([{ skuId: 'milk250case' }]);
    expect(plain(store, 'skuOrderStatistics')).toMatchObject({ historyPurchaseNum: 36 });
    // The first start's supplies reply came in late and must not lead to a stock request for
    // S001_milk250 either.
    expect(received(server(), '/goods/itemstock').map((request) => request.query.skuId)).toEqual([
      'S001_milk250case',
    ]);
  });

  it('a unit switch changes the flag and keeps the stored numbers', async () => {
    const store = await open(MILK);
    // Waits for the supplier because counts are stored under a key that includes its id.
    await vi.waitFor(() => expect(store.getSupplierId()).toBe('S001'));
    store.changeBuyCount(3);
    store.changeUnit({ isCheckContainerUnit: true });
    expect(store.state().get('isCheckContainerUnit')).toBe(true);
    // The 3 is neither multiplied nor divided by the conversion number; the same figure now stands
    // beside the other unit.
    expect(store.getBuyCount()).toBe(3);
  });

  it('alertBind shows the unbound toast', () => {
    // No init is run: the toast needs nothing that a start loads.
    new GoodsSpecStore({}).alertBind();
    expect(kit.events()).toEqual([['app:toast', { type: 'fail', msg: '未绑供货商，请先绑定' }]]);
  });
});
