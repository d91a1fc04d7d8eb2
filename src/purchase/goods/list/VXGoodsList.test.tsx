/*
 * Renders the goods list against a mocked request function and checks the row text, the cart
 * actions, paging and the switch of display mode. Each test may change the canned replies in
 * `pages` before rendering; the mock looks them up by the page number in the URL and logs every
 * URL in `asked`. Rendering and scrolling both end in a real-time wait, so replies have landed
 * before assertions run. The setup before each test rebuilds the replies and empties the log,
 * which keeps tests independent of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VXFetch } from '../../../runtime/request/VXFetch';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import { msg } from '../../../runtime/state/msg';
import { setSimulatedOS } from '../../../platform/os';
import { VXGoodsList, type VXGoodsListProps } from './VXGoodsList';

vi.mock('../../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));
vi.mock('../../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

const stockRow = (i: number): Record<string, unknown> => ({
  goodsId: `g${i}`,
  productName: `商品${i}`,
  specInfo: '规格',
  cost: 3,
  stock: 10,
  enabled: 1,
});

let pages: Record<number, FetchReply> = {};
const asked: string[] = [];

// Real timers: the toolkit's interaction manager keeps its own timer between tests.
async function settle(ms = 30): Promise<void> {
  // Waiting inside act lets state updates from resolved replies and timers be applied before the
  // caller asserts.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

async function scrollTo(testId: string, top: number, content: number, view: number): Promise<void> {
  const element = screen.getByTestId(testId);
  // The test DOM does no layout, so the scroll metrics are defined by hand. They are configurable
  // because later calls redefine them on the same element, and scrollTop is writable so that code
  // can still move the list afterwards.
  Object.defineProperty(element, 'scrollTop', { configurable: true, writable: true, value: top });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: view });
  fireEvent.scroll(element);
  await settle(80);
}

beforeEach(() => {
  setSimulatedOS('android');
  asked.length = 0;
  // Four full pages of ten with continuous ids: page 2, for example, holds g20 to g29.
  pages = Object.fromEntries(
    [0, 1, 2, 3].map((page) => [
      page,
      { res: { data: Array.from({ length: 10 }, (_, i) => stockRow(page * 10 + i)) }, err: null },
    ]),
  );
  vi.mocked(VXFetch).mockImplementation((url: string) => {
    asked.push(url);
    // A URL without pageNum counts as page 0, and a page missing from `pages` answers with no
    // rows. `pages` is read at call time, so tests can reassign it or replace one entry.
    const page = Number(/pageNum=(\d+)/.exec(url)?.[1] ?? 0);
    return Promise.resolve(pages[page] ?? { res: { data: [] }, err: null });
  });
});

afterEach(() => {
  setSimulatedOS('android');
});

async function show(props: VXGoodsListProps = {}) {
  const ref = createRef<VXGoodsList>();
  const view = render(<VXGoodsList ref={ref} url="/goods/stockGoodsList" {...props} />);
  await settle(100);
  return { ref, view };
}

const rowCount = (): number => screen.queryAllByTestId(/^vx-goods-row-/).length;

describe('the rows of the plain goods list', () => {
  // Text is stock minus holdings, floored to three decimals, then a blank and the unit if sold by
  // weight: 10 - 2.5 gives 7.5. Flooring goes downwards, so -0.0004 becomes -0.001, not 0.
  it.each<[string, Record<string, unknown>, string]>([
    ['stock minus holdings, a blank after', { stock: 10, holdings: 2.5 }, '库存：7.5 '],
    [
      'goods by weight add the unit',
      { stock: 10, holdings: 2.5, itemType: 3, unit: '千克' },
      '库存：7.5 千克',
    ],
    ['no stock gives a negative value', { stock: undefined, holdings: 2 }, '库存：-2 '],
    ['three decimals, floored', { stock: 12.3456 }, '库存：12.345 '],
    ['a negative value floors away from zero', { stock: 0, holdings: 0.0004 }, '库存：-0.001 '],
  ])('%s', async (_case, fields, stock) => {
    pages = { 0: { res: { data: [{ ...stockRow(0), ...fields }] }, err: null } };
    await show();
    expect(screen.getByTestId('vx-goods-stock').textContent).toBe(stock);
  });

  it('shows ￥0 without a cost; without the price line the cart button stays', async () => {
    pages = { 0: { res: { data: [{ ...stockRow(0), cost: undefined }] }, err: null } };
    const { view } = await show();
    expect(screen.getByTestId('vx-goods-price').textContent).toBe('￥0');
    view.rerender(<VXGoodsList url="/goods/stockGoodsList" isShowPrice={false} />);
    expect(screen.queryByTestId('vx-goods-price')).toBeNull();
    expect(screen.getByLabelText('goods-list:cart-0-btn')).toBeTruthy();
  });

  it('a cart tap hands the row copy with its count; the held row keeps none of it', async () => {
    const onAddCard = vi.fn();
    const { ref } = await show({ onAddCard });
    fireEvent.click(screen.getByLabelText('goods-list:cart-1-btn'));
    expect(onAddCard.mock.calls[0]?.[0]).toMatchObject({
      goodsId: 'g1',
      buyCount: 0,
      price: 3,
      name: '商品1规格',
    });
    // The same id appears twice to pin down that the last count wins: the result is 3, not the sum
    // 5.
    act(() =>
      ref.current?._updateBuyCount([
        { goodsId: 'g1', buyCount: 2 },
        { goodsId: 'g1', buyCount: 3 },
      ]),
    );
    fireEvent.click(screen.getByLabelText('goods-list:cart-1-btn'));
    expect(onAddCard.mock.calls[1]?.[0]).toMatchObject({ goodsId: 'g1', buyCount: 3 });
    // The count must live outside the reply's row object, so the fetched data stays unchanged.
    expect((pages[0]?.res as { data: Record<string, unknown>[] }).data[1]).not.toHaveProperty('buyCount');
  });

  it('a reply without data is an empty page', async () => {
    pages = { 0: { res: {}, err: null } };
    await show();
    expect(rowCount()).toBe(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('the floating button emits "goShoppingCart", then "route:backToTop"', async () => {
    const heard: string[] = [];
    const names = ['goShoppingCart', 'route:backToTop'];
    const handlers = names.map((name) => [name, () => heard.push(name)] as const);
    for (const [name, handler] of handlers) msg.on(name, handler);
    await show({ isShowFlowCart: true });
    fireEvent.click(screen.getByLabelText('goods-list:goto-cart'));
    // Handlers come off before the assertion, so a failure here cannot leave them listening in
    // later tests.
    for (const [name, handler] of handlers) msg.off(name, handler);
    expect(heard).toEqual(names);
  });
});

describe('paging and the display mode', () => {
  // Up, then down to the end: each arrival at the end asks once.
  async function scrollToEnd(): Promise<void> {
    // Returning to the top first makes the next jump a fresh arrival: 100000 + 600 passes the
    // content height of 100500, while 0 + 600 is far short of it.
    await scrollTo('paged-list', 0, 100500, 600);
    await scrollTo('paged-list', 100000, 100500, 600);
  }

  it('after three full pages the next page asked is page 3', async () => {
    const onDataReceive = vi.fn();
    await show({ onDataReceive });
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(asked.map((url) => /pageNum=(\d+)/.exec(url)?.[1])).toEqual(['0', '1', '2', '3']);
    expect(onDataReceive).toHaveBeenCalledTimes(4);
  });

  it('switching to thumbnails on Android keeps the first ten rows', async () => {
    const { view } = await show();
    await scrollToEnd();
    await scrollToEnd();
    // A short last page brings the loaded total to 35 rows, so the ten left after the switch show
    // that the list was cut back.
    pages[3] = { res: { data: Array.from({ length: 5 }, (_, i) => stockRow(30 + i)) }, err: null };
    await scrollToEnd();
    expect(asked).toHaveLength(4);
    view.rerender(<VXGoodsList url="/goods/stockGoodsList" isThumbnailMode />);
    await settle();
    expect(rowCount()).toBe(10);
    expect(screen.getByText('商品9')).toBeTruthy();
    expect(screen.queryByText('商品10')).toBeNull();
    expect(screen.getByTestId('paged-list').scrollTop).toBe(0);
  });
});
