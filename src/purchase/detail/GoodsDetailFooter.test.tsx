/*
 * Tests the footer, the spec row and the picture carousel against a real GoodsDetailStore whose
 * state is seeded directly, without a server. Presses are judged by what reaches the message bus:
 * toasts, modals, pop-ups and import requests are recorded in order in one list. Where a press
 * would call the store's reload or unbind, that method is replaced on the prototype. The purchase
 * mode comes from AppContext, which is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { msg } from '../../runtime/state/msg';
import { WINDOW_HEIGHT } from '../../runtime/utils/windowSize';
import { StoreContext } from '../../runtime/state/StoreContext';
import { GoodsSpec } from '../specPopUp/GoodsSpec';
import { BindOwnGoodsPop } from './BindOwnGoodsPop';
import { GoodsDetailFooter } from './GoodsDetailFooter';
import { GoodsDetailStore } from './GoodsDetailStore';
import { GoodsImageSwiper } from './GoodsImageSwiper';
import { GoodsSpecRow } from './GoodsSpecRow';

// jsdom lays nothing out; the phone's window.
vi.mock('../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 375, WINDOW_HEIGHT: 667 }));

/**
 * Only these events are recorded; an exact comparison with the list therefore says nothing about
 * other events, such as the page's reload.
 */
const HEARD = ['app:pop-up', 'app:toast', 'app:modalShow', 'goods_detail:import'];
let heard: [string, unknown][] = [];
/**
 * The pairs are built once so that msg.off gets the same function that msg.on got. The handlers
 * look up the list when called, so they follow the fresh array of each test.
 */
const handlers = HEARD.map((name) => [name, (payload?: unknown) => heard.push([name, payload])] as const);

beforeEach(() => {
  resetAppContext();
  heard = [];
  for (const [name, handler] of handlers) msg.on(name, handler);
});
afterEach(() => {
  for (const [name, handler] of handlers) msg.off(name, handler);
});

/**
 * Sets the mode before rendering, because the components read it while they render. The state goes
 * in through the store's "goods:init" action, and the store is returned for tests that change it
 * later.
 */
function mount(element: ReactElement, state: Record<string, unknown>, mode = 'online_purchase') {
  AppContext.originType = mode;
  const store = new GoodsDetailStore({});
  store.dispatch('goods:init', state);
  render(<StoreContext.Provider value={store}>{element}</StoreContext.Provider>);
  return store;
}

const names = (): string[] => heard.map(([name]) => name);
// The shown text without the icon font's glyphs.
const shownText = (id: string): string =>
  (screen.getByTestId(id).textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
/**
 * Finds the first pop-up event; a test that reads it must have caused no earlier one.
 */
const popUp = () =>
  heard.find(([name]) => name === 'app:pop-up')?.[1] as {
    component: ReactElement<Record<string, unknown>>;
    height: number;
    background: string;
  };

/**
 * The smallest state that counts as loaded with a supplier; the tests spread it and override
 * single keys.
 */
const LOADED = {
  productId: 'spu-9',
  goodsId: 'sku-9',
  goodSupplier: [{ supplierId: 'S001' }],
  goodsInfo: { specName: '1L', name: '橙汁', stock: 12 },
};

// Both openers run through the same table, so the button and the row must behave alike in each
// situation.
describe('opening the spec pop-up (footer button and spec row)', () => {
  const openers = [
    ['the footer', () => <GoodsDetailFooter />, 'goods-detail-add-cart'],
    ['the spec row', () => <GoodsSpecRow />, 'goods-spec-row'],
  ] as const;

  // Without goods data an empty supplier list does not yet mean "no supplier", so the prompt would
  // be premature.
  it.each(openers)('%s: loading toast before the data, not the bind prompt', (_name, element, id) => {
    mount(element(), { goodSupplier: [] });
    fireEvent.click(screen.getByTestId(id));
    expect(heard).toEqual([['app:toast', { type: 'loading', msg: '正在加载，请稍候...' }]]);
  });

  it.each(openers)('%s: online purchase without supplies shows the bind prompt', (_name, element, id) => {
    mount(element(), { ...LOADED, goodSupplier: [] });
    fireEvent.click(screen.getByTestId(id));
    expect(names()).toEqual(['app:modalShow']);
    expect(heard[0]?.[1]).toMatchObject({ title: '绑定供货商' });
  });

  // A failed reply leaves the same empty list as a product without suppliers; the failed flag
  // alone tells them apart.
  it.each(openers)(
    '%s: after a failed supplies reply opens the pop-up, no bind prompt',
    (_name, element, id) => {
      mount(element(), { ...LOADED, goodSupplier: [], goodSupplierFailed: true });
      fireEvent.click(screen.getByTestId(id));
      expect(names()).toEqual(['app:pop-up']);
      expect(popUp().component.type).toBe(GoodsSpec);
    },
  );

  it.each(openers)(
    '%s: after a failed goods load asks again and opens on success',
    async (_name, element, id) => {
      // Receives the promise's resolve function when the click calls reloadGoods, which lets the
      // test look at the moment before the reply. Answering before the click would do nothing.
      let answer: (state: Record<string, unknown> | undefined) => void = () => undefined;
      const reload = vi
        .spyOn(GoodsDetailStore.prototype, 'reloadGoods')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      mount(element(), { ...LOADED, goodsInfoFailed: true });
      fireEvent.click(screen.getByTestId(id));
      expect(reload).toHaveBeenCalledTimes(1);
      expect(names()).toEqual([]);
      // The async act lets the code waiting on the reload finish before the events are read.
      await act(async () => answer({ ...LOADED, goodsInfoFailed: false }));
      expect(names()).toEqual(['app:pop-up']);
      reload.mockRestore();
    },
  );

  // Undefined is the reload's answer for "still not loaded", and the press must then end without a
  // pop-up or a toast.
  it('a reload that fails again opens nothing', async () => {
    const reload = vi.spyOn(GoodsDetailStore.prototype, 'reloadGoods').mockResolvedValue(undefined);
    mount(<GoodsDetailFooter />, { ...LOADED, goodsInfoFailed: true });
    await act(async () => {
      fireEvent.click(screen.getByTestId('goods-detail-add-cart'));
      // Gives the mocked promise a turn to settle, so that the empty list is not read too early.
      await Promise.resolve();
    });
    expect(names()).toEqual([]);
    reload.mockRestore();
  });

  it.each(openers)('%s: a new pop-up on the warehouse chosen before', (_name, element, id) => {
    const store = mount(element(), LOADED);
    // The warehouse is changed after the mount, so the pop-up must take its value from the current
    // state and not from the first render.
    act(() => store.changeWare(1));
    fireEvent.click(screen.getByTestId(id));
    const { component, height, background } = popUp();
    expect(component.type).toBe(GoodsSpec);
    // The count starts at 0 and the supplier is empty because none was chosen; the warehouse index
    // 1 is carried over.
    expect(component.props).toEqual({
      spuId: 'spu-9',
      skuId: 'sku-9',
      buyCount: 0,
      warehouseId: 1,
      supplierId: '',
    });
    // With the mocked window of 667 the height is about 533.6, four fifths of the screen.
    expect([height, background]).toEqual([WINDOW_HEIGHT * 0.8, 'rgba(0,0,0,0.5)']);
  });

  // Supplier purchase has no supplier list to choose from, so the empty list must not lead to the
  // bind prompt.
  it('supplier purchase opens without supplies', () => {
    mount(<GoodsDetailFooter />, { ...LOADED, goodSupplier: [] }, 'supplier_purchase');
    fireEvent.click(screen.getByTestId('goods-detail-add-cart'));
    expect(names()).toEqual(['app:pop-up']);
  });
});

describe('footer in supplier purchase', () => {
  it('online purchase shows only the cart button', () => {
    mount(<GoodsDetailFooter />, LOADED);
    expect(screen.queryByTestId('goods-detail-import')).toBeNull();
    expect(screen.queryByTestId('goods-detail-bind')).toBeNull();
  });

  // The exact comparison of the list has to come before the second press, which adds the pop-up
  // event to it.
  it('unbound: "导入" asks the store to import, "绑定" opens the bind pop-up', () => {
    mount(<GoodsDetailFooter />, { ...LOADED, bindrelId: '' }, 'supplier_purchase');
    expect(shownText('goods-detail-import')).toBe('导入');
    fireEvent.click(screen.getByTestId('goods-detail-import'));
    expect(heard).toEqual([['goods_detail:import', { productId: 'spu-9', goodsId: 'sku-9' }]]);
    fireEvent.click(screen.getByTestId('goods-detail-bind'));
    const { component } = popUp();
    expect(component.type).toBe(BindOwnGoodsPop);
    expect(component.props).toEqual({ bindSkuId: '', supplierSpuId: 'spu-9', supplierSkuId: 'sku-9' });
  });

  // The empty bindrelId alone would read as unbound and let the press go on; bindrelFailed has to
  // stop it first.
  it.each(['goods-detail-import', 'goods-detail-bind'])(
    'after a failed binding reply %s tells so and reloads, importing and binding nothing',
    (id) => {
      const reload: unknown[] = [];
      const heardInit = (): void => void reload.push(1);
      // The reload event is not in HEARD, so it gets a listener of its own, removed right after
      // the click.
      msg.on('goods-detail:init', heardInit);
      mount(<GoodsDetailFooter />, { ...LOADED, bindrelId: '', bindrelFailed: true }, 'supplier_purchase');
      fireEvent.click(screen.getByTestId(id));
      msg.off('goods-detail:init', heardInit);
      expect(heard).toEqual([['app:toast', { type: 'fail', msg: '绑定信息获取失败，请重试' }]]);
      expect(reload).toHaveLength(1);
    },
  );

  it('bound: "已导入" only toasts, "解除绑定" unbinds at once', () => {
    // Replaced on the prototype because mount creates the store itself.
    const unbind = vi.spyOn(GoodsDetailStore.prototype, 'handleUnBind').mockResolvedValue();
    mount(<GoodsDetailFooter />, { ...LOADED, bindrelId: 'own-1' }, 'supplier_purchase');
    expect(shownText('goods-detail-import')).toBe('已导入');
    expect(shownText('goods-detail-bind')).toBe('解除绑定');
    fireEvent.click(screen.getByTestId('goods-detail-import'));
    expect(heard).toEqual([['app:toast', { type: 'success', msg: '已导入' }]]);
    fireEvent.click(screen.getByTestId('goods-detail-bind'));
    expect(unbind).toHaveBeenCalledTimes(1);
    // The press goes straight to the store; the bind pop-up belongs to unbound goods.
    expect(names()).not.toContain('app:pop-up');
  });
});

describe('spec row', () => {
  // Each row gives a mode, a state and the full text of the row. In supplier purchase the stock
  // follows the name without a gap: stockStr "9瓶" wins over stock 9, and with neither the row
  // shows 0.
  it.each([
    ['online, loaded', 'online_purchase', LOADED, '已选：1L'],
    ['no spec name: the name', 'online_purchase', { ...LOADED, goodsInfo: { name: '橙汁' } }, '已选：橙汁'],
    ['before the data', 'online_purchase', {}, '请选择'],
    [
      'supplier, stockStr first',
      'supplier_purchase',
      { ...LOADED, goodsInfo: { specName: '1L', stockStr: '9瓶', stock: 9 } },
      '已选：1L商家库存: 9瓶',
    ],
    [
      'supplier, no stock',
      'supplier_purchase',
      { ...LOADED, goodsInfo: { specName: '1L' } },
      '已选：1L商家库存: 0',
    ],
  ])('%s', (_name, mode, state, shown) => {
    mount(<GoodsSpecRow />, state, mode);
    expect(shownText('goods-spec-row')).toBe(shown);
  });
});

describe('picture carousel', () => {
  // A missing list means the pictures are still to come, whereas an empty list is a final answer,
  // so the two must not look the same.
  it('no picture list: the spinner; an empty list: an empty carousel', () => {
    mount(<GoodsImageSwiper />, { goodsInfo: { name: 'x' } });
    expect(screen.getByTestId('goods-swiper-loading')).toBeTruthy();
    cleanupAndMount({ goodsInfo: { imgList: [] } });
    expect(screen.getByTestId('goods-swiper')).toBeTruthy();
    expect(screen.queryByTestId('goods-swiper-image-0')).toBeNull();
  });

  it('the viewer opens on the tapped picture and closing it leaves the carousel on the last one seen', () => {
    // The scroll is followed by timers, which the test moves on by hand instead of waiting.
    vi.useFakeTimers();
    try {
      mount(<GoodsImageSwiper />, { goodsInfo: { imgList: ['/a.jpg', '/b.jpg', '/c.jpg'] } });
      fireEvent.click(screen.getByTestId('goods-swiper-image-0'));
      expect(screen.getByTestId('zoom-viewer-count').textContent).toBe('1/3');
      const pager = screen.getByTestId('zoom-viewer-pager');
      act(() => {
        // Without layout the pager has no scroll position, so one is defined: 2 × 375 = 750 is the
        // start of the third picture.
        Object.defineProperty(pager, 'scrollLeft', { value: 2 * 375, writable: true, configurable: true });
        fireEvent.scroll(pager);
        // Fires the timers due within 50 ms, so that the counter is read after the scroll was
        // handled.
        vi.advanceTimersByTime(50);
      });
      expect(screen.getByTestId('zoom-viewer-count').textContent).toBe('3/3');
      fireEvent.click(screen.getByTestId('zoom-viewer-close'));
      expect(screen.queryByTestId('zoom-viewer')).toBeNull();
      const dots = screen
        .getByTestId('goods-swiper')
        .querySelectorAll('[data-testid="goods-swiper-dot-current"]');
      expect(dots).toHaveLength(1);
      const all = [...(dots[0]?.parentElement?.children ?? [])];
      // Index 2 among the dots is the third picture, the one the viewer showed when it was closed,
      // and not the one tapped.
      expect(all.indexOf(dots[0] as Element)).toBe(2);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

function cleanupAndMount(state: Record<string, unknown>): void {
  // Empties the document first, so the queries find the new carousel and no remains of the one
  // mounted before.
  document.body.innerHTML = '';
  mount(<GoodsImageSwiper />, state);
}
