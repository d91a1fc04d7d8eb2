/*
 * Runs the business kit's list through loading, pulling, paging, empty and failed replies, and row
 * edits. Each request waits in `sent` until a test answers it, which lets the tests look at the
 * view both before and after a reply. `holdRequests` empties `sent` before each test, so counts
 * and `lastRequest` start afresh. The last group wraps the list in a scene and checks that changes
 * around it ask for nothing more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { FactoryScene } from '../FactoryScene';
import { holdRequests, lastRequest, page, pull, scrollTo, sent, settle } from './listTestKit';
import {
  VXPullToRefreshList,
  VXPullToRefreshListAndroid,
  VXPullToRefreshListScroll,
  type VXPullToRefreshListProps,
} from './VXPullToRefreshList';

vi.mock('../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));
vi.mock('../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

beforeEach(() => {
  vi.useFakeTimers();
  holdRequests();
});

afterEach(() => {
  vi.useRealTimers();
});

const renderRow = (row: unknown): ReactElement => <Text testID="row">{(row as { name: string }).name}</Text>;
const failed: FetchReply = { res: {}, err: new Error('timeout') };

/**
 * With `isWaitAnimation` false the paging core runs deferred loads at once, so the first request
 * is there to answer right after the render. `props` is spread last and can override any of the
 * defaults.
 */
function showScroll(props: VXPullToRefreshListProps = {}) {
  const ref = createRef<VXPullToRefreshListScroll>();
  render(
    <VXPullToRefreshListScroll
      ref={ref}
      url="/markets"
      isWaitAnimation={false}
      renderRow={renderRow}
      {...props}
    />,
  );
  return ref;
}

describe('the form is chosen by the system when the kit loads', () => {
  it.each([
    ['android', 'VXPullToRefreshListAndroid'],
    ['ios', 'VXPullToRefreshListScroll'],
  ] as const)('%s gives %s', async (os, form) => {
    vi.resetModules();
    (await import('../../platform/os')).setSimulatedOS(os);
    // Compared within the freshly imported kit, because the classes imported at the top belong to
    // the earlier module instance and would not be identical.
    const kit = await import('./VXPullToRefreshList');
    expect(kit.VXPullToRefreshList).toBe(kit[form]);
  });
});

describe('scroll-view form', () => {
  it('draws rows in the pull-to-refresh view with "正在加载..."; a pull reloads and paging goes on', async () => {
    const order: string[] = [];
    showScroll({
      onRefresh: () => order.push('refresh'),
      onRefreshEnd: () => order.push('end'),
    });
    expect(screen.getByTestId('factory-loading')).toBeTruthy();
    // A full page of 10 leaves the end flag false, which keeps the loading text under the rows.
    await lastRequest().answer(page(10));
    expect(screen.getAllByTestId('row')).toHaveLength(10);
    expect(screen.getByText('正在加载...')).toBeTruthy();

    await pull('pull-to-refresh');
    expect(lastRequest().url).toBe('/markets?pageNum=0&pageNo=0&pageSize=10');
    // Names start at 20 here, so finding 商品20 proves that the pulled page was shown rather than
    // the old rows kept.
    await lastRequest().answer(page(10, 20));
    expect(order).toEqual(['refresh', 'end']);
    expect(screen.getByText('商品20')).toBeTruthy();

    // 1450 plus the view height of 600 passes the content height of 2000, so the end of the list
    // is in reach.
    await scrollTo('pull-to-refresh', 1450);
    expect(lastRequest().url).toContain('pageNum=1&');
    // Two rows join the ten shown, giving 12; as 2 is less than the page size 10, the end flag is
    // set and the loading text goes.
    await lastRequest().answer(page(2, 30));
    expect(screen.getAllByTestId('row')).toHaveLength(12);
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  it('shows the back-to-top button only with backToTop; its press scrolls the view to the top', async () => {
    showScroll();
    await lastRequest().answer(page(10));
    await scrollTo('pull-to-refresh', 400);
    expect(screen.queryByTestId('list-back-to-top')).toBeNull();
    // The first list stays in the document when the second is rendered. Renaming its test id keeps
    // `getByTestId` from finding two matches and throwing.
    screen.getByTestId('pull-to-refresh').setAttribute('data-testid', 'old');

    showScroll({ backToTop: true });
    await lastRequest().answer(page(10));
    const scroller = screen.getByTestId('pull-to-refresh');
    const scrollSpy = vi.fn();
    Object.assign(scroller, { scroll: scrollSpy });
    await scrollTo('pull-to-refresh', 400);
    fireEvent.click(screen.getByTestId('list-back-to-top'));
    expect(scrollSpy).toHaveBeenCalledWith(expect.objectContaining({ top: 0, behavior: 'smooth' }));
  });

  it.each([
    ['an empty list', page(0), {}, '暂无数据'],
    ['a failed first load with errorMsg', failed, { errorMsg: '加载失败，下拉重试' }, '加载失败，下拉重试'],
  ])('%s shows its empty view', async (_n, reply, props, text) => {
    showScroll(props);
    // Both replies set the end flag: zero rows are fewer than a page, and a failed first load sets
    // it along with the error flag.
    await lastRequest().answer(reply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  it('editDataSource replaces the rows with the list it yields', async () => {
    const ref = showScroll();
    await lastRequest().answer(page(3));
    // The extra argument 1 arrives as `keep`, so the slice leaves one of the three rows.
    act(() => ref.current?.editDataSource((list, keep) => list.slice(0, Number(keep)), 1));
    expect(screen.getAllByTestId('row')).toHaveLength(1);
  });
});

describe('Android form', () => {
  it('an empty list shows "暂无数据"; a pull runs the refresh spinner and reloads page 0', async () => {
    const onRefreshEnd = vi.fn();
    render(
      <VXPullToRefreshListAndroid
        url="/markets"
        isWaitAnimation={false}
        renderRow={renderRow}
        onRefreshEnd={onRefreshEnd}
      />,
    );
    await lastRequest().answer(page(0));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await pull('paged-list-refresh');
    expect(sent).toHaveLength(2);
    // The pull is still unanswered here: the empty view must stay in place until the reply brings
    // rows, not give way to the loading view.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await lastRequest().answer(page(4));
    expect(onRefreshEnd).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('row')).toHaveLength(4);
  });
});

describe('one request per page', () => {
  it.each([
    ['ends its loading', { loading: true }, { loading: false }],
    ['drops its cover', { overflowLoading: 'START' }, {}],
  ])('a short first page is asked once when the scene around it %s', async (_n, before, after) => {
    // One element serves both renders, so only the scene's properties differ between them.
    const list = <VXPullToRefreshList url="/bind" isWaitAnimation={false} renderRow={renderRow} />;
    const view = render(<FactoryScene {...before}>{list}</FactoryScene>);
    await lastRequest().answer(page(3));
    view.rerender(<FactoryScene {...after}>{list}</FactoryScene>);
    // Gives a late request time to be sent; comparing the whole list of addresses then catches a
    // repeat of page 0 as well as a request for page 1.
    await settle(1000);
    expect(sent.map((request) => request.url)).toEqual(['/bind?pageNum=0&pageNo=0&pageSize=10']);
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });
});
