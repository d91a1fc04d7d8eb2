/*
 * Drives the goods section through its rendered buttons, with the host modules and the lookup API
 * replaced, and checks the store's lines and the messages sent on the bus. A test mounts the
 * section on a store, sets what scanner, editor and API will answer, taps, and then reads the held
 * lines or the recorded events. The recorded events, the host answers and the store are shared
 * variables, so the hooks around each test reset the events, reinstall the host stubs and destroy
 * the store. The cases cover scanning, the list of lines and the add button, including failures
 * that must not pass for empty results.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OrderedMap } from 'immutable';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { msg } from '../../../runtime/state/msg';
import { installHostModule, removeHostModule } from '../../../platform/host';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import { orderLines, readLines } from '../store/goodsLines';
import { OfflineGoodsSection } from './OfflineGoodsSection';
import { OrderConfirmOffLineApi } from '../store/OrderConfirmOffLineApi';
import type { OrderConfirmOffLineStore } from '../store/OrderConfirmOffLineStore';
import { mountWithStore, pickerRows } from '../store/recordTestStore';
import type { RawRecord } from '../store/recordTypes';

/**
 * Has a cost price of 2 and no last purchase price, so a line made from it gets price 2 unless the
 * extra fields say otherwise. The extras are spread last and win over the defaults.
 */
const row = (skuId: string, extra: RawRecord = {}): RawRecord => ({
  skuId,
  productName: `商品${skuId}`,
  specName: '瓶',
  costPrice: 2,
  ...extra,
});
/**
 * The null err is what makes the section read the rows; an empty list here means "none found", not
 * a failure.
 */
const reply = (rows: RawRecord[]): FetchReply => ({ res: { dataList: rows }, err: null, status: 1 });

/**
 * The watchers push to whatever array this variable holds at that moment, so assigning a new one
 * before each test is enough to forget earlier events.
 */
let seen: { name: string; payload: unknown }[] = [];
const WATCHED = ['app:pop-up', 'pop-up-close', 'app:modalShow', 'route:goToNext', 'app:openUri', 'app:toast'];
/**
 * The handlers are built once and kept, because taking them off the bus needs the same function
 * that was put on.
 */
const watchers = WATCHED.map((name) => [name, (payload?: unknown) => seen.push({ name, payload })] as const);
let store: OrderConfirmOffLineStore | undefined;
/**
 * Error-first argument pairs for the host callbacks. The stubs read them when called, so a test
 * can set them after the hook has run but must do so before the tap.
 */
let scanned: [unknown, unknown] = [null, ''];
let edited: [unknown, unknown] = [null, {}];
let lookup: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  seen = [];
  for (const [name, handler] of watchers) msg.on(name, handler);
  installHostModule('util', { scan: (_: unknown, done: (...a: unknown[]) => void) => done(...scanned) });
  installHostModule('extra', {
    openUri: (_: unknown, done: (...a: unknown[]) => void) => done(...edited),
  });
  // Without an implementation the spy still calls the real method, so a test that reaches the
  // lookup has to give it a reply first.
  lookup = vi.spyOn(OrderConfirmOffLineApi, 'batchFindSkuDetail');
  // Each stepper writes a diagnostic line when it is created.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the setup: bus handlers, host stubs and spies go, then the store of a test that mounted
// one.
afterEach(() => {
  for (const [name, handler] of watchers) msg.off(name, handler);
  removeHostModule('util');
  removeHostModule('extra');
  vi.restoreAllMocks();
  store?.destory();
  store = undefined;
});

/**
 * Index '0' is text on purpose of the held form and selects the first supplier, which is why the
 * lookups are expected with supplierId 'S001'. No warehouse is passed, and the selection page is
 * expected to get an empty warehouseId.
 */
function mount(lines: RawRecord[] = []): OrderConfirmOffLineStore {
  store = mountWithStore(<OfflineGoodsSection />, {
    supplierList: pickerRows(['供货商', 'S001']),
    currentSupplierIndex: '0',
    goodsList: orderLines(readLines(lines)),
  });
  return store;
}

/**
 * Reads the store afresh on each call, so it can be polled inside waitFor. Without a store or a
 * goods list it gives an empty array.
 */
const held = (): RawRecord[] =>
  [
    ...(
      (store?.state().get('goodsList') as OrderedMap<string, { toObject: () => RawRecord }>) ?? OrderedMap()
    ).values(),
  ].map((line) => line.toObject());

/**
 * Sets the scanner's answer before the tap, since the stub replies at once. The awaited promise
 * lets the first async steps run inside act; the lookup may still be under way afterwards, so
 * callers wait for its outcome.
 */
async function scan(code: string): Promise<void> {
  scanned = [null, code];
  await act(async () => {
    fireEvent.click(screen.getByTestId('record-goods-scan'));
    await Promise.resolve();
  });
}

describe('scanning', () => {
  it('one match adds a line at count 1 with its last purchase price, else cost price', async () => {
    mount();
    lookup.mockResolvedValue(reply([row('1', { lastPurchasePrice: 2.3 })]));
    await scan('6900000000001');
    await waitFor(() => expect(held()).toHaveLength(1));
    // The last purchase price 2.3 wins over the row's cost price 2.
    expect(held()[0]).toMatchObject({ skuId: '1', buyCount: 1, price: 2.3 });
    expect(lookup).toHaveBeenCalledWith({ supplierId: 'S001', barCode: '6900000000001' });
  });

  it('scanning a goods already held raises its count by 1 and keeps its price', async () => {
    mount([{ ...row('1'), buyCount: 4, price: 9, updateTime: 1 }]);
    lookup.mockResolvedValue(reply([row('1', { lastPurchasePrice: 2.3 })]));
    await scan('6900000000001');
    // The section sends the held line with count 1 as the amount to add, and the store makes 4 + 1
    // = 5. Price 9 stays because the held line is reused, not the looked-up row with 2.3.
    await waitFor(() => expect(held()[0]).toMatchObject({ buyCount: 5, price: 9 }));
  });

  it('several matches open the chooser; only the lines given a count are added', async () => {
    mount();
    lookup.mockResolvedValue(reply([row('a'), row('b'), row('c')]));
    await scan('6900000000003');
    await waitFor(() => expect(seen.some((event) => event.name === 'app:pop-up')).toBe(true));
    const popUp = seen.find((event) => event.name === 'app:pop-up')?.payload as { component: ReactNode };
    // The store is gone before the chooser is tried, so the batch is judged by the listener alone.
    // The cleanup hook destroys the same store again, so a second call has to be harmless.
    store?.destory();
    const listen = vi.fn();
    msg.on('batchAddGoods', listen);
    // First round: confirming with every count at 0 must close the pop-up without sending a batch.
    const idle = render(<>{popUp.component}</>);
    fireEvent.click(idle.getByTestId('barcode-chooser-done'));
    expect(listen).not.toHaveBeenCalled();
    idle.unmount();
    // The same element mounted again starts from counts of 0, as the chooser keeps its counts in
    // its own state.
    const chooser = render(<>{popUp.component}</>);
    fireEvent.click(chooser.getByTestId('barcode-chooser-a-stepper-plus'));
    fireEvent.click(chooser.getByTestId('barcode-chooser-c-stepper-plus'));
    fireEvent.click(chooser.getByTestId('barcode-chooser-done'));
    msg.off('batchAddGoods', listen);
    const added = listen.mock.calls[0]?.[0] as OrderedMap<string, unknown>;
    expect([...added.keys()]).toEqual(['a', 'c']);
    // One close from the idle round and one from the round with counts.
    expect(seen.filter((event) => event.name === 'pop-up-close')).toHaveLength(2);
  });

  // The last column is the expected number of lookups. A cancelled scan stops before the first,
  // even though the editor would have answered with an id; an editor answer without an id stops
  // after the barcode lookup, before a second one.
  it.each([
    ['a cancelled scan', [new Error('cancel'), ''], [null, { spuId: 'x' }], 0],
    ['an editor answer without spuId', [null, '6900000000000'], [null, {}], 1],
  ] as const)('%s adds nothing', async (_, scan, edit, lookups) => {
    mount();
    // The parameter named scan hides the helper of that name here, so the tap is written out.
    // Spreading copies the readonly tuples into the mutable pairs.
    scanned = [...scan];
    edited = [...edit];
    lookup.mockResolvedValue(reply([]));
    await act(async () => {
      fireEvent.click(screen.getByTestId('record-goods-scan'));
      await Promise.resolve();
    });
    // Nothing is expected to happen, so there is no change to wait for; a timer turn lets the
    // pending promise steps finish before the checks.
    await new Promise((done) => setTimeout(done, 0));
    expect(lookup).toHaveBeenCalledTimes(lookups);
    expect(held()).toEqual([]);
  });

  // The first two failures carry no status and are expected to raise the network toast. The third
  // has status 2 and was already shown by the request layer, so a second toast would repeat it.
  const NETWORK_DOWN: FetchReply = { res: {}, err: new TypeError('Network request failed') };
  const NO_JSON: FetchReply = { res: {}, err: new SyntaxError('Unexpected token <') };
  const TOLD: FetchReply = { res: null, err: new Error('商品服务忙'), status: 2 };
  const toasts = (): unknown[] => seen.filter((event) => event.name === 'app:toast').map((e) => e.payload);
  const NETWORK_TEXT = { type: 'fail', msg: '您的网络不给力' };

  it.each([
    ['a network failure', NETWORK_DOWN, [NETWORK_TEXT]],
    ['a body that is no JSON', NO_JSON, [NETWORK_TEXT]],
    ['a failure the request layer showed', TOLD, []],
  ])('a barcode lookup that fails by %s is no "none found"', async (_name, failed, told) => {
    mount();
    // Replaces the editor stub with one that can be counted: taking the failure for an empty
    // result would open the editor.
    const openEditor = vi.fn();
    installHostModule('extra', { openUri: openEditor });
    lookup.mockResolvedValue(failed);
    await scan('6900000000001');
    // An empty act lets the remaining async steps and updates settle before absence is checked.
    await act(async () => {});
    expect(toasts()).toEqual(told);
    expect(openEditor).not.toHaveBeenCalled();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(held()).toEqual([]);
    // Apart from toasts, no watched message may appear: no pop-up, modal, route change or opened
    // page.
    expect(seen.filter((event) => event.name !== 'app:toast')).toEqual([]);
  });

  it('a failed lookup of the goods the editor created says the network text and adds nothing', async () => {
    mount();
    edited = [null, { spuId: 'demo-spu-1001' }];
    // The replies are used up in order: the barcode finds nothing, which leads to the editor, and
    // then the lookup of the created goods fails.
    lookup.mockResolvedValueOnce(reply([])).mockResolvedValueOnce(NETWORK_DOWN);
    await scan('6900000000000');
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(toasts()).toEqual([NETWORK_TEXT]);
    expect(held()).toEqual([]);
  });

  it('a lookup that fails after the form has gone tells nothing', async () => {
    mount();
    let answer: (reply: FetchReply) => void = () => {};
    lookup.mockReturnValue(new Promise<FetchReply>((resolve) => (answer = resolve)));
    await scan('6900000000001');
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    // Unmounts while the lookup is still open. The late failure then meets the section's mounted
    // check, which returns before any toast.
    cleanup();
    await act(async () => answer(NETWORK_DOWN));
    expect(toasts()).toEqual([]);
  });

  it('no match opens the goods editor and adds the goods it created', async () => {
    mount();
    edited = [null, { spuId: 'demo-spu-1001' }];
    lookup.mockResolvedValueOnce(reply([])).mockResolvedValueOnce(reply([row('1')]));
    await scan('6900000000000');
    await waitFor(() => expect(held()).toHaveLength(1));
    // The second query asks by the editor's spuId and no longer by barcode, for the same supplier.
    // The price of 2 below is the row's cost price.
    expect(lookup).toHaveBeenLastCalledWith({ supplierId: 'S001', spuIdList: ['demo-spu-1001'] });
    expect(held()[0]).toMatchObject({ buyCount: 1, price: 2 });
  });
});

describe('lines', () => {
  // Three lines are one more than the collapsed list shows, and the first two serve as the longest
  // list without a toggle.
  const three = [1, 2, 3].map((n) => ({ ...row(String(n)), buyCount: 1, price: 1, updateTime: n }));

  it('collapses beyond 2 lines behind "展开2种商品" and shows all after a tap', () => {
    mount(three);
    expect(screen.queryByTestId('record-line-3')).toBeNull();
    fireEvent.click(screen.getByText('展开2种商品'));
    expect(screen.getByTestId('record-line-3')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('shows no toggle for 2 lines, and minus does nothing at count 1', () => {
    mount(three.slice(0, 2));
    // The stepper's diagnostic line exposes the values it was given, so this shows that minus was
    // disabled by the section itself at count 1.
    expect(log).toHaveBeenCalledWith(
      'goods list stepper',
      expect.objectContaining({ testID: 'record-line-1-stepper', value: 1, enableMinus: false }),
    );
    expect(screen.queryByTestId('record-goods-toggle')).toBeNull();
    fireEvent.click(screen.getByTestId('record-line-1-stepper-minus'));
    expect(held()[0]).toMatchObject({ buyCount: 1 });
    fireEvent.click(screen.getByTestId('record-line-1-stepper-plus'));
    expect(held()[0]).toMatchObject({ buyCount: 2 });
  });

  it('"删除" removes the line', () => {
    mount(three.slice(0, 2));
    fireEvent.click(screen.getAllByText('删除')[0] as HTMLElement);
    expect(held().map((line) => line.skuId)).toEqual(['2']);
  });
});

describe('add button', () => {
  it('a shop without goods gets "暂无商品", whose "去添加" opens the goods management', async () => {
    const s = mount();
    vi.spyOn(s, 'checkHasOwnGoods');
    // An empty but successful reply is what counts as a shop without goods.
    vi.spyOn(OrderConfirmOffLineApi, 'getGoods').mockResolvedValue(reply([]));
    fireEvent.click(screen.getByTestId('record-goods-add'));
    await waitFor(() => expect(seen.some((event) => event.name === 'app:modalShow')).toBe(true));
    const modal = seen.find((event) => event.name === 'app:modalShow')?.payload as {
      title: string;
      action: { text: string; onPress?: () => void }[];
    };
    expect(modal.title).toBe('暂无商品');
    // Index 1 is "去添加"; the cancel action before it has no handler of its own.
    modal.action[1]?.onPress?.();
    expect(seen).toContainEqual({ name: 'app:openUri', payload: { key: 'goods_mgr' } });
  });

  // The last column lists the toast texts expected in total. The failure the request layer showed
  // adds none, as the user has already been told.
  it.each([
    ['a network failure', { res: {}, err: new Error('Network request failed') }, ['您的网络不给力']],
    ['a body that is no JSON', { res: {}, err: new SyntaxError('Unexpected token <') }, ['您的网络不给力']],
    ['a failure status the request layer showed', { res: null, err: new Error('库存服务忙'), status: 2 }, []],
  ])('a goods check that fails by %s is no "暂无商品"', async (_name, failed, toasts) => {
    mount();
    vi.spyOn(OrderConfirmOffLineApi, 'getGoods').mockResolvedValue(failed);
    fireEvent.click(screen.getByTestId('record-goods-add'));
    await waitFor(() => expect(OrderConfirmOffLineApi.getGoods).toHaveBeenCalled());
    await act(async () => {});
    expect(seen.filter((event) => event.name === 'app:toast').map((event) => event.payload)).toEqual(
      toasts.map((text) => ({ type: 'fail', msg: text })),
    );
    // A failed check must lead neither to the "暂无商品" modal nor to the selection page.
    expect(seen.filter((event) => ['app:modalShow', 'route:goToNext'].includes(event.name))).toEqual([]);
  });

  it('a shop with goods opens the selection page with warehouse, supplier and the lines', async () => {
    mount();
    vi.spyOn(OrderConfirmOffLineApi, 'getGoods').mockResolvedValue(reply([row('1')]));
    fireEvent.click(screen.getByTestId('record-goods-add'));
    await waitFor(() => expect(seen.some((event) => event.name === 'route:goToNext')).toBe(true));
    expect(seen.find((event) => event.name === 'route:goToNext')?.payload).toMatchObject({
      sceneName: 'SelectGoodsOffLine',
      warehouseId: '',
      supplierId: 'S001',
    });
  });

  it('hands the lines to the selection page as plain data in their order', async () => {
    mount([
      row('2', { buyCount: 1, price: 3, updateTime: 5, skuList: ['x'] }),
      row('1', { buyCount: 2, price: 4, updateTime: 9 }),
    ]);
    vi.spyOn(OrderConfirmOffLineApi, 'getGoods').mockResolvedValue(reply([row('1')]));
    fireEvent.click(screen.getByTestId('record-goods-add'));
    await waitFor(() => expect(seen.some((event) => event.name === 'route:goToNext')).toBe(true));
    const { goodsList } = seen.find((event) => event.name === 'route:goToNext')?.payload as {
      goodsList: unknown;
    };
    expect(goodsList).toEqual([
      { ...row('2'), buyCount: 1, price: 3, updateTime: 5, skuList: ['x'] },
      { ...row('1'), buyCount: 2, price: 4, updateTime: 9 },
    ]);
  });
});
