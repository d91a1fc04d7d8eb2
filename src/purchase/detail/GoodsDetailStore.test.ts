/*
 * Drives GoodsDetailStore against the local test server and checks both sides: the requests it
 * sends and the state, toasts and events that follow. Most tests open a store through one helper
 * that sets the purchase mode and waits for the parallel steps; others seed the state and call one
 * method. Server answers are overridden per path to fail or to be held back. A failure is either
 * told, meaning the request layer has already shown its text, or untold, and then the store has to
 * show the network text itself.
 */
import { fail, ok } from '../../../dev/api/envelope';
import { RawReply } from '../../../dev/api/routeTypes';
import { AppContext } from '../../runtime/AppContext';
import { msg } from '../../runtime/state/msg';
import * as imageCache from '../../platform/imageCache';
import { gate, received, setUpSpecTests, SUPPLIER } from '../specPopUp/specTestKit';
import { toPlain } from '../specPopUp/specReaders';
import { GoodsDetailStore } from './GoodsDetailStore';

const kit = setUpSpecTests();
const server = () => kit.server();

/**
 * Events that would reload the page, show a modal or go back. Toasts are read from the kit's own
 * record instead.
 */
const HEARD = ['goods-detail:init', 'app:modalShow', 'route:backToLast'];
let heard: [string, unknown][] = [];
/**
 * Built once, so that the same functions can be removed again; they push into whichever array the
 * variable holds at that moment.
 */
const handlers = HEARD.map((name) => [name, (payload?: unknown) => heard.push([name, payload])] as const);

beforeEach(() => {
  heard = [];
  for (const [name, handler] of handlers) msg.on(name, handler);
});
afterEach(() => {
  for (const [name, handler] of handlers) msg.off(name, handler);
});

/**
 * Converts to plain values, so that expectations can compare with ordinary arrays and objects.
 */
const value = (store: GoodsDetailStore, key: string): unknown => toPlain(store.state().get(key));
/**
 * The requested paths in order, without the leading prefix: "/rvo/goods/bindrel" is returned as
 * "/goods/bindrel".
 */
const paths = (): string[] =>
  server()
    .requests('/rvo')
    .map((row) => row.path.replace(/^\/rvo/, ''));
const toasts = (): unknown[] =>
  kit
    .events()
    .filter(([name]) => name === 'app:toast')
    .map(([, p]) => p);
const names = (): string[] => heard.map(([name]) => name);

/**
 * Opens a store the way the page does, though without connecting it to the bus. It needs a
 * successful parameters reply, because it waits for paramType; tests that make that request fail
 * call init themselves.
 */
async function opened(params: { spuId?: string; skuId?: string }, mode = 'online_purchase') {
  AppContext.originType = mode;
  // Supplier purchase works for one fixed supplier, and its id goes into the marketing and coupon
  // requests.
  if (mode === SUPPLIER) AppContext.supId = 'S001';
  const store = new GoodsDetailStore({});
  await store.init(params);
  // The steps that run alongside have answered too.
  await vi.waitFor(() => expect(store.state().getIn(['params', 'paramType'])).toBeDefined());
  // The parameters may answer before the other parallel steps, so these get a little more time.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return store;
}

// The steps that start without being awaited have all answered.
async function settled(store: GoodsDetailStore, check: () => void): Promise<GoodsDetailStore> {
  await vi.waitFor(check);
  return store;
}

describe('start-up per purchase mode', () => {
  it('online purchase: supplies, stock, description and parameters; no marketing, coupons or binding', async () => {
    // The spy has to be in place before the store opens, since the pictures are fetched ahead
    // during the start-up.
    const prefetch = vi.spyOn(imageCache, 'prefetchImages');
    const store = await opened({ spuId: 'spu-009', skuId: 'sku-009' });
    expect([value(store, 'goodsId'), value(store, 'productId'), value(store, 'loading')]).toEqual([
      'sku-009',
      'spu-009',
      false,
    ]);
    await settled(store, () => {
      expect(value(store, 'goodsInfo')).toHaveProperty('detailHtml');
      expect(value(store, 'params')).toHaveProperty('paramType', 1);
      expect(value(store, 'goodsStock')).toHaveLength(2);
    });
    // The lowest price among the supplies of this SKU.
    expect(store.getMinLevelPrice()).toBe(9);
    expect(String((value(store, 'goodsInfo') as { detailHtml: string }).detailHtml)).toContain('精选猪肉');
    expect(prefetch).toHaveBeenCalledWith([
      '/img/demo/goods/spu-009-1.jpg',
      '/img/demo/goods/spu-009-2.jpg',
      '/img/demo/goods/spu-009-3.jpg',
    ]);
    const asked = paths();
    // Only the first two requests have a fixed order; the others run side by side, so the next
    // check ignores their order.
    expect(asked.slice(0, 2)).toEqual(['/goods/skuDetail/sku-009', '/goods/goodsupplies']);
    expect(asked).toEqual(expect.arrayContaining(['/goods/goodswares', '/goods/productParam']));
    // These belong to supplier purchase, or to a page opened without a SKU id, and must not be
    // sent here.
    expect(asked.filter((path) => /markets|couponList|bindrel|spuDetail/.test(path))).toEqual([]);
    expect(received(server(), '/goods/goodswares')[0]?.body).toEqual({ skuIds: ['sku-009'] });
  });

  it('supplier purchase, bound: the stock of the own SKU, the marketing and the coupons', async () => {
    const store = await opened({ spuId: 'spu-010', skuId: 'sku-010' }, SUPPLIER);
    await settled(store, () => {
      expect(value(store, 'goodsStock')).toHaveLength(2);
      expect(value(store, 'goodsDetailCouponList')).toHaveLength(2);
      expect(value(store, 'goodsDetailMarkets')).toHaveProperty('FULL_PRIVILEGE');
    });
    // The binding lookup yields the shop's own SKU, and the stock request below carries that id
    // and not the supplier's sku-010.
    expect(value(store, 'bindrelId')).toBe('demo-sku-1001');
    // The supplies are not requested in this mode, so the state keeps its initial empty object.
    expect(value(store, 'goodSupplier')).toEqual({});
    expect(received(server(), '/goods/goodswares')[0]?.body).toEqual({ skuIds: ['demo-sku-1001'] });
    expect(received(server(), '/goods/markets/detail')[0]?.body).toEqual({
      skuId: 'sku-010',
      spuId: 'spu-010',
      supplierId: 'S001',
      allowSuperposition: true,
    });
    expect(received(server(), '/goods/markets/couponList')[0]?.body).toEqual({
      spuIdList: ['spu-010'],
      supplierId: 'S001',
    });
    expect(received(server(), '/goods/goodsupplies')).toEqual([]);
    // Comes from the marketing reply, so it is correct only once that reply is in the state.
    expect(store.getDisCountPrice()).toBe(1.5);
  });

  it('supplier purchase, unbound: "" as the binding and no stock asked', async () => {
    const store = await opened({ spuId: 'spu-011', skuId: 'sku-011' }, SUPPLIER);
    await settled(store, () => expect(received(server(), '/goods/bindrel')).toHaveLength(1));
    await settled(store, () => expect(value(store, 'params')).toHaveProperty('paramType'));
    // An empty string is the answer "not bound". Without an own SKU there is nothing to ask the
    // stock for, so goodsStock keeps its initial value.
    expect(value(store, 'bindrelId')).toBe('');
    expect(received(server(), '/goods/goodswares')).toEqual([]);
    expect(value(store, 'goodsStock')).toEqual({});
  });

  // The warehouse switch decides alone here: "0" means no stock request and "1" means one.
  it.each([
    ['order purchase with the warehouse switch off', '0', 0],
    ['order purchase with the warehouse switch on', '1', 1],
  ])('%s', async (_name, omsOpen, stockRequests) => {
    AppContext.omsOpen = omsOpen;
    const store = await opened({ spuId: 'spu-010', skuId: 'sku-010' }, 'order_purchase');
    AppContext.supId = '';
    await settled(store, () => expect(value(store, 'params')).toHaveProperty('paramType'));
    // An expected count of 0 is met at once, so this check relies on the opening having waited for
    // the other steps.
    await settled(store, () => expect(received(server(), '/goods/goodswares').length).toBe(stockRequests));
  });

  it('only an SPU id: its first SKU; an SPU without SKUs asks the SKU detail with an empty id', async () => {
    // Without a SKU id the SPU detail has to come first, as it supplies the SKU for the second
    // request.
    const store = await opened({ spuId: 'spu-009' });
    expect(paths().slice(0, 2)).toEqual(['/goods/v2/spuDetail/spu-009', '/goods/skuDetail/sku-009']);
    expect(value(store, 'goodsId')).toBe('sku-009');

    // Clears the recorded requests, so that the next slice starts with the second store's first
    // request.
    server().reset();
    const empty = await opened({ spuId: 'spu-empty' });
    // Nothing follows the last slash because the id is empty; the request is still sent, and no
    // supplies are asked afterwards.
    expect(paths().slice(0, 2)).toEqual(['/goods/v2/spuDetail/spu-empty', '/goods/skuDetail/']);
    expect([value(empty, 'goodsId'), value(empty, 'goodsInfo')]).toEqual(['', {}]);
    expect(received(server(), '/goods/goodsupplies')).toEqual([]);
  });

  it('a failed SKU detail keeps the goods data; a failing description leaves it empty', async () => {
    server().override('/goods/skuDetail/', () => fail(2, '商品不存在'));
    // The address request succeeds, but the page behind it cannot be reached, so the failure comes
    // from the second step.
    server().override('/goods/productDesc', () => ok('http://127.0.0.1:1/none'));
    const store = await opened({ spuId: 'spu-009', skuId: 'sku-009' });
    await settled(store, () => expect(value(store, 'params')).toHaveProperty('paramType'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(value(store, 'goodsInfo')).toEqual({});
    // Loading ends after a failure too; otherwise the page's footer would stay hidden.
    expect(value(store, 'loading')).toBe(false);
  });

  it.each([
    ['an empty address', ok('')],
    ['an address that is no text', ok(42)],
    ['a failed address request', fail(2, '没有详情')],
  ])('%s: no page is fetched and the description stays empty', async (_name, reply) => {
    server().override('/goods/productDesc', () => reply);
    const fetched = vi.spyOn(globalThis, 'fetch');
    const store = await opened({ spuId: 'spu-009', skuId: 'sku-009' });
    // fetch accepts a Request, a URL or a string, and all three are reduced to text here.
    const addresses = fetched.mock.calls.map(([input]) =>
      input instanceof Request ? input.url : String(input),
    );
    // Requests to the shop's goods interface are expected. Anything left over would be an attempt
    // to load a description page.
    expect(addresses.filter((address) => !address.includes('/rvo/goods/'))).toEqual([]);
    expect(value(store, 'goodsInfo')).not.toHaveProperty('detailHtml');
  });

  it('ids in addresses are encoded', async () => {
    const store = await opened({ spuId: 'p/1?x', skuId: 'a/b&c#d' });
    await settled(store, () => expect(received(server(), '/goods/productParam')).toHaveLength(1));
    // The slash becomes %2F, & becomes %26 and # becomes %23. Unencoded, the slash would split the
    // path and # would cut off the rest.
    expect(paths()[0]).toBe('/goods/skuDetail/a%2Fb%26c%23d');
    // The server decodes the query, so the raw id must come back unchanged.
    expect(received(server(), '/goods/productParam')[0]?.query).toEqual({ productId: 'p/1?x' });
    await store.shelf();
    expect(received(server(), '/shelf/addProductShelf')[0]?.query).toEqual({
      productId: 'p/1?x',
      goodsId: 'a/b&c#d',
    });
  });
});

describe('failed description and parameters', () => {
  const NETWORK_TEXT = { type: 'fail', msg: '您的网络不给力' };
  // A body that is not JSON is a failure the request layer does not show, which leaves the message
  // to the store.
  const noJson = (): RawReply => new RawReply('text/html', '<html>502</html>');
  const unreachablePage = () => ok('http://127.0.0.1:1/none');

  // Each row gives the answers to override and the toasts expected. Two untold failures make one
  // toast. After a told failure an untold one adds nothing, since the user has already seen a
  // message for this start-up.
  it.each<[string, Record<string, () => unknown>, unknown[]]>([
    ['a description address that is no JSON', { '/goods/productDesc': noJson }, [NETWORK_TEXT]],
    ['a description page that cannot be reached', { '/goods/productDesc': unreachablePage }, [NETWORK_TEXT]],
    ['parameters that are no JSON', { '/goods/productParam': noJson }, [NETWORK_TEXT]],
    [
      'both panes failing untold',
      { '/goods/productDesc': noJson, '/goods/productParam': noJson },
      [NETWORK_TEXT],
    ],
    ['parameters the request layer told', { '/goods/productParam': () => fail(2, '参数服务繁忙') }, []],
    [
      'a told description, then parameters failing untold',
      { '/goods/productDesc': () => fail(2, '没有详情'), '/goods/productParam': noJson },
      [],
    ],
  ])('%s: the panes stay empty and say so once', async (_name, answers, told) => {
    for (const [path, answer] of Object.entries(answers)) server().override(path, answer);
    AppContext.originType = 'online_purchase';
    const store = new GoodsDetailStore({});
    // Calls init directly, because the helper would wait for parameters that some of these rows
    // never deliver.
    await store.init({ spuId: 'spu-009', skuId: 'sku-009' });
    await vi.waitFor(() => expect(received(server(), '/goods/productParam')).toHaveLength(1));
    // The request has arrived but its reply may still be under way, and a second toast would come
    // with it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual(told);
    // A failing pane must not take the goods data with it.
    expect(value(store, 'goodsInfo')).toHaveProperty('id', 'sku-009');
    if ('/goods/productDesc' in answers) expect(value(store, 'goodsInfo')).not.toHaveProperty('detailHtml');
    if ('/goods/productParam' in answers) expect(value(store, 'params')).toEqual({});
  });

  it('a start-up that fails everything says so once; the next start-up may say so again', async () => {
    // The main request and the parallel ones fail alike, so a message per failed step would give
    // several toasts.
    for (const path of [
      '/goods/skuDetail/',
      '/goods/goodsupplies',
      '/goods/productDesc',
      '/goods/productParam',
    ])
      server().override(path, noJson);
    AppContext.originType = 'online_purchase';
    const store = new GoodsDetailStore({});
    await store.init({ spuId: 'spu-009', skuId: 'sku-009' });
    await vi.waitFor(() => expect(received(server(), '/goods/productParam')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual([NETWORK_TEXT]);
    await store.init({ spuId: 'spu-009', skuId: 'sku-009' });
    // Two requests in total, one per start-up, as the record is not cleared in between.
    await vi.waitFor(() => expect(received(server(), '/goods/productParam')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The limit of one message applies per start-up: after two failing runs there are two toasts,
    // not one.
    expect(toasts()).toEqual([NETWORK_TEXT, NETWORK_TEXT]);
  });
});

describe('overlapping start-ups and the page going away', () => {
  it('a superseded start-up’s late replies change nothing', async () => {
    const held = gate();
    // Holds the first SKU's reply until the gate opens and then passes on the normal answer, so it
    // arrives late but valid.
    server().override('/goods/skuDetail/sku-009', async (_request, next) => {
      await held.wait;
      return next();
    });
    const store = new GoodsDetailStore({});
    const first = store.init({ spuId: 'spu-009', skuId: 'sku-009' });
    await vi.waitFor(() => expect(received(server(), '/goods/skuDetail/sku-009')).toHaveLength(1));
    // The second start-up runs to its end while the first still waits, which makes the first one
    // outdated.
    await store.init({ spuId: 'spu-008', skuId: 'sku-008' });
    held.open();
    await first;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(value(store, 'goodsId')).toBe('sku-008');
    expect((value(store, 'goodsInfo') as { id: string }).id).toBe('sku-008');
    // Two supplies belong to sku-008; sku-009 has three, so a late write would show in the length.
    expect(value(store, 'goodSupplier')).toHaveLength(2);
  });

  it('after destroyEvent a pending reply writes nothing and the bus reaches the store no more', async () => {
    const held = gate();
    server().override('/goods/skuDetail/', async (_request, next) => {
      await held.wait;
      return next();
    });
    const store = new GoodsDetailStore({});
    // Connects the store to the bus, without which the two events below would not reach it.
    store.initEvent();
    const start = store.init({ spuId: 'spu-009', skuId: 'sku-009' });
    msg.emit('goods_detail:changeWare', 1);
    msg.emit('goods_detail:changeSup', 'S002');
    // Both choices are taken over at once, even while the goods are still loading.
    expect([value(store, 'currentWarehouse'), value(store, 'currentSupplierId')]).toEqual([1, 'S002']);
    store.destroyEvent();
    msg.emit('goods_detail:changeWare', 0);
    held.open();
    await start;
    // The warehouse stays at 1 although 0 was sent after the disconnect, and the goods id is still
    // empty because the late reply was dropped.
    expect([value(store, 'currentWarehouse'), value(store, 'goodsId')]).toEqual([1, '']);
    expect(value(store, 'goodsInfo')).toEqual({});
  });

  it('"goods_detail:changeSpec" runs the start-up for the chosen SKU of the page’s SPU', async () => {
    const store = await opened({ spuId: 'spu-milk', skuId: 'milk250' });
    store.initEvent();
    // The event carries just the new SKU's id; the SPU is the one the store was opened with.
    msg.emit('goods_detail:changeSpec', { id: 'milk1l', valIds: [] });
    await vi.waitFor(() => expect(value(store, 'goodsId')).toBe('milk1l'));
    // Takes this store off the bus, so that events of later tests do not reach it.
    store.destroyEvent();
  });
});

describe('supplies and failed loads', () => {
  // The last two columns are the failed flag and the price. An empty reply is a valid answer and
  // gives "9.9", the level price; a failed one leaves the price undefined, because the supplies
  // are unknown.
  it.each([
    ['no rows', () => ok([]), [], false, '9.9'],
    ['a first row without supplies', () => ok([{ skuId: 'milk1l' }]), [], false, '9.9'],
    ['a failed reply', () => fail(2, '供货商查询失败'), [], true, undefined],
    ['a body that is no JSON', () => new RawReply('text/html', '<html></html>'), [], true, undefined],
  ])(
    'a spec change whose supplies reply has %s keeps none of the previous SKU’s supplies',
    async (_name, answer, supplies, failed, price) => {
      const store = await opened({ spuId: 'spu-009', skuId: 'sku-009' });
      // Confirms that there are three old supplies to lose; otherwise an empty list afterwards
      // would prove nothing.
      expect(value(store, 'goodSupplier')).toHaveLength(3);
      // Overridden after the opening, so the first SKU loads normally and the change alone meets
      // the failure.
      server().override('/goods/goodsupplies', answer);
      server().override('/goods/skuDetail/milk1l', () => ok({ id: 'milk1l', levelPrice: '9.9' }));
      await store.changeSpec({ id: 'milk1l' });
      expect(value(store, 'goodsId')).toBe('milk1l');
      expect([value(store, 'goodSupplier'), value(store, 'goodSupplierFailed')]).toEqual([supplies, failed]);
      // A failure tells no price; a reply without supplies falls back to the level price.
      expect(store.getMinLevelPrice()).toBe(price);
    },
  );

  it('a later successful supplies reply clears the failure', async () => {
    const undo = server().override('/goods/goodsupplies', () => fail(2, '供货商查询失败'));
    const store = await opened({ spuId: 'spu-009', skuId: 'sku-009' });
    expect(value(store, 'goodSupplierFailed')).toBe(true);
    undo();
    await store.init({ spuId: 'spu-009', skuId: 'sku-009' });
    // The flag has to be reset as well as the list filled, since a remaining flag would keep the
    // price undefined.
    expect([value(store, 'goodSupplierFailed'), store.getMinLevelPrice()]).toEqual([false, 9]);
  });

  it.each([
    [
      'a body that is no JSON',
      () => new RawReply('text/html', '<html></html>'),
      [{ type: 'fail', msg: '您的网络不给力' }],
    ],
    ['a failure the request layer has shown', () => fail(2, '商品不存在'), []],
  ])(
    'after a failed SKU detail (%s) the opening and the reload each ask once, tell an unshown failure, and keep the page',
    async (_name, answer, told) => {
      server().override('/goods/skuDetail/', answer);
      const store = await opened({ spuId: 'spu-009', skuId: 'sku-009' });
      // The description runs alongside and still arrives, so goodsInfo holds its text but no goods
      // data.
      expect([value(store, 'goodsInfoFailed'), value(store, 'goodsInfo')]).toEqual([
        true,
        { detailHtml: expect.any(String) as unknown },
      ]);
      expect(toasts()).toEqual(told);
      server().reset();
      // Set again after the reset, so that the reloads below still meet the failing answer.
      const undo = server().override('/goods/skuDetail/', answer);
      const first = store.reloadGoods();
      // A second reload during the first returns undefined without a request of its own, which is
      // why one request is counted below.
      expect(await store.reloadGoods()).toBeUndefined();
      expect(await first).toBeUndefined();
      expect(received(server(), '/goods/skuDetail/sku-009')).toHaveLength(1);
      // One message for the opening and one for the reload, or none at all where the request layer
      // has shown the failure.
      expect(toasts()).toEqual([...told, ...told]);
      // The SKU id survives the failure, so the next reload knows what to ask for.
      expect([value(store, 'goodsInfoFailed'), value(store, 'goodsId')]).toEqual([true, 'sku-009']);
      undo();
      server().reset();
      const loaded = await store.reloadGoods();
      // A successful reload returns the new state, which lets a caller go on with fresh values
      // instead of those it held before.
      expect(loaded?.goodsInfoFailed).toBe(false);
      expect((value(store, 'goodsInfo') as { id: string }).id).toBe('sku-009');
      // The steps that run alongside answer before the next test resets the server.
      await new Promise((resolve) => setTimeout(resolve, 30));
    },
  );

  it('supplier purchase: a failed binding reply is told apart from "unbound"', async () => {
    const undo = server().override('/goods/bindrel', () => new RawReply('text/html', 'oops'));
    const store = await opened({ spuId: 'spu-010', skuId: 'sku-010' }, SUPPLIER);
    await settled(store, () => expect(value(store, 'bindrelFailed')).toBe(true));
    // Filters by the own SKU's id, so the check covers requests made for the binding and ignores
    // others.
    const ownStock = (): unknown[] =>
      received(server(), '/goods/goodswares').filter((row) =>
        JSON.stringify(row.body).includes('demo-sku-1001'),
      );
    // The id is empty exactly as for unbound goods; the flag checked above is the one sign that
    // the lookup failed.
    expect([value(store, 'bindrelId'), ownStock()]).toEqual(['', []]);
    undo();
    await store.init({ spuId: 'spu-010', skuId: 'sku-010' });
    await settled(store, () => expect(value(store, 'bindrelId')).toBe('demo-sku-1001'));
    // A later successful lookup must clear the flag, or import and bind would stay blocked.
    expect(value(store, 'bindrelFailed')).toBe(false);
  });

  it('a failed SPU detail counts as a failed load too', async () => {
    server().override('/goods/v2/spuDetail/', () => new RawReply('text/html', 'oops'));
    const store = await opened({ spuId: 'spu-009' });
    expect([value(store, 'goodsInfoFailed'), value(store, 'goodsId')]).toEqual([true, '']);
    // Unlike an SPU without SKUs, a failed SPU detail ends the load there: no SKU detail is
    // requested with an empty id.
    expect(received(server(), '/goods/skuDetail/')).toEqual([]);
  });
});

describe('favourite, import, limits and unbind', () => {
  it('favourite toggles at once; a failed request puts the flag back', async () => {
    const store = await opened({ spuId: 'spu-009', skuId: 'sku-009' });
    // The same call adds and removes; the flag in the state decides which of the two it is.
    await store.shelf();
    expect(value(store, 'isShelf')).toBe(true);
    await store.shelf();
    expect(value(store, 'isShelf')).toBe(false);
    expect(toasts()).toEqual([
      { type: 'success', msg: '收藏成功' },
      { type: 'success', msg: '取消收藏成功' },
    ]);
    server().override('/shelf/addProductShelf', () => fail(2, '收藏失败'));
    const pending = store.shelf();
    // Read before the reply is awaited, which shows that the flag changes at the press and not
    // with the answer.
    expect(value(store, 'isShelf')).toBe(true);
    await pending;
    // The request failed, so the flag returns to the value it had before the press.
    expect(value(store, 'isShelf')).toBe(false);
  });

  it('import shows the modal whose button reloads, then reads the binding', async () => {
    const store = await opened({ spuId: 'spu-011', skuId: 'sku-011' }, SUPPLIER);
    server().reset();
    // The binding answers differently from now on, as if the import had created the own SKU.
    server().override('/goods/bindrel', () => ok([{ skuId: 'own-9' }]));
    await store.importGoods({ productId: 'spu-011', goodsId: 'sku-011' });
    // The import is sent with the SPU id, whereas the binding is then asked with the SKU id.
    expect(received(server(), '/goods/import')[0]?.body).toEqual({ itemIds: ['spu-011'], type: 1 });
    expect(received(server(), '/goods/bindrel')[0]?.body).toEqual({ skuIds: ['sku-011'] });
    expect(value(store, 'bindrelId')).toBe('own-9');
    const modal = heard.find(([name]) => name === 'app:modalShow')?.[1] as {
      title: string;
      content: string;
      action: { text: string; onPress: () => void }[];
    };
    expect([modal.title, modal.content, modal.action.map((a) => a.text)]).toEqual([
      '导入成功',
      '商品已复制到运营商品列表，请完善信息后上架',
      ['确定'],
    ]);
    // Showing the modal must not reload the page yet; the reload belongs to its button, pressed on
    // the next line.
    expect(names()).not.toContain('goods-detail:init');
    modal.action[0]?.onPress();
    expect(names()).toContain('goods-detail:init');
  });

  it('a failed import shows nothing more and asks no binding', async () => {
    const store = await opened({ spuId: 'spu-011', skuId: 'sku-011' }, SUPPLIER);
    // Clears the requests of the opening, which had already asked for the binding.
    server().reset();
    server().override('/goods/import', () => fail(2, '导入失败'));
    await store.importGoods({ productId: 'spu-011', goodsId: 'sku-011' });
    expect(names()).toEqual([]);
    expect(received(server(), '/goods/bindrel')).toEqual([]);
  });

  it('limits: the body goes unchanged; success toasts and reloads, failure does neither', async () => {
    const store = new GoodsDetailStore({});
    // The empty lower limit is part of the test: it must arrive as an empty string and not be
    // dropped or turned into 0.
    const body = { skuId: 'sku-009', warehouseId: 'W0002', upperLimit: 30, lowerLimit: '' };
    await store.changeLimit(body);
    expect(received(server(), '/goods/stockLimit')[0]?.body).toEqual(body);
    expect([toasts(), names()]).toEqual([[{ type: 'success', msg: '修改成功' }], ['goods-detail:init']]);
    server().override('/goods/stockLimit', () => fail(2, '保存失败'));
    await store.changeLimit(body);
    // Still the single event of the successful save, so the failed one has added no reload.
    expect(names()).toEqual(['goods-detail:init']);
  });

  // Columns: the binding, the server's failure text, the toasts and the events. Success reloads
  // the page; a failure reloads it and goes back. A missing binding sends no request, yet ends
  // with the same events as a failure.
  it.each([
    ['bound, success', 'milk1l', undefined, [{ type: 'success', msg: '解绑成功' }], ['goods-detail:init']],
    ['bound, failure', 'milk1l', '解绑失败', [], ['goods-detail:init', 'route:backToLast']],
    [
      'no binding',
      '',
      undefined,
      [{ type: 'fail', msg: '绑定信息获取失败，请重试' }],
      ['goods-detail:init', 'route:backToLast'],
    ],
  ])('unbind, %s', async (_name, bindrelId, failure, expectedToasts, expectedEvents) => {
    const store = new GoodsDetailStore({});
    // Seeds just the two ids the unbind needs, without running a start-up.
    store.dispatch('goods:init', { bindrelId, goodsId: 'sku-010' });
    if (failure) server().override('/goods/unbindSkus', () => fail(2, failure));
    await store.handleUnBind();
    const sent = received(server(), '/goods/unbindSkus').map((row) => row.body);
    // skuId is the shop's own SKU, taken from bindrelId, and bindSkuId is the SKU of the page.
    expect(sent).toEqual(bindrelId ? [{ bundSkus: [{ skuId: 'milk1l', bindSkuId: 'sku-010' }] }] : []);
    expect(toasts()).toEqual(expectedToasts);
    expect(names()).toEqual(expectedEvents);
  });
});

describe('prices', () => {
  const supply = (row: Record<string, unknown>) => row;
  // In the first row the candidates are 12 from the plain price and 10 and 9 from the third entry
  // of each step. The step [5] has no third entry and is left out, so 9 wins and the level price
  // "20" plays no part.
  it.each([
    [
      'the lowest of a price and step rows',
      [
        supply({ purchasePrice: 12 }),
        supply({ priceMode: 1, stepPriceArea: [[1, 9, 10], [10, -1, 9], [5]] }),
      ],
      '20',
      9,
    ],
    ['no supplies: the level price', [], '12.5-18', '12.5-18'],
    ['a lowest price of 0: the level price', [supply({ purchasePrice: 0 })], 7, 7],
  ])('getMinLevelPrice: %s', (_name, supplies, levelPrice, expected) => {
    const store = new GoodsDetailStore({});
    store.dispatch('goods:init', { goodSupplier: supplies, goodsInfo: { levelPrice } });
    // The level price is returned as it was stored, so a range such as "12.5-18" stays text.
    expect(store.getMinLevelPrice()).toBe(expected);
  });

  // A discount counts only with an end time. Then the lower of 2 and 1.5 is 1.5, while with
  // priceModel 1 the privilege price 2 stands even against a level price of 1. The range "1-3"
  // cannot be compared as a number, so 2 stands there too.
  it.each([
    ['no discount', {}, { levelPrice: 3 }, undefined],
    ['a discount without an end', { privilegePrice: 2 }, { levelPrice: 3 }, undefined],
    [
      'step prices: the privilege price',
      { endTime: 1, privilegePrice: 2 },
      { priceModel: 1, levelPrice: 1 },
      2,
    ],
    ['the lower of privilege and level price', { endTime: 1, privilegePrice: 2 }, { levelPrice: 1.5 }, 1.5],
    [
      'a range as level price: the privilege price',
      { endTime: 1, privilegePrice: 2 },
      { levelPrice: '1-3' },
      2,
    ],
    ['no privilege price: 0', { endTime: 1 }, { levelPrice: 4 }, 0],
  ])('getDisCountPrice: %s', (_name, discount, goodsInfo, expected) => {
    const store = new GoodsDetailStore({});
    // With no discount the key itself is absent, which differs from a list holding an empty
    // discount.
    const markets = Object.keys(discount).length ? { TIME_LIMITED_DISCOUNT: [discount] } : {};
    store.dispatch('goods:init', { goodsDetailMarkets: markets, goodsInfo });
    expect(store.getDisCountPrice()).toBe(expected);
  });
});

describe('failed start-up steps are told once per start-up', () => {
  const NETWORK_TEXT = { type: 'fail', msg: '您的网络不给力' };
  const untold = (): RawReply => new RawReply('text/html', '<html>502</html>');
  const told = () => fail(2, '服务繁忙');
  const ONLINE = 'online_purchase';

  // Each row names the step, the mode, the paths that fail, and a check of the state the failure
  // must leave behind. Rows with two paths prove that steps failing together still share one
  // message.
  it.each<[string, string, string[], (store: GoodsDetailStore) => void]>([
    [
      'supplies',
      ONLINE,
      ['/goods/goodsupplies'],
      (store) => {
        // The failed flag keeps the price undefined; falling back to the level price would present
        // a guess as the answer.
        expect(value(store, 'goodSupplierFailed')).toBe(true);
        expect(store.getMinLevelPrice()).toBeUndefined();
      },
    ],
    [
      'warehouse stock',
      ONLINE,
      ['/goods/goodswares'],
      (store) => expect(value(store, 'goodsStock')).toEqual({}),
    ],
    [
      'supplies and warehouse stock together',
      ONLINE,
      ['/goods/goodsupplies', '/goods/goodswares'],
      (store) => expect(value(store, 'goodsStock')).toEqual({}),
    ],
    [
      'the binding lookup',
      SUPPLIER,
      ['/goods/bindrel'],
      (store) => {
        expect([value(store, 'bindrelFailed'), value(store, 'bindrelId')]).toEqual([true, '']);
        // No stock is asked for an unknown binding.
        expect(received(server(), '/goods/goodswares')).toEqual([]);
      },
    ],
    [
      'promotions',
      SUPPLIER,
      ['/goods/markets/detail'],
      (store) => expect(value(store, 'goodsDetailMarkets')).toEqual({}),
    ],
    [
      'promotions and coupons together',
      SUPPLIER,
      ['/goods/markets/detail', '/goods/markets/couponList'],
      (store) => expect(value(store, 'goodsDetailCouponList')).toEqual([]),
    ],
  ])('%s failing', async (_name, mode, failing, unchanged) => {
    const sku = mode === ONLINE ? 'sku-009' : 'sku-010';
    // Runs the step twice: first with an untold failure, which needs exactly one toast, then with
    // a told one, which must add none.
    for (const [answer, toastsSeen] of [
      [untold, [NETWORK_TEXT]],
      [told, []],
    ] as const) {
      server().reset();
      // Empties the kit's list in place, so that the second round does not count the toasts of the
      // first.
      kit.events().length = 0;
      const undo = failing.map((path) => server().override(path, answer));
      // The ids differ in their prefix alone: "sku-009" gives "spu-009".
      const store = await opened({ spuId: sku.replace('sku', 'spu'), skuId: sku }, mode);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(toasts()).toEqual(toastsSeen);
      unchanged(store);
      // Removes this round's answers before the next round sets its own.
      for (const restore of undo) restore();
    }
  });
});

describe('failed presses', () => {
  const NETWORK_TEXT = { type: 'fail', msg: '您的网络不给力' };
  const untold = (): RawReply => new RawReply('text/html', '<html>502</html>');
  const told = () => fail(2, '服务繁忙');
  const body = { skuId: 'sku-009', warehouseId: 'W0002', upperLimit: 30, lowerLimit: '' };

  // Each row holds a name, the path that fails, the press itself, the events expected after the
  // failure, and a check that no further request followed.
  const presses: [string, string, (store: GoodsDetailStore) => Promise<unknown>, string[], () => void][] = [
    ['the limit save', '/goods/stockLimit', (store) => store.changeLimit(body), [], () => undefined],
    [
      'the import',
      '/goods/import',
      (store) => store.importGoods({ productId: 'spu-011', goodsId: 'sku-011' }),
      [],
      () => expect(received(server(), '/goods/bindrel')).toEqual([]),
    ],
    [
      // The page reloads and goes back as it does for every failed unbind.
      'the unbind',
      '/goods/unbindSkus',
      (store) => store.handleUnBind(),
      ['goods-detail:init', 'route:backToLast'],
      () => undefined,
    ],
  ];

  it.each(presses)('%s: an untold failure says the network text, a told one nothing more', async (...row) => {
    const [, path, press, events, noFollowUp] = row;
    for (const [answer, toastsSeen] of [
      [untold, [NETWORK_TEXT]],
      [told, []],
    ] as const) {
      server().reset();
      kit.events().length = 0;
      // A new array suffices, because the handlers read the variable when an event arrives.
      heard = [];
      const store = new GoodsDetailStore({});
      // The unbind needs a binding to send a request at all. For the other presses the same value
      // shows that a failure leaves the state alone.
      store.dispatch('goods:init', { bindrelId: 'milk1l', goodsId: 'sku-010' });
      const undo = server().override(path, answer);
      const result = await press(store);
      expect(toasts()).toEqual(toastsSeen);
      expect(names()).toEqual(events);
      expect(value(store, 'bindrelId')).toBe('milk1l');
      // The limit save reports its failure to the caller as false, in addition to any toast.
      if (path === '/goods/stockLimit') expect(result).toBe(false);
      noFollowUp();
      undo();
    }
  });

  // Once the store is disconnected the user is elsewhere, so neither a toast nor an event may
  // follow; for the unbind this includes going back, which would otherwise leave the wrong page.
  it.each(presses)('%s: a failure landing after the page has gone tells nothing', async (...row) => {
    const [, path, press] = row;
    const held = gate();
    server().override(path, async () => {
      await held.wait;
      return untold();
    });
    const store = new GoodsDetailStore({});
    store.initEvent();
    store.dispatch('goods:init', { bindrelId: 'milk1l', goodsId: 'sku-010' });
    const pending = press(store);
    // Waits until the request has reached the server, so the page goes away while the reply is
    // pending and not before the press was sent.
    await vi.waitFor(() => expect(received(server(), path)).toHaveLength(1));
    // Must come before the gate opens; in the reverse order the failure could land while the store
    // is still active.
    store.destroyEvent();
    held.open();
    await pending;
    expect([toasts(), names()]).toEqual([[], []]);
  });
});
