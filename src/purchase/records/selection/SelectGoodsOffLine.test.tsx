/*
 * Mounts the goods selection page with faked requests, fake timers and a recorder on the message
 * bus, then works its controls as a user would. Shared arrays collect requests and events and are
 * emptied before each test. Most checks end with the done helper, which presses the footer button
 * and reads the lines sent back to the record. Pop-ups and dialogs exist here just as event
 * payloads, so a test that needs one renders its component or calls its action itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { fromJS, Map, OrderedMap } from 'immutable';
import type { ComponentProps, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../pages/lists/listTestKit';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import { VXFetch, type FetchOptions } from '../../../runtime/request/VXFetch';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import { msg } from '../../../runtime/state/msg';
import { CountBadge } from './CountBadge';
import { routeLines, type GoodsLine } from '../store/goodsLines';
import { FactoryContainer } from '../../../pages/FactoryContainer';
import { SelectGoodsOffLine } from './SelectGoodsOffLine';
import { GoodsListView } from '../../goods/list/GoodsListView';

// Vitest lifts these mocks above the imports, so the page's modules load with the fake request
// function.
vi.mock('../../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));
// Sizes are read while modules load, for example in PricePop's keyboard offset, so they must be
// fixed by a module mock and not inside a test.
vi.mock('../../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

type Row = Record<string, unknown>;

// The shop's own goods: "a", "b" and "c"; the supplier's lookup knows their last purchase prices.
const OWN: Row[] = ['a', 'b', 'c'].map((skuId) => ({
  skuId,
  skuList: [skuId],
  productName: `商品${skuId}`,
  specName: '件',
  stock: 10,
  costPrice: 1,
}));

/**
 * The path and parsed body of each request, in the order sent.
 */
let bodies: { path: string; body: unknown }[] = [];
let events: [string, unknown][] = [];
let log: ReturnType<typeof vi.spyOn>;
/**
 * An event missing from this list is not recorded, and a check on it would see no payloads.
 */
const NAMES = [
  'route:backToLast',
  'route:replaceRoute',
  'route:goToNext',
  'app:pop-up',
  'app:toast',
  'app:modalShow',
  'app:showCategoryPopup',
  'InitGoodsList',
];
/**
 * The handler functions are created once, so that msg.off can remove the very functions msg.on
 * added.
 */
const handlers = NAMES.map((name) => [name, (payload?: unknown) => events.push([name, payload])] as const);

/**
 * Stands in for the server by path; a path it does not know gets an error reply, not an endless
 * wait.
 */
function answer(path: string, body: Row | undefined): FetchReply {
  if (path.includes('/goods/queryOwnGoods'))
    return { res: { dataList: OWN, totalCount: OWN.length, pageNum: 0 }, err: null };
  // Answers with the requested SKUs that the shop owns, each with a last purchase price of 2. The
  // record line "x" is not among them, so its price has to come from its own cost price of 7.
  if (path.includes('/goods/purchaseOwnSkuList')) {
    const ids = (body?.skuIdList as string[] | undefined) ?? [];
    return {
      res: {
        dataList: OWN.filter((row) => ids.includes(String(row.skuId))).map((row) => ({
          ...row,
          lastPurchasePrice: 2,
        })),
      },
      err: null,
    };
  }
  // With no stock rows the price pop-up hides its limit fields and shows the price alone.
  if (path.includes('/goods/goodswares')) return { res: [], err: null };
  return { res: {}, err: new Error('unknown') };
}

beforeEach(() => {
  vi.useFakeTimers();
  bodies = [];
  events = [];
  vi.mocked(VXFetch).mockImplementation((url: string, options?: FetchOptions) => {
    // Cuts the scheme and host off, so the paths compare the same whatever host is configured.
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    const body = typeof options?.body === 'string' ? (JSON.parse(options.body) as Row) : undefined;
    bodies.push({ path, body });
    return Promise.resolve(answer(path, body));
  });
  for (const [name, handler] of handlers) msg.on(name, handler);
  // Starts each test in the mode that requires a warehouse; a test for the other mode sets "0"
  // before opening.
  AppContext.omsOpen = '1';
  // Each stepper writes a diagnostic line when it is created.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Listeners are removed after each test, since the bus outlives it and a second set would record
// events twice.
afterEach(() => {
  for (const [name, handler] of handlers) msg.off(name, handler);
  resetAppContext();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds a persistent line as the store holds it; the given fields come last and can replace the
 * default name.
 */
const line = (skuId: string, fields: Row): GoodsLine =>
  fromJS({ skuId, productName: `商品${skuId}`, ...fields });

// The record's lines as its goods section hands them over.
const RECORD = OrderedMap<string, GoodsLine>([
  ['a', line('a', { buyCount: 3, price: 4.5, lastPurchasePrice: 2, updateTime: 1 })],
  ['x', line('x', { buyCount: 1, price: 0, costPrice: 7, updateTime: 2 })],
]);

/**
 * The given params are spread over the defaults, so a test names just what differs, such as an
 * empty warehouse id. The wait after rendering lets the faked replies arrive before anything is
 * checked.
 */
async function open(params: Row = {}): Promise<void> {
  const props = {
    route: {
      key: 'k',
      name: 'SelectGoodsOffLine',
      params: { warehouseId: 'W1', supplierId: 'S1', goodsList: RECORD, ...params },
    },
  } as unknown as ComponentProps<typeof SelectGoodsOffLine>;
  render(<SelectGoodsOffLine {...props} />);
  await settle(100);
}

/**
 * Returns a fresh array in emission order, so calling pop on it takes the latest payload without
 * touching the recorded events.
 */
const emitted = (name: string): unknown[] => events.filter(([n]) => n === name).map(([, payload]) => payload);

/**
 * Throws when no pop-up was asked for, so a test stops with that message and not on an undefined
 * component.
 */
function lastPopUp(): ReactElement {
  const payload = emitted('app:pop-up').pop() as { component: ReactElement } | undefined;
  if (!payload) throw new Error('no pop-up');
  return payload.component;
}

// "选好了": the payload of "InitGoodsList" as [skuId, count, price] rows.
function done(): [string, unknown, unknown][] {
  // Usable once per test, because the check below expects exactly one step back.
  fireEvent.click(screen.getByTestId('select-goods-done'));
  const sent = emitted('InitGoodsList').pop() as OrderedMap<string, GoodsLine>;
  expect(emitted('route:backToLast')).toHaveLength(1);
  return [...sent.values()].map((l) => [String(l.get('skuId')), l.get('buyCount'), l.get('price')]);
}

/**
 * Rows repeat the same test ids for their steppers and prices, so a query must be limited to one
 * row.
 */
const row = (skuId: string) => within(screen.getByTestId(`goods-row-${skuId}`));

describe('opening the goods selection', () => {
  it('in order-and-stock mode without a warehouse says "请先选择仓库" and goes back unseeded', async () => {
    await open({ warehouseId: '' });
    expect(emitted('app:toast')).toEqual([{ type: 'info', msg: '请先选择仓库' }]);
    expect(emitted('route:backToLast')).toHaveLength(1);
    // Two lines were passed in, so a missing badge shows that the count stayed at 0.
    expect(screen.queryByTestId('select-goods-badge')).toBeNull();
  });

  // Same empty warehouse as in the test before, with just the mode switched; the two record lines
  // are now counted.
  it('without the order-and-stock system a missing warehouse is fine', async () => {
    AppContext.omsOpen = '0';
    await open({ warehouseId: '' });
    expect(emitted('route:backToLast')).toHaveLength(0);
    expect(screen.getByTestId('select-goods-badge').textContent).toBe('2');
  });

  it('shows the record lines counted and priced at the record price, and the list rows at the line counts', async () => {
    await open();
    // The stepper's own log line shows that it was created with 3, not created at 0 and corrected
    // later.
    expect(log).toHaveBeenCalledWith('goods list stepper', expect.objectContaining({ value: 3 }));
    expect(screen.getByTestId('select-goods-badge').textContent).toBe('2');
    expect(row('a').getByTestId('stepper-entry')).toHaveProperty('value', '3');
    // Line "a" has a record price of 4.5 and a last purchase price of 2; the record price has to
    // win on opening.
    expect(row('a').getByTestId('goods-row-price').textContent).toContain('4.5');
    expect(row('b').getByTestId('stepper-entry')).toHaveProperty('value', '0');
    // A record line priced 0 keeps its start price from the cost price.
    expect(done()).toEqual([
      ['a', 3, 4.5],
      ['x', 1, 7],
    ]);
  });

  // The same kind of line as in the test above, but opened with a search text: now the last
  // purchase price of 6 wins over the record price of 4.5, because it holds what was edited on the
  // page.
  it('back from the search page keeps the prices edited on the page', async () => {
    await open({
      q: '商品',
      goodsList: Map({ a: line('a', { buyCount: 2, price: 4.5, lastPurchasePrice: 6, updateTime: 1 }) }),
    });
    expect(bodies[0]?.body).toMatchObject({ q: '商品', cats: '' });
    expect(done()).toEqual([['a', 2, 6]]);
  });

  // The expected price of 5 is the cost price; taking the 0 as a real price would send the line
  // back as free.
  it('"选好了" reads a last purchase price of 0 as none and takes the cost price', async () => {
    await open({
      q: '',
      goodsList: Map({ z: line('z', { buyCount: 1, lastPurchasePrice: 0, costPrice: 5, updateTime: 1 }) }),
    });
    expect(done()).toEqual([['z', 1, 5]]);
  });
});

describe('reaching the page through the navigator', () => {
  // Here the page is opened by the navigator and not rendered with hand-made props, so the lines
  // arrive as plain records and have to be rebuilt. The expected result equals that of the
  // persistent lines above.
  it("takes the record's lines as plain route data, with no warning, and holds them as its lines", async () => {
    // Silences the console and keeps its output, so the test can look for the navigator's warning
    // about route data that cannot be serialized.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const Record = (): null => null;
    render(
      <FactoryContainer
        routes={[
          { name: 'OrderConfirmOffLine', screen: Record },
          { name: 'SelectGoodsOffLine', screen: SelectGoodsOffLine },
        ]}
        initialRoute="OrderConfirmOffLine"
      />,
    );
    await settle(600);
    // The event changes navigator state outside a user action, so act is needed for React to apply
    // the update.
    act(() =>
      msg.emit('route:goToNext', {
        sceneName: 'SelectGoodsOffLine',
        warehouseId: 'W1',
        supplierId: 'S1',
        goodsList: routeLines(RECORD),
      }),
    );
    await settle(600);
    expect(screen.getByTestId('select-goods-badge').textContent).toBe('2');
    expect(warn.mock.calls.flat().join('\n')).not.toContain('Non-serializable');
    expect(done()).toEqual([
      ['a', 3, 4.5],
      ['x', 1, 7],
    ]);
  });
});

describe('on the page', () => {
  it("counts a row, and the price pop-up gets the row over its line with the line's count", async () => {
    await open();
    // Row "b" goes from 0 to 1, which makes it the third counted line.
    fireEvent.click(row('b').getByTestId('stepper-plus'));
    await settle();
    expect(screen.getByTestId('select-goods-badge').textContent).toBe('3');
    fireEvent.click(row('a').getByTestId('goods-row-edit'));
    // The expected goods mix both sources: the stock of 10 comes from the list row, the count of 3
    // and update time of 1 from the line, and 4.5 is the record price the page started from.
    const pop = lastPopUp();
    expect(pop.props).toMatchObject({
      warehouseId: 'W1',
      selectGoods: { skuId: 'a', buyCount: 3, lastPurchasePrice: 4.5, stock: 10, updateTime: 1 },
    });
    // A valid price reaches the list's line; the count stays.
    render(pop);
    // The reply with the stock rows sets the start price, so it has to arrive before the new price
    // is typed.
    await settle();
    fireEvent.change(screen.getByTestId('price-pop-price'), { target: { value: '5.5' } });
    fireEvent.click(screen.getByTestId('price-pop-submit'));
    await settle();
    // A price change is a change: the line moves to the end.
    expect(done()).toEqual([
      ['x', 1, 7],
      ['b', 1, 2],
      ['a', 3, 5.5],
    ]);
  });

  it('a count change draws the changed row alone, and the badge', async () => {
    // The spy still calls the real drawRow and just records the views it was given.
    const draws = vi.spyOn(GoodsListView.prototype, 'drawRow');
    await open();
    // Remembers which row data was drawn before the press, and the mark splits the calls into
    // before and after.
    const drawnBefore = new Set(draws.mock.calls.map(([view]) => view.data));
    const mark = draws.mock.calls.length;
    fireEvent.click(row('b').getByTestId('stepper-plus'));
    await settle();
    expect(screen.getByTestId('select-goods-badge').textContent).toBe('3');
    // Keeps repeat draws of known row data; a row drawn for the first time after the press would
    // not count as a redraw.
    const again = draws.mock.calls.slice(mark).filter(([view]) => drawnBefore.has(view.data));
    // Comparing sets allows "b" to be drawn more than once, but fails if another row is redrawn.
    expect(new Set(again.map(([view]) => view.data.skuId))).toEqual(new Set(['b']));
    expect(row('b').getByTestId('stepper-entry')).toHaveProperty('value', '1');
  });

  it('"选好了" with no count above 0 sends an empty list', async () => {
    // The payload is still sent when nothing is chosen, so the check reads an empty list and not a
    // missing event.
    await open({ goodsList: OrderedMap() });
    expect(screen.queryByTestId('select-goods-badge')).toBeNull();
    expect(done()).toEqual([]);
  });

  it("the search bar replaces the page by the search with the page's lines; a category narrows the list", async () => {
    await open();
    fireEvent.click(screen.getByTestId('select-goods-search'));
    expect(emitted('route:replaceRoute')[0]).toMatchObject({
      sceneName: 'PurchaseGoodsSearch',
      nextSceneName: 'SelectGoodsOffLine',
      warehouseId: 'W1',
      supplierId: 'S1',
    });
    // Route parameters hold plain data: the lines travel as plain records.
    const { goodsList } = emitted('route:replaceRoute')[0] as { goodsList: Row[] };
    // A persistent collection would not be an array, and one nested in a line would not survive
    // the JSON round trip unchanged. Order is left open in the check that follows.
    expect(Array.isArray(goodsList)).toBe(true);
    expect(JSON.parse(JSON.stringify(goodsList))).toEqual(goodsList);
    expect(goodsList.map((line) => line.skuId)).toEqual(expect.arrayContaining(['a', 'x']));
    // The press just asks for the category pop-up, which is not mounted here, so the test emits
    // the choice itself.
    fireEvent.click(screen.getByTestId('select-goods-category'));
    expect(emitted('app:showCategoryPopup')).toEqual([true]);
    // The request filters by the category's name, not by its id "7".
    act(() => msg.emit('app:categoryChange', { cateId: '7', cateName: '饮料', lastCateName: '' }));
    await settle();
    expect(bodies.filter((b) => b.path.includes('queryOwnGoods')).pop()?.body).toMatchObject({
      cats: '饮料',
    });
    // An empty name clears the filter, and the list is asked for again with empty cats.
    act(() => msg.emit('app:categoryChange', { cateId: '', cateName: '', lastCateName: '饮料' }));
    await settle();
    expect(bodies.filter((b) => b.path.includes('queryOwnGoods')).pop()?.body).toMatchObject({ cats: '' });
  });
});

describe('the chosen goods pop-up', () => {
  // The pop-up is rendered beside the page and not in its place, so changes made in it can be
  // followed on the page's badge.
  async function openChosen(): Promise<void> {
    await open();
    fireEvent.click(screen.getByTestId('select-goods-chosen'));
    expect(emitted('app:pop-up').pop()).toMatchObject({ height: 300 });
    render(lastPopUp());
  }

  // Plays the user's press on the confirm button by calling its action. If no such button was
  // offered nothing runs, and the checks after it fail.
  function confirmLast(): void {
    const modal = emitted('app:modalShow').pop() as { action: { text: string; onPress?: () => void }[] };
    act(() => modal.action.find((action) => action.text === '确定')?.onPress?.());
  }

  it('lists the counted lines; lowering one to 0 asks first, "确定" deletes it and lowers the badge', async () => {
    await openChosen();
    expect(screen.getByText('已选商品（共2种商品）')).toBeTruthy();
    expect(screen.getByTestId('selected-goods-a-price').textContent).toBe('￥4.5');
    // Line "x" has a count of 1, so a single press would bring it to 0. The entry must still show
    // 1 until the question is answered.
    fireEvent.click(screen.getByTestId('selected-goods-x-stepper-minus'));
    expect(emitted('app:modalShow').pop()).toMatchObject({ title: '确定要删除所选商品？' });
    expect(screen.getByTestId('selected-goods-x-stepper-entry')).toHaveProperty('value', '1');
    confirmLast();
    await settle();
    expect(emitted('app:toast').pop()).toEqual({ type: 'success', msg: '删除成功' });
    expect(screen.getByTestId('select-goods-badge').textContent).toBe('1');
    // Line "a" keeps its count and price, so the deletion touched "x" alone.
    expect(done()).toEqual([['a', 3, 4.5]]);
  });

  // The counts of 3 and 1 both drop to 0, and lines without a count are left out of what is sent
  // to the record.
  it('"清空" then "确定" sets every count to 0 and the badge with it', async () => {
    await openChosen();
    fireEvent.click(screen.getByTestId('selected-goods-clear'));
    expect(emitted('app:modalShow').pop()).toMatchObject({ title: '确定要清空所有的商品？' });
    confirmLast();
    await settle();
    expect(emitted('app:toast').pop()).toEqual({ type: 'success', msg: '清空成功' });
    expect(screen.queryByTestId('select-goods-badge')).toBeNull();
    expect(done()).toEqual([]);
  });
});

// The cases stand on both sides of the limit: 99 is still written out and 100 becomes "99+". At 0
// no element is found, and the fallback turns that into null.
describe('CountBadge', () => {
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('%s shows %s', (count, text) => {
    render(<CountBadge count={count} />);
    expect(screen.queryByTestId('count-badge')?.textContent ?? null).toBe(text);
  });
});
