/*
 * Mounts the whole goods detail page on fake timers and checks its start-up, header, footer,
 * scrolling and warehouse sections. The store's init is replaced, so a test that needs data has
 * the replacement dispatch it into the store. Bus events are either recorded by handlers set up
 * before each test or sent by the test itself to drive the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { listenerCount, msg } from '../../runtime/state/msg';
import { setSimulatedOS } from '../../platform/os';
import { GoodsDetail } from './GoodsDetail';
import { GoodsDetailStore } from './GoodsDetailStore';

type PageProps = ComponentProps<typeof GoodsDetail>;

const HEARD = ['app:openUri', 'route:backToLast'];
let heard: [string, unknown][] = [];
/**
 * The pairs are kept so that msg.off gets the very functions msg.on was given. Each handler looks
 * up the heard variable when it runs, so the fresh array set before each test is the one filled.
 */
const handlers = HEARD.map((name) => [name, (payload?: unknown) => heard.push([name, payload])] as const);

let init: ReturnType<typeof vi.spyOn>;
let scrollTo: ReturnType<typeof vi.fn<(options: unknown) => void>>;

beforeEach(() => {
  // Must come before any mount, so that the page's delayed start is held until a test runs the
  // timers.
  vi.useFakeTimers();
  resetAppContext();
  AppContext.originType = 'online_purchase';
  heard = [];
  for (const [name, handler] of handlers) msg.on(name, handler);
  // The page's own start-up is what is checked here; the store's loading has its own tests.
  init = vi.spyOn(GoodsDetailStore.prototype, 'init').mockResolvedValue();
  scrollTo = vi.fn<(options: unknown) => void>();
  // Defined on the prototype so that every element's scroll is recorded. It has to be configurable
  // because it is defined again for each test, with a new mock whose call list is empty.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    value: scrollTo,
    writable: true,
    configurable: true,
  });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock and the mocks are still in place, so timers set
  // during unmount are also run below.
  cleanup();
  // The web interaction manager's flush is a timer: let it run before the real clock returns.
  vi.runOnlyPendingTimers();
  for (const [name, handler] of handlers) msg.off(name, handler);
  vi.restoreAllMocks();
  vi.useRealTimers();
  setSimulatedOS('android');
});

/**
 * Gives only the route; the cast covers the other props a navigator would pass.
 */
function mountPage(params: Record<string, unknown>) {
  const props = { route: { key: 'GoodsDetail-1', name: 'GoodsDetail', params } } as unknown as PageProps;
  return render(<GoodsDetail {...props} />);
}

describe('goods detail page', () => {
  it('starts after the transitions with its route parameters, again on "goods-detail:init", and stops listening at unmount', () => {
    const view = mountPage({ spuId: 'spu-9', skuId: 'sku-9' });
    // Mounting alone must not start the load, yet the listener checked next is already there.
    expect(init).not.toHaveBeenCalled();
    expect(listenerCount('goods_detail:changeSpec')).toBe(1);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(init).toHaveBeenLastCalledWith({ spuId: 'spu-9', skuId: 'sku-9' });
    act(() => msg.emit('goods-detail:init'));
    // One call from the start-up and one from the event make two; the same event after the unmount
    // must leave the count at two.
    expect(init).toHaveBeenCalledTimes(2);

    view.unmount();
    act(() => msg.emit('goods-detail:init'));
    expect(init).toHaveBeenCalledTimes(2);
    expect([listenerCount('goods-detail:init'), listenerCount('goods_detail:changeSpec')]).toEqual([0, 0]);
  });

  it('the header says "商品详情"; its cart asks the host for the purchase cart, its arrow goes back', () => {
    mountPage({ spuId: 'spu-9', skuId: 'sku-9' });
    expect(screen.getByTestId('vx-header').textContent).toContain('商品详情');
    fireEvent.click(screen.getByTestId('header-cart'));
    fireEvent.click(screen.getByTestId('header-back'));
    // The exact list also fails on an extra or reordered event.
    expect(heard).toEqual([
      ['app:openUri', { key: 'shopping_cart' }],
      ['route:backToLast', undefined],
    ]);
  });

  it('hides the footer while loading', () => {
    const view = mountPage({ spuId: 'spu-9' });
    expect(screen.getByTestId('goods-detail-footer')).toBeTruthy();
    view.unmount();
    // A plain function rather than an arrow, so that "this" is the store instance the page made.
    // The first mount used the default replacement, which changes nothing in the store.
    init.mockImplementation(function (this: GoodsDetailStore) {
      this.dispatch('goods:init', { loading: true });
      return Promise.resolve();
    });
    mountPage({ spuId: 'spu-9' });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('goods-detail-footer')).toBeNull();
  });
});

describe('goods detail body', () => {
  it('the toggles switch the panes by scrolling the outer view', () => {
    mountPage({ spuId: 'spu-9', skuId: 'sku-9' });
    fireEvent.click(screen.getByTestId('goods-detail-show-desc'));
    // Reads the calls afresh each time, because the second click adds more of them.
    const outerCalls = (): unknown[] => scrollTo.mock.calls.map((call) => call[0]);
    // jsdom lays nothing out: the pane height is the window's less the footer.
    expect(outerCalls().at(-1)).toMatchObject({ left: 0, behavior: 'smooth' });
    fireEvent.click(screen.getByTestId('goods-detail-show-info'));
    expect(outerCalls().slice(-2)).toEqual([
      { top: 0, left: 0, behavior: 'smooth' },
      { top: 0, left: 0, behavior: 'smooth' },
    ]);
  });

  it('warehouse sections: left out in supplier purchase without a bound own SKU and with the switch off', () => {
    const stock = { goodsStock: [{ warehouseName: '总仓', skuId: 's', warehouseId: 'W1' }] };
    // Each row holds mode, own SKU binding, switch and expected result. Supplier purchase with an
    // empty binding hides the tabs and with "own-1" shows them; the switch at "0" hides them even
    // in online purchase; order purchase hides them although both other values would allow them.
    const cases: [string, string, string, boolean][] = [
      ['online_purchase', '', '1', true],
      ['supplier_purchase', '', '1', false],
      ['supplier_purchase', 'own-1', '1', true],
      ['online_purchase', '', '0', false],
      ['order_purchase', 'own-1', '1', false],
    ];
    for (const [mode, bindrelId, omsOpen, shown] of cases) {
      init.mockImplementation(function (this: GoodsDetailStore) {
        this.dispatch('goods:init', { ...stock, bindrelId });
        return Promise.resolve();
      });
      // Set before the mount, so the first render already sees this row's mode and switch.
      AppContext.originType = mode;
      AppContext.omsOpen = omsOpen;
      const view = mountPage({ spuId: 'spu-9', skuId: 'sku-9' });
      act(() => {
        vi.runOnlyPendingTimers();
      });
      // The row's own values are part of the comparison, so a failure names the case that broke.
      expect([mode, bindrelId, omsOpen, screen.queryByTestId('warehouse-tabs') !== null]).toEqual([
        mode,
        bindrelId,
        omsOpen,
        shown,
      ]);
      // The screen queries search the whole document, so a page left mounted could answer for the
      // next row.
      view.unmount();
    }
  });

  it('on Android the description pane scrolls only while the parameter tab shows', () => {
    mountPage({ spuId: 'spu-9', skuId: 'sku-9' });
    // Looked up on each call, so the class read is that of the element currently in the document.
    const pane = (): HTMLElement =>
      screen.getByTestId('goods-detail-desc-pane').firstElementChild as HTMLElement;
    const before = pane().className;
    // False is what the pane sends when the parameter tab is chosen, and true when the description
    // returns. The class must differ in between and then be back to its first value.
    act(() => msg.emit('goods_detail:scroll-detail', false));
    const during = pane().className;
    act(() => msg.emit('goods_detail:scroll-detail', true));
    expect(pane().className).toBe(before);
    // The scroll view's class carries its scroll switch.
    expect(during).not.toBe(before);
  });
});
