/*
 * Drives the page kit's list through rendering, scrolling, pulling and unmounting, with requests
 * that stay open until the test answers them. A typical case shows the list, answers the last
 * request with a made-up page, then reads the rows, texts and spinner on screen or the requests
 * collected in `sent`. Because an answer comes only when a test gives it, the loading state can be
 * examined before the reply and the drawn rows after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { msg } from '../../runtime/state/msg';
import {
  FactoryPullRefreshListView,
  type FactoryPullRefreshListViewProps,
} from './FactoryPullRefreshListView';
import { holdRequests, lastRequest, page, pull, scrollTo, sent, settle } from './listTestKit';

// Only `VXFetch` is replaced; the module's other exports stay real, so the code that uses them
// runs unchanged.
vi.mock('../../runtime/request/VXFetch', async (original) => ({
  ...(await original<object>()),
  VXFetch: vi.fn(),
}));
// Vitest hoists this above the imports, which matters because the list modules read the window
// size while they load. A height of 600 puts the back-to-top limit at 300.
vi.mock('../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

// Fake timers are installed before anything is rendered, so timers started by the list do not run
// on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  holdRequests();
});

afterEach(() => {
  vi.useRealTimers();
});

const renderRow = (row: unknown): ReactElement => (
  <Text testID="row">{(row as { name?: string }).name ?? '?'}</Text>
);

/**
 * `props` is spread last, so a case can override any of the defaults above it. The ref gives
 * access to the instance methods, such as `changeData`.
 */
function show(props: FactoryPullRefreshListViewProps = {}) {
  const ref = createRef<FactoryPullRefreshListView>();
  const view = render(
    <FactoryPullRefreshListView
      ref={ref}
      url="/goods/list"
      isWaitAnimation={false}
      renderRow={renderRow}
      {...props}
    />,
  );
  return { ref, view };
}

const rowCount = (): number => screen.queryAllByTestId('row').length;

describe('drawing the states of the list', () => {
  it('shows the spinner alone while the first page loads, then rows with the footer "正在加载"', async () => {
    show();
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('list-back-to-top')).toBeNull();
    await lastRequest().answer(page(10));
    expect(rowCount()).toBe(10);
    expect(screen.getByText('正在加载')).toBeTruthy();
  });

  it('scrolling near the end asks the next page; a short page removes the footer', async () => {
    show();
    await lastRequest().answer(page(10));
    // 1000 is still outside the end zone, so the first request remains the only one; 1300 below
    // lies inside it.
    await scrollTo('paged-list', 1000);
    expect(sent).toHaveLength(1);
    await scrollTo('paged-list', 1300);
    expect(lastRequest().url).toBe('/goods/list?pageNum=1&pageNo=1&page=1&pageSize=10');
    // Three rows numbered from 10, so the last is 商品12. Three is fewer than the page size of 10,
    // which marks the end of the list.
    await lastRequest().answer(page(3, 10));
    await scrollTo('paged-list', 1400);
    expect(screen.getByText('商品12')).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('with a header, the spinner shows under it while loading', async () => {
    show({ renderHeader: () => <Text>搜索栏</Text> });
    expect(screen.getByText('搜索栏')).toBeTruthy();
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    await lastRequest().answer(page(2));
    expect(screen.queryByTestId('paged-list-loading')).toBeNull();
  });

  it.each([
    ['the default empty view', {}, '暂无数据'],
    ['the caller’s empty view', { renderEmptyView: <Text>还没有供应商</Text> }, '还没有供应商'],
  ])('an empty first page shows %s and no footer', async (_n, props, text) => {
    // The mock returns undefined, so the reply's rows are used as they are; the case below returns
    // a row of its own instead.
    const onDataReceive = vi.fn();
    show({ ...props, onDataReceive });
    await lastRequest().answer(page(0));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('正在加载')).toBeNull();
    expect(onDataReceive.mock.calls).toEqual([[page(0)]]);
  });

  it('a marker row yielded for an empty page is shown instead of the empty view', async () => {
    show({ onDataReceive: () => [{ name: '提示行' }] });
    await lastRequest().answer(page(0));
    expect(screen.getByText('提示行')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it.each([
    ['a network failure', { res: {}, err: new TypeError('Failed to fetch') }, ['您的网络不给力']],
    ['a time-out the request layer told', { res: {}, err: new Error('timeout') }, []],
  ])(
    '%s of the first page: the empty view, and the network text only where nothing was said',
    async (_case, reply, said) => {
      // Collects the text of toasts sent while the first page fails. The listener is removed
      // before the expectations, so a failed one does not leave it registered for the next case.
      const toasts: unknown[] = [];
      const heard = (payload?: unknown): void => void toasts.push((payload as { msg?: unknown }).msg);
      msg.on('app:toast', heard);
      show();
      await lastRequest().answer(reply);
      msg.off('app:toast', heard);
      expect(screen.getByText('暂无数据')).toBeTruthy();
      expect(screen.queryByText('正在加载')).toBeNull();
      expect(toasts).toEqual(said);
    },
  );
});

describe('reloading', () => {
  it('a pull reloads from the start page with the loading view', async () => {
    show();
    await lastRequest().answer(page(10));
    await pull('paged-list-refresh');
    expect(sent).toHaveLength(2);
    // The reload asks for page 0 again, not for the page after the last one.
    expect(lastRequest().url).toContain('pageNum=0&');
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    // The new row is numbered 40 so that it cannot be mistaken for one of the first ten.
    await lastRequest().answer(page(1, 40));
    expect(screen.getByText('商品40')).toBeTruthy();
  });

  it('changeData redraws rows changed in place', async () => {
    const { ref } = show();
    await lastRequest().answer(page(2));
    // The row object keeps its identity, so nothing in the data tells the list to redraw; the
    // change shows only if `changeData` itself brings about a new drawing.
    act(() => ref.current?.changeData((list) => Object.assign(list[0] as object, { name: '改过' })));
    expect(screen.getByText('改过')).toBeTruthy();
  });
});

describe('back to top', () => {
  it('scrolling one list shows and hides the buttons of every list; a press scrolls to the top', async () => {
    render(
      <>
        <FactoryPullRefreshListView url="/a" isWaitAnimation={false} backToTop renderRow={renderRow} />
        <FactoryPullRefreshListView url="/b" isWaitAnimation={false} renderRow={renderRow} />
      </>,
    );
    await sent[0]?.answer(page(10));
    await sent[1]?.answer(page(10));
    const [scroller] = screen.getAllByTestId('paged-list');
    const scrollSpy = vi.fn();
    // The list scrolls by calling the element's own `scroll`, so a spy put there records the
    // target without moving anything.
    Object.assign(scroller!, { scroll: scrollSpy });
    const events: unknown[] = [];
    const seen = (payload?: unknown): void => void events.push(payload);
    msg.on('list-view:backToTop', seen);

    // Both lists carry the same test id, and `scrollTo` finds its target by id. React leaves the
    // new value in place because the prop behind it does not change.
    scroller!.setAttribute('data-testid', 'first-list');
    // 200 lies between the two limits, 10 and 300, so nothing is announced and the buttons stay
    // hidden.
    await scrollTo('first-list', 200);
    expect(screen.queryAllByTestId('list-back-to-top')).toHaveLength(0);
    await scrollTo('first-list', 400);
    // The second list neither scrolled nor set `backToTop`, yet its button appears too, since the
    // message reaches both.
    expect(screen.getAllByTestId('list-back-to-top')).toHaveLength(2);
    expect(screen.getAllByLabelText('goods-list:back-to-top')).toHaveLength(2);

    fireEvent.click(screen.getAllByTestId('list-back-to-top')[0]!);
    expect(scrollSpy).toHaveBeenCalledWith(expect.objectContaining({ top: 0, behavior: 'smooth' }));
    await scrollTo('first-list', 5);
    expect(screen.queryAllByTestId('list-back-to-top')).toHaveLength(0);
    // The scrolls to 400 and to 5 are each heard twice, while the one to 200 adds nothing. Repeats
    // are harmless to the buttons, which just set the same state again.
    expect(events).toEqual([false, false, true, true]);
    msg.off('list-view:backToTop', seen);
  });
});

describe('grouped mode', () => {
  // Row data is keyed by section and row id together, so both sections can use `r1`.
  // `rowHeightMap` holds the scroll offset for a letter, here 480 for B.
  const groupData = {
    dataMap: { s1: 'A', 's1:r1': { name: '阿里' }, s2: 'B', 's2:r1': { name: '百度' } },
    headerIds: ['s1', 's2'],
    rowIds: [['r1'], ['r1']],
    rowHeightMap: { A: 0, B: 480 },
    headerList: ['A', 'B'],
  };

  it('draws sections and one letter cell per letter; a letter scrolls to its section; no next page', async () => {
    show({ group: true, letterStyle: { height: 540 } });
    await lastRequest().answer({ res: { dataList: [1, 2], groupData }, err: null });
    expect(screen.getByText('阿里')).toBeTruthy();
    expect(screen.getByText('百度')).toBeTruthy();
    const cell = screen.getByTestId('paged-list-letter-B');
    expect(screen.getAllByTestId(/^paged-list-letter-/)).toHaveLength(2);
    // The letter column's height is split into 27 cells: 540 / 27 = 20.
    expect(getComputedStyle(cell).height).toBe('20px');

    const scrollSpy = vi.fn();
    Object.assign(screen.getByTestId('paged-list'), { scroll: scrollSpy });
    fireEvent.click(cell);
    expect(scrollSpy).toHaveBeenCalledWith(expect.objectContaining({ top: 480 }));
    // The same offset asked for a second page in the ungrouped case; here the count of requests
    // stays at one.
    await scrollTo('paged-list', 1300);
    expect(sent).toHaveLength(1);
  });
});

it('unmounting while the first page is pending leaves nothing to draw later', async () => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { view } = show();
  // The reply comes after the unmount on purpose: the list has disposed its core by then, and a
  // late answer must not end in an error on the console.
  view.unmount();
  await lastRequest().answer(page(10));
  await settle();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
