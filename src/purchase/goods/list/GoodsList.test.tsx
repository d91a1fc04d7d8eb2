/*
 * Renders the goods list wrappers against a mocked request function and checks what they ask, draw
 * and emit on the bus. The mock that `serve` installs records a request in `calls`, works out its
 * reply by path, and either answers at once or parks the request in `held` while `holding` matches
 * the path. Bus events with a name in `NAMES` gather in `events`. These records live at module
 * level and start afresh before each test, so a test sets `holding`, `disabled`, `failLookups` and
 * `AppContext` before it renders. Timers are fake, so the tests wait through `settle` rather than
 * in real time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type JSX } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pull, scrollTo, settle } from '../../../pages/lists/listTestKit';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import { VXFetch, type FetchOptions } from '../../../runtime/request/VXFetch';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import { msg } from '../../../runtime/state/msg';
import { BusinessGoodsList, GoodsList, LibraryGoodsList, type GoodsListProps } from './GoodsList';
import { GoodsListView } from './GoodsListView';
import type { SelectionMap } from './offlineSelection';

// Vitest hoists this call above the imports, so the list gets the stub although the call stands
// below them. The spread comes first so that the module's other exports stay real and only
// `VXFetch` is replaced.
vi.mock('../../../runtime/request/VXFetch', async (original) => ({
  ...(await original<object>()),
  VXFetch: vi.fn(),
}));
// A fixed window makes derived sizes predictable: the spec pop-up takes 0.8 of the height, so 600
// gives the 480 expected further down.
vi.mock('../../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

/**
 * `body` is the parsed JSON, or undefined when the request carried no string body.
 */
type Call = { path: string; body: unknown };
let calls: Call[] = [];
/**
 * `answer` only resolves the request, so a test can resolve several in one tick; `release` also
 * waits until the list has dealt with the reply.
 */
let held: { path: string; answer: () => void; release: () => Promise<void> }[] = [];
/**
 * Tested when a request is made, not when it is answered: clearing it lets later requests through
 * but leaves the parked ones parked. The patterns carry no `g` flag, with which `test` would
 * remember its position between requests.
 */
let holding: RegExp | undefined;
/**
 * SKU ids that `pageReply` serves with `enabled` 0.
 */
let disabled = new Set<string>();
// Lookups still to fail as a network failure does (no toast from the request layer).
let failLookups = 0;

// One page fixture: 25 rows "s0".."s24", ten to a page.
const ROWS = Array.from({ length: 25 }, (_, i) => ({
  skuId: `s${i}`,
  spuId: `p${i}`,
  skuList: [`s${i}`],
  productName: `商品${i}`,
  specName: '',
  enabled: 1,
  stock: 5,
  lastPurchasePrice: 2,
}));

/**
 * Pages count from 0: page 1 is the slice from 10 to 20, thus "s10".."s19", and page 2 holds only
 * the five rows "s20".."s24".
 */
function pageReply(pageNum: number): FetchReply {
  // Each reply gets row objects of its own, so nothing a list does to a page can reach `ROWS` or a
  // later test.
  const rows = ROWS.slice(pageNum * 10, pageNum * 10 + 10).map((row) => ({
    ...row,
    enabled: disabled.has(row.skuId) ? 0 : 1,
  }));
  // `lables` is a new array in each reply although its content stays the same. Rows compare it by
  // identity, so the redraw tests also rely on the list keeping the array it already holds.
  return { res: { dataList: rows, totalCount: 25, pageNum, otherData: { lables: [] } }, err: null };
}

/**
 * Brings the request shapes to one list of ids: `skuIds` for suppliers and stock, `skuIdList` for
 * last prices, the query entries for promotions, and the address for display prices.
 * "/goods/v2/prices?goodsIds=s0,s1" gives "s0" and "s1". Ids from the address are not decoded,
 * which the plain fixture ids do not need.
 */
function idsOf(call: Call | undefined): unknown {
  if (!call) return undefined;
  const body = call.body as
    { skuIds?: unknown; skuIdList?: unknown; goodsMarketQueryFormList?: { skuId: string }[] } | undefined;
  const query = body?.goodsMarketQueryFormList?.map((entry) => entry.skuId);
  return body?.skuIds ?? body?.skuIdList ?? query ?? call.path.split('goodsIds=')[1]?.split(',');
}

// What dev/api would answer, by path.
function answer(path: string, body: unknown): FetchReply {
  const ids = ((body as { skuIds?: string[] } | undefined)?.skuIds ?? []).map(String);
  if (path.includes('/goods/v2/list') || path.includes('queryOwnGoods')) {
    // The page number stands in the address or in the posted body; with neither, the first page is
    // served.
    const pageNum = Number(
      /pageNum=(\d+)/.exec(path)?.[1] ?? (body as { pageNum?: number } | undefined)?.pageNum ?? 0,
    );
    return pageReply(pageNum);
  }
  if (path.startsWith('/goods/goodsupplies')) {
    // The reply covers three cases at once: "s1" has no supplier, "s0" has one at 4.5, and the
    // other SKUs have one at 3.
    return {
      res: ids.map((skuId) => ({
        skuId,
        supplies: skuId === 's1' ? [] : [{ priceMode: 2, purchasePrice: skuId === 's0' ? 4.5 : 3 }],
      })),
      err: null,
    };
  }
  if (path.startsWith('/goods/goodswares'))
    return { res: ids.map((skuId) => ({ skuId, availableStocks: 1 })), err: null };
  if (path.startsWith('/goods/v2/prices')) {
    const priceIds = path.split('goodsIds=')[1]?.split(',') ?? [];
    return {
      res: Object.fromEntries(priceIds.map((id) => [id, { priceModel: 2, priceArea: 10 }])),
      err: null,
    };
  }
  if (path.startsWith('/goods/markets/list')) {
    const asked = (idsOf({ path, body }) as string[] | undefined) ?? [];
    // "s11" stands on the second page, so its promotion arrives only with that page's request and
    // shows whether later replies are merged. Its price 12 lies above the display price 10, and
    // the tests expect the row to gain the tag but still show 10.
    const later = asked.includes('s11')
      ? { s11: { currentPrice: 12, marketing4GoodsList: [{ tags: ['满减'] }] } }
      : {};
    // The promotion of "s2" comes with each reply as a new object. Rows compare promotions by
    // identity, so the redraw test passes only if merging an equal promotion keeps the one already
    // held.
    return {
      res: { S001: { s2: { currentPrice: 8, marketing4GoodsList: [{ tags: ['限时特价'] }] }, ...later } },
      err: null,
    };
  }
  if (path.startsWith('/goods/purchaseOwnSkuList')) {
    // Counts down, so the first lookups fail and the later ones succeed. A failure is used up when
    // the request is made, even if its answer is then held back.
    if (failLookups > 0) {
      failLookups -= 1;
      return { res: {}, err: new TypeError('Network request failed') };
    }
    const list = ((body as { skuIdList?: string[] }).skuIdList ?? []).map((skuId) => ({
      skuId,
      lastPurchasePrice: 3,
    }));
    return { res: { dataList: list }, err: null };
  }
  return { res: {}, err: new Error('unknown') };
}

/**
 * Installs the default replies. Tests that replace the mock need this run again before the next
 * test, since a mock implementation stays in place until another is set.
 */
function serve(): void {
  vi.mocked(VXFetch).mockImplementation((url: string, options?: FetchOptions) => {
    // The page address is absolute while the other requests use bare paths; without the host both
    // can be compared alike.
    const path = url.replace('https://rvo.test', '');
    const body: unknown = typeof options?.body === 'string' ? JSON.parse(options.body) : undefined;
    // Recorded before the reply may be parked, so `calls` also counts requests that have no answer
    // yet.
    calls.push({ path, body });
    // Worked out now rather than on release: a parked request later delivers what was true when it
    // was asked.
    const reply = answer(path, body);
    if (holding?.test(path)) {
      return new Promise<FetchReply>((resolve) => {
        held.push({
          path,
          answer: () => resolve(reply),
          release: async () => {
            resolve(reply);
            await settle();
          },
        });
      });
    }
    return Promise.resolve(reply);
  });
}

const events: [string, unknown][] = [];
const NAMES = [
  'route:goToNext',
  'app:pop-up',
  'app:openUri',
  'update-cartItemNum',
  'clear-carItemNum',
  'app:toast',
];
/**
 * Each handler is kept with its name because `msg.off` has to be given the same function that
 * `msg.on` got.
 */
const handlers = NAMES.map((name) => [name, (payload?: unknown) => events.push([name, payload])] as const);

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  held = [];
  holding = undefined;
  disabled = new Set();
  failLookups = 0;
  // Emptied in place, since the handlers push into this very array.
  events.length = 0;
  serve();
  for (const [name, handler] of handlers) msg.on(name, handler);
});

// `AppContext` is shared by the whole module, so the purchase mode and supplier a test has set
// must not reach the next one.
afterEach(() => {
  for (const [name, handler] of handlers) msg.off(name, handler);
  resetAppContext();
  vi.useRealTimers();
});

/**
 * Shadows the global `URL` constructor within this module.
 */
const URL = 'https://rvo.test/goods/v2/list?q=';
const NETWORK_DOWN: FetchReply = { res: {}, err: new TypeError('Failed to fetch') };
const NO_JSON: FetchReply = { res: {}, err: new SyntaxError('Unexpected token <') };
/**
 * Stands for a failure that the request layer has already shown, so the list is expected to add no
 * message of its own. The two failures above it are untold ones, which the list has to report.
 */
const TOLD: FetchReply = { res: null, err: new Error('供货服务繁忙'), status: 2 };

/**
 * The spread comes after `url`, so a test can replace the address too. The wait lets the first
 * page and the per-page replies that are not held arrive before the test goes on.
 */
async function show(props: GoodsListProps = {}, List = GoodsList) {
  const view = render(<List url={URL} {...props} />);
  await settle(100);
  return view;
}

async function nextPage(): Promise<void> {
  await scrollTo('paged-list', 1000, 1200, 600);
}

/**
 * One entry per request, in the order asked. Comparing the whole result therefore checks the
 * number of requests as well as their ids.
 */
function perPage(prefix: string): unknown[] {
  return calls.filter((call) => call.path.startsWith(prefix)).map(idsOf);
}

/**
 * `to` is exclusive, as in `slice`: `ids(10, 20)` is the second page.
 */
const ids = (from: number, to: number): string[] => ROWS.slice(from, to).map((row) => row.skuId);

// Rows drawn again after `start`, by SKU: a row first drawn after it (newly shown) does not count.
function watchRedraws(): { start: () => void; skus: () => string[] } {
  // The spy sits on the prototype, so it sees the draws of whichever list instance is rendered,
  // and the real method still runs.
  const draws = vi.spyOn(GoodsListView.prototype, 'drawRow');
  // `start` has to run before `skus`: while this is -1, `slice` would count from the end of the
  // calls.
  let mark = -1;
  return {
    start: () => {
      mark = draws.mock.calls.length;
    },
    skus: () => {
      // Rows are told apart by their page row object, not by SKU, so a reloaded page with the same
      // SKUs counts as new rows.
      const before = new Set(draws.mock.calls.slice(0, mark).map(([view]) => view.data));
      const again = draws.mock.calls.slice(mark).filter(([view]) => before.has(view.data));
      return [...new Set(again.map(([view]) => String(view.data.skuId)))];
    },
  };
}

/**
 * The text of nested elements is joined without a gap, which is why a test can look for a tag and
 * the price after it as one string, such as "限时特价￥8".
 */
function rowText(skuId: string): string {
  return screen.getByTestId(`goods-row-${skuId}`).textContent ?? '';
}

describe('per-page requests', () => {
  it.each([
    ['online purchase', 'online_purchase', ['/goods/goodsupplies', '/goods/goodswares']],
    ['supplier purchase', 'supplier_purchase', ['/goods/v2/prices', '/goods/markets/list']],
    ['order purchase', 'order_purchase', ['/goods/v2/prices', '/goods/markets/list']],
  ])('%s asks with the ids of the page just received, in order', async (_mode, mode, paths) => {
    AppContext.originType = mode;
    AppContext.supId = 'S001';
    await show();
    await nextPage();
    // Exact equality also rules out a third request and a second page that asks for the first
    // page's ids again.
    for (const path of paths) expect(perPage(path)).toEqual([ids(0, 10), ids(10, 20)]);
    // The query is cut off because the price path carries its ids there. The result must read a,
    // b, a, b: the two requests of a page keep their order and the pages do not mix.
    const order = calls.map((call) => call.path.split('?')[0]).filter((path) => paths.includes(path ?? ''));
    expect(order).toEqual([...paths, ...paths]);
    // Only the supplier and order modes ask for promotions, one query entry per row with its SPU,
    // SKU and the current supplier.
    if (mode !== 'online_purchase') {
      const query = calls.find((call) => call.path === '/goods/markets/list')?.body;
      expect(query).toEqual({
        goodsMarketQueryFormList: ids(0, 10).map((skuId, i) => ({
          spuId: `p${i}`,
          skuId,
          supplierId: 'S001',
        })),
      });
    }
  });

  // After the second page this paged list reports 20 rows. The list must cut them to the last ten,
  // or it would ask for "s0".."s9" a second time.
  it('the library copy, whose paged list hands every row so far, asks only for the new page', async () => {
    AppContext.originType = 'online_purchase';
    await show({}, LibraryGoodsList);
    await nextPage();
    expect(perPage('/goods/goodsupplies')).toEqual([ids(0, 10), ids(10, 20)]);
  });

  it.each([
    ['another purchase mode', { isSku: true }, 'offline_purchase'],
    ['a list of SPU rows', { isSku: false }, 'online_purchase'],
  ])('%s asks nothing per page', async (_case, props, mode) => {
    AppContext.originType = mode;
    await show(props);
    // The page request is the only one, yet the rows are drawn: missing extras do not hold them
    // back.
    expect(calls.map((call) => call.path.split('?')[0])).toEqual(['/goods/v2/list']);
    expect(rowText('s0')).toContain('商品0');
  });
});

describe('rows with the held values', () => {
  it('online: best prices and cart icons follow the supplier replies', async () => {
    AppContext.originType = 'online_purchase';
    // The supplier reply has arrived by then but does not show: the list stores suppliers and
    // stock together, once both requests are answered. Holding the stock reply therefore holds
    // both.
    holding = /goodswares/;
    await show();
    // Before the suppliers arrive every row offers the cart icon.
    expect(within(screen.getByTestId('goods-row-s1')).queryByTestId('goods-row-cart')).not.toBeNull();
    await held[0]?.release();
    expect(rowText('s0')).toContain('最优价格: ￥4.5');
    expect(within(screen.getByTestId('goods-row-s1')).queryByTestId('goods-row-cart')).toBeNull();
    // Only the label can be checked here, because "s1" has no supplier and so no price to follow
    // it.
    expect(rowText('s1')).toContain('最优价格: ');
  });

  it('supplier: promotions override prices and keep their tags after later pages', async () => {
    AppContext.originType = 'order_purchase';
    AppContext.supId = 'S001';
    await show();
    // The display price of each SKU is 10; the promotion of "s2" lowers it to 8, while "s3"
    // without one keeps 10.
    expect(rowText('s2')).toContain('￥8');
    expect(rowText('s2')).toContain('限时特价');
    expect(rowText('s3')).toContain('￥10');
    await nextPage();
    expect(rowText('s2')).toContain('限时特价');
    expect(rowText('s12')).toContain('￥10');
  });

  it.each([
    ['online purchase', 'online_purchase', /goodsupplies/, { s0: '最优价格: ￥4.5', s11: '最优价格: ￥3' }],
    ['order purchase', 'order_purchase', /v2\/prices/, { s2: '限时特价￥8', s11: '满减￥10' }],
  ])('%s: the first page answered after the second keeps both pages', async (_mode, mode, hold, shown) => {
    AppContext.originType = mode;
    AppContext.supId = 'S001';
    holding = hold;
    const onAddCard = vi.fn();
    // The enquiry source is used because its button hands over the built row record, which lets
    // the test read the stock that has been merged into it.
    await show({ source: 'enquiry', onAddCard });
    // The first page's request stays parked; only those of the second page pass. The pages are
    // thus merged in reverse order.
    holding = undefined;
    await nextPage();
    // A list that replaced its held values with each reply would now lose the second page.
    await held[0]?.release();
    await settle(300);
    for (const [skuId, text] of Object.entries(shown)) expect(rowText(skuId)).toContain(text);
    expect(rowText('s12')).toContain(mode === 'online_purchase' ? '最优价格: ￥3' : '￥10');
    // The row records carry both pages' stock too.
    for (const skuId of ['s0', 's12'])
      fireEvent.click(within(screen.getByTestId(`goods-row-${skuId}`)).getByTestId('goods-row-enquiry'));
    const stock = onAddCard.mock.calls.map(
      ([row]) => (row as { availableStocksTotal?: number }).availableStocksTotal,
    );
    // The stock reply gives one unit per SKU. The order mode never asks for stock, so its records
    // carry 0.
    expect(stock).toEqual(mode === 'online_purchase' ? [1, 1] : [0, 0]);
  });

  it.each([
    ['online purchase', 'online_purchase'],
    ['order purchase', 'order_purchase'],
  ])('%s: a later page and its per-page replies draw only that page’s rows', async (_mode, mode) => {
    AppContext.originType = mode;
    AppContext.supId = 'S001';
    const redrawn = watchRedraws();
    await show();
    // From here on a draw of a first-page row counts as a redraw, so everything about that page
    // has to be settled by now.
    redrawn.start();
    await nextPage();
    await settle(300);
    // The first page's rows stay as drawn; the new page's rows are drawn with their replies.
    expect(redrawn.skus().filter((skuId) => !ids(10, 20).includes(skuId))).toEqual([]);
    expect(rowText('s11')).toContain(mode === 'online_purchase' ? '最优价格: ￥3' : '满减￥10');
  });

  it('drops per-page replies of a list that a pull-to-refresh has replaced', async () => {
    AppContext.originType = 'online_purchase';
    holding = /goodsupplies/;
    await show();
    serve();
    holding = /goodsupplies/;
    // Taken before the refresh: this is the first list's supplier request, whose answer would give
    // "s0" the price 4.5.
    const late = held[0];
    // This mock ignores `holding`, so the refreshed list gets its replies at once while the old
    // request stays parked.
    vi.mocked(VXFetch).mockImplementation((url: string, options?: FetchOptions) => {
      const path = url.replace('https://rvo.test', '');
      const body: unknown = typeof options?.body === 'string' ? JSON.parse(options.body) : undefined;
      calls.push({ path, body });
      const reply = answer(path, body);
      // The new list's suppliers: every row has none.
      if (path.startsWith('/goods/goodsupplies')) {
        // With no supplier on any row the cart icons go away. If the late reply were merged, the
        // icon and the price of "s0" would come back, which is what the last checks look for.
        return Promise.resolve({
          res: (reply.res as { skuId: string }[]).map((row) => ({ ...row, supplies: [] })),
          err: null,
        });
      }
      return Promise.resolve(reply);
    });
    await pull('paged-list');
    await settle(100);
    expect(within(screen.getByTestId('goods-row-s0')).queryByTestId('goods-row-cart')).toBeNull();
    await late?.release();
    expect(within(screen.getByTestId('goods-row-s0')).queryByTestId('goods-row-cart')).toBeNull();
    expect(rowText('s0')).not.toContain('￥4.5');
  });

  it.each<[string, string, string, FetchReply, number]>([
    ['online, prices untold', 'online_purchase', '/goods/goodsupplies', NETWORK_DOWN, 1],
    ['online, stock no JSON', 'online_purchase', '/goods/goodswares', NO_JSON, 1],
    ['online, prices told', 'online_purchase', '/goods/goodsupplies', TOLD, 0],
    ['supplier, promotions untold', 'supplier_purchase', '/goods/markets/list', NETWORK_DOWN, 1],
  ])(
    '%s: the page says an untold failure once and keeps its rows',
    async (_name, mode, failing, reply, told) => {
      // The supplier goes with the supplier mode only; the online cases run with an empty one.
      Object.assign(AppContext, { originType: mode, supId: mode === 'supplier_purchase' ? 'S001' : '' });
      // Read before the mock is replaced. Read inside the new implementation it would return that
      // implementation, which would then call itself without end.
      const answered = vi.mocked(VXFetch).getMockImplementation();
      vi.mocked(VXFetch).mockImplementation((url: string, options?: FetchOptions) =>
        url.includes(failing) ? Promise.resolve(reply) : (answered?.(url, options) ?? Promise.resolve(reply)),
      );
      await show();
      expect(rowText('s0')).toContain('商品0');
      // A `told` of 0 builds an empty array, so the same check also proves that no message was
      // sent.
      expect(events.filter(([name]) => name === 'app:toast')).toEqual(
        Array.from({ length: told }, () => ['app:toast', { type: 'fail', msg: '您的网络不给力' }]),
      );
    },
  );

  it('a reply after unmount changes nothing and throws nothing', async () => {
    AppContext.originType = 'online_purchase';
    holding = /goodsupplies/;
    const view = await show();
    view.unmount();
    await held[0]?.release();
    // The two requests run one after the other, so the stock request still goes out once the
    // suppliers answer, even after unmount. The list looks at whether it is still mounted only
    // before it stores the replies.
    expect(calls.filter((call) => call.path.startsWith('/goods/goodswares'))).toHaveLength(1);
  });
});

describe('taps and the floating button', () => {
  it('a row press opens the detail with the first SKU standing in; the cart icon opens the spec pop-up', async () => {
    AppContext.originType = 'order_purchase';
    // Replaces only the next request, which is the page itself; the price and promotion requests
    // after it get the default replies.
    vi.mocked(VXFetch).mockImplementationOnce(() =>
      Promise.resolve({
        res: {
          dataList: [{ skuId: '', skuList: ['k&1#'], spuId: 'p', enabled: 1, productName: '奶' }],
          pageNum: 0,
        },
        err: null,
      }),
    );
    await show();
    fireEvent.click(screen.getByTestId('goods-row-name'));
    fireEvent.click(screen.getByTestId('goods-row-cart'));
    // The row's own `skuId` is empty, so the first entry of `skuList` takes its place in the
    // event, in the pop-up and in the price request alike.
    expect(events[0]).toEqual(['route:goToNext', { sceneName: 'GoodsDetail', skuId: 'k&1#', spuId: 'p' }]);
    expect(events[1]?.[0]).toBe('app:pop-up');
    expect(events[1]?.[1]).toMatchObject({ height: 480, background: 'rgba(0,0,0,0.5)' });
    // The pop-up's element travels in the event and is not rendered here, so its props are read
    // from it directly.
    expect((events[1]?.[1] as { component: { props: unknown } }).component.props).toEqual({
      spuId: 'p',
      skuId: 'k&1#',
      buyCount: 0,
    });
    // "&" and "#" must be escaped: bare, the one would start a new parameter and the other would
    // cut the address off.
    expect(calls.find((call) => call.path.startsWith('/goods/v2/prices'))?.path).toBe(
      '/goods/v2/prices?goodsIds=k%261%23',
    );
  });

  it.each([
    ['online purchase', 'online_purchase', {}, false],
    ['switched off', 'supplier_purchase', { isShowFlowCart: false }, false],
    ['supplier purchase', 'supplier_purchase', {}, true],
  ])('the floating cart button: %s', async (_case, mode, props, shown) => {
    AppContext.originType = mode;
    await show(props);
    const button = screen.queryByTestId('goods-list-cart');
    // The button depends on the mode and on the switch: online purchase never shows it, and the
    // other modes do unless `isShowFlowCart` is false.
    expect(button !== null).toBe(shown);
    if (button) fireEvent.click(button);
    expect(events.filter(([name]) => name === 'app:openUri')).toEqual(
      shown ? [['app:openUri', { key: 'shopping_cart' }]] : [],
    );
  });
});

// The selection maps as plain data, for the assertions.
type PlainSelection = Record<string, Record<string, unknown>>;

// Holds the selection map as the goods selection page does; tells each new one as plain data.
function OfflineOwner(props: {
  supplierId?: string;
  initial?: PlainSelection;
  onMap: (map: PlainSelection) => void;
  /** Receives the owner's setter, for a test that hands in a map of its own. */
  hand?: (set: (map: PlainSelection) => void) => void;
}): JSX.Element {
  // Starts as the plain record a test passes in and becomes a persistent map once the list hands
  // one back; the list has to read both.
  const [map, setMap] = useState<SelectionMap | PlainSelection>(props.initial ?? {});
  props.hand?.(setMap);
  return (
    <BusinessGoodsList
      url="https://rvo.test/goods/queryOwnGoods"
      postBody={{ q: '', cats: '' }}
      source="offline"
      supplierId={props.supplierId ?? 'S001'}
      goodsList={map}
      initGoodsList={(next) => {
        // The new map goes back to the list as its `goodsList`, which closes the circle the list
        // depends on. `onMap` then gets a plain copy for the assertions.
        setMap(next);
        props.onMap(next.toJS());
      }}
    />
  );
}

describe('the offline source', () => {
  // The offline rows' steppers write each count they are drawn with to the console.
  let consoleLog: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Silenced, but still recorded: one test checks the logged count.
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    consoleLog.mockRestore();
  });

  // Renders the owner and waits for the first page with its lookup. `maps` keeps every map handed
  // back, in order, and `last` gives an empty record when there was none.
  async function showOffline(supplierId?: string, initial?: PlainSelection) {
    const maps: PlainSelection[] = [];
    let setMap: (map: PlainSelection) => void = () => {};
    render(
      <OfflineOwner
        supplierId={supplierId}
        initial={initial}
        onMap={(map) => maps.push(map)}
        hand={(set) => (setMap = set)}
      />,
    );
    await settle(100);
    // `act` applies the owner's redraw, and with it the rows' own updates, before the next
    // assertion reads the screen.
    const handIn = (map: PlainSelection): void => act(() => setMap(map));
    return { last: () => maps[maps.length - 1] ?? {}, maps, handIn };
  }

  const stepperOf = (skuId: string): HTMLInputElement =>
    within(screen.getByTestId(`goods-row-${skuId}`)).getByTestId<HTMLInputElement>('stepper-entry');

  it("a SKU that leaves the handed-in map shows count 0 and the server's price; the page rows stay as they came", async () => {
    const pages: FetchReply[] = [];
    const served = vi.mocked(VXFetch).getMockImplementation();
    vi.mocked(VXFetch).mockImplementation(async (url: string, options?: FetchOptions) => {
      const reply = await served!(url, options);
      // The copy is taken before the list receives the reply. Comparing the two at the end shows
      // that the list wrote neither price nor count into the page rows.
      if (url.includes('queryOwnGoods')) pages.push(structuredClone(reply), reply);
      return reply;
    });
    const { last, handIn } = await showOffline('S001', {
      s0: { skuId: 's0', buyCount: 4, lastPurchasePrice: 9 },
    });
    expect(rowText('s0')).toContain('￥9');
    expect(stepperOf('s0').value).toBe('4');
    // Takes "s0" out of the map and leaves the other looked-up entries, as an owner does when it
    // drops a chosen SKU.
    const { s0: _gone, ...others } = last();
    handIn(others);
    // 9 came from the map entry and 2 is the `lastPurchasePrice` of the page row, which must show
    // again once the entry has gone.
    expect(rowText('s0')).toContain('￥2');
    expect(rowText('s0')).not.toContain('￥9');
    expect(stepperOf('s0').value).toBe('0');
    // Back in the map at a new price and count: the row follows again.
    handIn({ ...others, s0: { skuId: 's0', buyCount: 1, lastPurchasePrice: 6 } });
    expect(rowText('s0')).toContain('￥6');
    expect(stepperOf('s0').value).toBe('1');
    const [asSent, asHeld] = pages;
    expect(asHeld).toEqual(asSent);
  });

  it('posts its body without show type, adds looked-up SKUs with count 0 and keeps earlier entries', async () => {
    const { last } = await showOffline('S001', { s0: { skuId: 's0', buyCount: 4, lastPurchasePrice: 9 } });
    expect(consoleLog).toHaveBeenCalledWith('goods list stepper', expect.objectContaining({ value: 4 }));
    expect(calls[0]).toEqual({
      path: '/goods/queryOwnGoods',
      body: { q: '', cats: '', pageNum: 0, pageNo: 0, page: 0 },
    });
    expect(calls[1]?.body).toEqual({
      skuIdList: ids(0, 10),
      supplierId: 'S001',
      pageSource: 'offlinePurchase',
    });
    expect(Object.keys(last())).toEqual(ids(0, 10));
    // The lookup answers with price 3 for this SKU as well, but an entry already in the map wins,
    // with both its count and its price.
    expect(last().s0).toEqual({ skuId: 's0', buyCount: 4, lastPurchasePrice: 9 });
    expect(last().s1).toMatchObject({ buyCount: 0, lastPurchasePrice: 3 });
    expect(rowText('s0')).toContain('￥9');
    fireEvent.click(within(screen.getByTestId('goods-row-s0')).getByTestId('goods-row-name'));
    // The press was made on the row's name, which opens the detail page in the other sources; an
    // offline row stays where it is.
    expect(events.filter(([name]) => name === 'route:goToNext')).toEqual([]);
  });

  it('two lookups answered in the same tick keep all their entries, and both pages count', async () => {
    holding = /purchaseOwnSkuList/;
    const { last } = await showOffline();
    await nextPage();
    expect(held.map((request) => request.path)).toEqual([
      '/goods/purchaseOwnSkuList',
      '/goods/purchaseOwnSkuList',
    ]);
    // Both requests resolve before the owner can redraw, so the second lookup must add to the map
    // the first one handed back. Built on the owner's property, which is still the old one, it
    // would drop ten of the twenty entries.
    for (const request of held) request.answer();
    await settle(300);
    expect(Object.keys(last())).toEqual(ids(0, 20));
    for (const skuId of ['s1', 's11'])
      fireEvent.click(within(screen.getByTestId(`goods-row-${skuId}`)).getByTestId('stepper-plus'));
    expect(last().s1).toMatchObject({ buyCount: 1 });
    expect(last().s11).toMatchObject({ buyCount: 1 });
  });

  it.each<[string, FetchReply, number]>([
    ['a network failure', NETWORK_DOWN, 1],
    ['a body that is no JSON', NO_JSON, 1],
    ['a failure the request layer showed', TOLD, 0],
  ])('a page whose last prices fail by %s says so once per page load', async (_name, failed, told) => {
    const answered = vi.mocked(VXFetch).getMockImplementation();
    // The default implementation still runs, so the request is recorded in `calls` although its
    // reply is swapped.
    vi.mocked(VXFetch).mockImplementation(async (url: string, options?: FetchOptions) => {
      const reply = await answered!(url, options);
      return url.includes('purchaseOwnSkuList') ? failed : reply;
    });
    await showOffline();
    const toasts = (): unknown[] => events.filter(([name]) => name === 'app:toast');
    expect(rowText('s0')).toContain('商品0');
    expect(toasts()).toHaveLength(told);
    await nextPage();
    expect(calls.filter((call) => call.path === '/goods/purchaseOwnSkuList')).toHaveLength(2);
    // Two pages were loaded, so an untold failure is said twice and a told one not at all.
    expect(toasts()).toEqual(
      Array.from({ length: 2 * told }, () => ['app:toast', { type: 'fail', msg: '您的网络不给力' }]),
    );
  });

  it('a last-price lookup that fails after the page has gone tells nothing', async () => {
    // The failure is fixed when the request is made, so releasing it after unmount delivers a
    // network error to a list that has gone.
    failLookups = 1;
    holding = /purchaseOwnSkuList/;
    const view = render(<OfflineOwner onMap={() => {}} />);
    await settle(100);
    view.unmount();
    await held[0]?.release();
    expect(events.filter(([name]) => name === 'app:toast')).toEqual([]);
  });

  it('a "+" whose lookup failed in silence asks again once, says the network text, and counts later', async () => {
    // One failure goes to the page's own lookup and one to the first retry; the third lookup
    // succeeds.
    failLookups = 2;
    const { last, maps } = await showOffline();
    expect(maps).toEqual([]);
    const lookups = (): number => calls.filter((call) => call.path === '/goods/purchaseOwnSkuList').length;
    const plus = (): void => {
      fireEvent.click(within(screen.getByTestId('goods-row-s1')).getByTestId('stepper-plus'));
    };
    const toasts = (): unknown[] => events.filter(([name]) => name === 'app:toast');
    // The page load told its own failure.
    expect(toasts()).toHaveLength(1);
    // Keeps the first retry open while the second press comes, to show that only one retry runs at
    // a time.
    holding = /purchaseOwnSkuList/;
    plus();
    plus();
    // The page's lookup and a single retry. The second press is dropped, not queued.
    expect(lookups()).toBe(2);
    await held[0]?.release();
    expect(toasts()).toEqual([
      ['app:toast', { type: 'fail', msg: '您的网络不给力' }],
      ['app:toast', { type: 'fail', msg: '您的网络不给力' }],
    ]);
    expect(maps).toEqual([]);
    holding = undefined;
    plus();
    await settle();
    // The retry asks for every SKU whose lookup failed, so all ten enter the map although only
    // "s1" was pressed.
    expect(Object.keys(last())).toEqual(ids(0, 10));
    expect(last().s1).toMatchObject({ buyCount: 1 });
    expect(events.filter(([name]) => name === 'update-cartItemNum')).toEqual([['update-cartItemNum', 1]]);
  });

  it('a count change draws the changed row alone', async () => {
    const redrawn = watchRedraws();
    await showOffline();
    redrawn.start();
    fireEvent.click(within(screen.getByTestId('goods-row-s1')).getByTestId('stepper-plus'));
    await settle();
    // The new map reaches the rows through their subscriptions, and only the row whose entry
    // changed is drawn again.
    expect(redrawn.skus()).toEqual(['s1']);
  });

  it('counts from the stepper and the pop-up events update the map and the counted number', async () => {
    const { last } = await showOffline();
    // Pins `Date.now()`, from which the list takes the `updateTime` of a changed entry.
    vi.setSystemTime(1000);
    fireEvent.click(within(screen.getByTestId('goods-row-s1')).getByTestId('stepper-plus'));
    expect(last().s1).toMatchObject({ buyCount: 1, updateTime: 1000 });
    act(() => msg.emit('onChangeByPurchaseCount', { skuId: 's2', buyCount: 2.5 }));
    act(() => msg.emit('onChangeByPurchaseCount', { skuId: 's1', buyCount: 0 }));
    expect(last().s1).toMatchObject({ buyCount: 0 });
    // Not in the map: dropped, no event.
    act(() => msg.emit('onChangeByPurchaseCount', { skuId: 'nope', buyCount: 3 }));
    // The event carries the number of SKUs with a count above 0, not the sum of the counts: "s1"
    // makes 1, "s2" at 2.5 makes 2, and "s1" back at 0 leaves 1.
    expect(events.filter(([name]) => name === 'update-cartItemNum')).toEqual([
      ['update-cartItemNum', 1],
      ['update-cartItemNum', 2],
      ['update-cartItemNum', 1],
    ]);
    act(() =>
      msg.emit('updatePurchasePrice', {
        skuId: 'new',
        selectGoods: { skuId: 'new', lastPurchasePrice: 1.5 },
      }),
    );
    // Unlike a count change, a price update adds the entry when the SKU is not in the map yet.
    expect(last().new).toEqual({ skuId: 'new', lastPurchasePrice: 1.5 });
    act(() => msg.emit('clearByCount'));
    // The entry put in by the price update never had a count, so a missing one is read as 0.
    expect(Object.values(last()).map((entry) => entry.buyCount ?? 0)).toEqual(
      Object.keys(last()).map(() => 0),
    );
    expect(last().s2?.updateTime).toBe(1000);
    // "ItemNum" occurs in both the update and the clear event. Past the three updates only the
    // clear is left, so the price update sent no event.
    expect(events.filter(([name]) => name.includes('ItemNum')).slice(3)).toEqual([
      ['clear-carItemNum', undefined],
    ]);
  });

  it('without a supplier asks no lookup, and its steppers change nothing', async () => {
    const { maps } = await showOffline('');
    expect(calls.map((call) => call.path)).toEqual(['/goods/queryOwnGoods']);
    // No lookup was asked, so none failed and the press triggers no retry; "s1" is in no map, so
    // its count is dropped.
    fireEvent.click(within(screen.getByTestId('goods-row-s1')).getByTestId('stepper-plus'));
    expect(maps).toEqual([]);
  });

  it('a goods-source list hears the events and does nothing; after unmount nothing hears them', async () => {
    AppContext.originType = 'online_purchase';
    const initGoodsList = vi.fn();
    // A map is passed on purpose: the source decides whether it may change, not whether one is
    // present.
    const view = await show({ goodsList: { s1: { skuId: 's1' } }, initGoodsList });
    act(() => msg.emit('onChangeByPurchaseCount', { skuId: 's1', buyCount: 2 }));
    act(() => msg.emit('clearByCount'));
    view.unmount();
    act(() => msg.emit('onChangeByPurchaseCount', { skuId: 's1', buyCount: 2 }));
    expect(initGoodsList).not.toHaveBeenCalled();
    expect(events.filter(([name]) => name.includes('ItemNum'))).toEqual([]);
  });
});

describe('the enquiry and shelf sources', () => {
  it('the enquiry text hands the row to onAddCard on every row, disabled ones included', async () => {
    AppContext.originType = 'order_purchase';
    const onAddCard = vi.fn();
    disabled = new Set(['s3']);
    await show({ source: 'enquiry', onAddCard });
    expect(screen.getAllByTestId('goods-row-enquiry')).toHaveLength(10);
    expect(screen.queryByTestId('goods-row-cart')).toBeNull();
    fireEvent.click(within(screen.getByTestId('goods-row-s3')).getByTestId('goods-row-enquiry'));
    expect(onAddCard.mock.calls[0]?.[0]).toMatchObject({ skuId: 's3' });
  });

  it('a disabled shelf row is deleted at once and then reported', async () => {
    AppContext.originType = 'order_purchase';
    // The check runs inside the callback, so it fails if the report comes before the row has left
    // the screen.
    const onDeleteShelf = vi.fn(() => expect(screen.queryByTestId('goods-row-s3')).toBeNull());
    disabled = new Set(['s3']);
    await show({ source: 'shelf', onDeleteShelf });
    // The shelf source offers deletion on disabled rows only, and "s3" is the only one.
    expect(screen.getAllByTestId('goods-row-delete')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('goods-row-delete'));
    expect(onDeleteShelf).toHaveBeenCalledWith('p3', 's3');
  });
});
