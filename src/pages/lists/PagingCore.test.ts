/*
 * Drives PagingCore through the paging of five list families: request shape, appending, end of
 * list, superseded replies, reports, refresh, toasts and caching. VXFetch and storage are mocked,
 * so a request goes into `sent` and stays pending until the test answers it by hand, in whatever
 * order the case needs. The usual path is makeList or loaded, then an action on the core, then
 * last().answer(...), then a look at view() or shown(). The mocks, `sent` and AppContext are
 * shared by all cases, so the hooks set them up before each case and undo them after it.
 */
import { Map as ImmutableMap } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../platform/storage';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { msg } from '../../runtime/state/msg';
import { VXFetch, type FetchOptions } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import type { PagedListProps } from './PagedListProps';
import {
  FACTORY_FAMILY,
  PURCHASE_ANDROID_FAMILY,
  PURCHASE_SCROLL_FAMILY,
  VX_ANDROID_FAMILY,
  VX_SCROLL_FAMILY,
  type PagingFamily,
} from './pagingFamilies';
import { PagingCore } from './PagingCore';

// Vitest hoists this call above the imports, so PagingCore already receives the mocked VXFetch
// when it loads. The spread keeps the module's other exports real.
vi.mock('../../runtime/request/VXFetch', async (original) => ({
  ...(await original<object>()),
  VXFetch: vi.fn(),
}));
vi.mock('../../platform/storage', () => ({
  storage: { getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn() },
}));

type Sent = { url: string; options?: FetchOptions; answer: (reply: FetchReply) => Promise<void> };
let sent: Sent[] = [];

/**
 * One zero timeout lets the promise callbacks queued before it run. Three rounds also cover work
 * that itself schedules another step, such as a load deferred behind interactions or a cache write
 * that first reads the user name.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  sent = [];
  // The implementation is set again before each case, because a case may leave its own answers on
  // a mock: the last cache case makes getItem yield a name and setItem reject, and clearing the
  // call records is not meant to undo that.
  vi.mocked(VXFetch).mockImplementation(
    (url, options) =>
      new Promise<FetchReply>((resolve) => {
        // A promise executor runs synchronously, so the request is in `sent` as soon as VXFetch
        // has been called. That is why cases can read last() right after mount() without awaiting,
        // as long as the load itself is not deferred.
        sent.push({
          url,
          options,
          // Resolving alone would not be enough: the core handles the reply in later promise
          // callbacks, so the answer also waits for them. After `await answer(...)` the view can
          // be asserted directly. A second answer to the same request has no effect, since a
          // promise settles once.
          answer: async (reply) => {
            resolve(reply);
            await flush();
          },
        });
      }),
  );
  vi.mocked(storage.getItem).mockResolvedValue(null);
  vi.mocked(storage.setItem).mockResolvedValue(undefined);
});

afterEach(() => {
  // The user name is put on the context through a cast by one cache case. The case after it needs
  // the name absent, because it checks that the name is then read from storage.
  delete (AppContext as unknown as Record<string, unknown>)['username'];
  resetAppContext();
  vi.clearAllMocks();
});

/**
 * Ids run on from `from`, which makes order and origin of rows visible in assertions: rows(3, 10)
 * has the ids 10, 11 and 12.
 */
const rows = (count: number, from = 0): { id: number }[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * totalCount is 99 whatever the number of rows, so a list that ends after page(7) ended because
 * the page was short and not because a total was reached. Fields in `extra` are spread last and
 * win over the defaults.
 */
const page = (count: number, from = 0, extra: Record<string, unknown> = {}): FetchReply => ({
  res: { dataList: rows(count, from), totalCount: 99, ...extra },
  err: null,
});
const failed: FetchReply = { res: {}, err: new Error('timeout') };

/**
 * Picks the newest request at the moment of the call. Keep the result in a constant before
 * triggering another load if the older request has to be answered later, as the cases with `stale`
 * do.
 */
function last(): Sent {
  const request = sent[sent.length - 1];
  if (!request) throw new Error('no request was sent');
  return request;
}

function bodyOf(request: Sent): unknown {
  return JSON.parse(request.options?.body as string);
}

function ids(list: readonly unknown[]): number[] {
  return list.map((row) => (row as { id: number }).id);
}

/**
 * Waiting for interactions is switched off by default so that mount() sends at once; a case that
 * tests the waiting turns it on again through `props`, which is spread last.
 */
function makeList(family: PagingFamily, props: PagedListProps = {}) {
  let current: PagedListProps = { url: '/goods/list', isWaitAnimation: false, ...props };
  const core = new PagingCore(family, { props: () => current, show: () => {} });
  return {
    core,
    view: () => core.snapshot(),
    shown: () => ids(core.shownRows()),
    // The order matters: the core reads its properties through the props() callback, so `current`
    // must already hold the new ones when propsChanged receives the previous ones to compare with.
    // Properties not named in `next` keep their values.
    setProps(next: PagedListProps): void {
      const previous = current;
      current = { ...current, ...next };
      core.propsChanged(previous);
    },
  };
}

/** Mounts, answers the first page with `count` rows and returns the list. */
async function loaded(family: PagingFamily, count = 10, props: PagedListProps = {}) {
  const list = makeList(family, props);
  list.core.mount();
  await last().answer(page(count));
  return list;
}

describe('page requests of each family', () => {
  // The families differ in the names under which the page number travels: the page kit also sends
  // `page`, the other four send pageNum and pageNo. All five share the default page size of 10, on
  // which the row counts in later cases rest.
  it.each([
    ['page kit', FACTORY_FAMILY, '/goods/list?pageNum=0&pageNo=0&page=0&pageSize=10'],
    ['business kit, Android', VX_ANDROID_FAMILY, '/goods/list?pageNum=0&pageNo=0&pageSize=10'],
    ['business kit, scroll view', VX_SCROLL_FAMILY, '/goods/list?pageNum=0&pageNo=0&pageSize=10'],
    ['library, Android', PURCHASE_ANDROID_FAMILY, '/goods/list?pageNum=0&pageNo=0&pageSize=10'],
    ['library, scroll view', PURCHASE_SCROLL_FAMILY, '/goods/list?pageNum=0&pageNo=0&pageSize=10'],
  ])(
    '%s: GET puts the paging parameters after "?", or after "&" when the address has a query',
    (_n, family, url) => {
      makeList(family).core.mount();
      expect(last().url).toBe(url);
      expect(last().options).toBeUndefined();
      makeList(family, { url: '/goods/list?key=苹果' }).core.mount();
      // With a query already in the address, the parameters must follow it: "?pageNum=0…" is
      // expected as "?key=苹果&pageNum=0…". The caller's text stays as written, without
      // percent-encoding.
      expect(last().url).toBe(url.replace('?', '?key=苹果&'));
    },
  );

  // `pageNumStr: 'no'` renames the page field in the page kit and business kit, so their bodies
  // carry `no` in place of pageNum. The library families ignore it and keep pageNum. No family
  // adds the page size to a POST body; `size` is there because the caller supplied it. The
  // business kit's scroll-view form alone passes showMsg, as the string 'false'.
  it.each([
    ['page kit', FACTORY_FAMILY, { size: 10, q: '米', no: 0, pageNo: 0, page: 0 }, undefined],
    ['business kit, Android', VX_ANDROID_FAMILY, { size: 10, q: '米', no: 0, pageNo: 0 }, undefined],
    ['business kit, scroll view', VX_SCROLL_FAMILY, { size: 10, q: '米', no: 0, pageNo: 0 }, 'false'],
    ['library, Android', PURCHASE_ANDROID_FAMILY, { size: 10, q: '米', pageNo: 0, pageNum: 0 }, undefined],
    ['library, scroll view', PURCHASE_SCROLL_FAMILY, { size: 10, q: '米', pageNo: 0, pageNum: 0 }, undefined],
  ])('%s: POST sends a copy of the body with the page fields', (_n, family, body, showMsg) => {
    const postBody = { size: 10, q: '米' };
    makeList(family, { postMethod: true, postBody, pageNumStr: 'no' }).core.mount();
    expect(last().url).toBe('/goods/list');
    expect(last().options).toMatchObject({ method: 'POST' });
    expect(last().options?.showMsg).toBe(showMsg);
    expect(bodyOf(last())).toEqual(body);
    // The caller's record must come through unchanged. Page fields written into it would leak into
    // the caller's state and make later body comparisons see a difference.
    expect(postBody).toEqual({ size: 10, q: '米' });
  });

  it('POST takes a persistent map as plain data, and no body as an empty record', () => {
    makeList(VX_ANDROID_FAMILY, { postMethod: true, postBody: ImmutableMap({ q: '茶' }) }).core.mount();
    expect(bodyOf(last())).toEqual({ q: '茶', pageNum: 0, pageNo: 0 });
    makeList(VX_ANDROID_FAMILY, { postMethod: true }).core.mount();
    expect(bodyOf(last())).toEqual({ pageNum: 0, pageNo: 0 });
  });

  it('the scroll-view forms send a bare address with usePostMethod', () => {
    makeList(VX_SCROLL_FAMILY, { usePostMethod: true }).core.mount();
    expect(last().url).toBe('/goods/list');
  });
});

describe('paging to the end of the list', () => {
  it('a short first page is the whole list: no request on reaching the end', async () => {
    const list = await loaded(FACTORY_FAMILY, 7);
    // isLoadingTail is true here with nothing being fetched: it works as the end-of-list mark,
    // raised because 7 rows are fewer than the page size of 10.
    expect(list.view()).toMatchObject({ isLoading: false, isLoadingTail: true });
    list.core._handlePagination('scroll');
    expect(sent).toHaveLength(1);
  });

  it('a full first page asks page 1 at the end and appends it; a short page ends the list', async () => {
    const list = await loaded(FACTORY_FAMILY, 10);
    expect(list.view().isLoadingTail).toBe(false);
    list.core._handlePagination('scroll');
    expect(last().url).toBe('/goods/list?pageNum=1&pageNo=1&page=1&pageSize=10');
    await last().answer(page(3, 10));
    // 10 rows from page 0 plus 3 from page 1 give the ids 0 to 12 in order. The 3 rows are again a
    // short page, hence the end mark on the next line.
    expect(list.shown()).toEqual([...Array(13).keys()]);
    expect(list.view().isLoadingTail).toBe(true);
  });

  it('an empty next page ends the list, keeps the rows and asks that page again later', async () => {
    const list = await loaded(VX_ANDROID_FAMILY, 10);
    list.core._handlePagination('scroll');
    await last().answer(page(0));
    expect(list.view().isLoadingTail).toBe(true);
    expect(list.shown()).toHaveLength(10);
    // The Android form still asks at the end when the user scrolls there.
    list.core._handlePagination('scroll');
    expect(last().url).toContain('pageNum=1&');
    await last().answer(page(0));
    // The counter names the last page that brought rows. Two empty answers for page 1 leave it at
    // 0, so rows added on the server later are not skipped.
    expect(list.core.currentPage()).toBe(0);
  });

  it('a failed next page keeps the counter, so the same page is asked again', async () => {
    const list = await loaded(FACTORY_FAMILY, 10);
    list.core._handlePagination('scroll');
    await last().answer(failed);
    expect(list.view()).toMatchObject({ isLoadingTail: false });
    expect(list.shown()).toHaveLength(10);
    list.core._handlePagination('scroll');
    expect(last().url).toContain('pageNum=1&');
    expect(sent).toHaveLength(3);
  });

  // The third column is the end mark after the second signal. The page kit and the scroll view
  // raise it while the page is still pending, the Android form does not. In each case the full
  // page that arrives must leave it lowered, or paging would stop after 20 rows.
  it.each([
    ['page kit', FACTORY_FAMILY, true],
    ['business kit, scroll view', VX_SCROLL_FAMILY, true],
    ['business kit, Android', VX_ANDROID_FAMILY, false],
  ])('%s: a signal while a page is fetched sends nothing more', async (_n, family, hides) => {
    const list = await loaded(family, 10);
    list.core._handlePagination('scroll');
    list.core._handlePagination('scroll');
    expect(sent).toHaveLength(2);
    expect(list.view().isLoadingTail).toBe(hides);
    await last().answer(page(10, 10));
    expect(list.view().isLoadingTail).toBe(false);
  });

  it('a signal while fetching, then a failed page, does not leave the list ended', async () => {
    const list = await loaded(FACTORY_FAMILY, 10);
    list.core._handlePagination('scroll');
    list.core._handlePagination('scroll');
    await last().answer(failed);
    // The second signal raised the end mark while the page was pending. If the failure did not
    // lower it again, the page kit would take the list as complete and the next signal would send
    // nothing.
    expect(list.view().isLoadingTail).toBe(false);
    list.core._handlePagination('scroll');
    expect(sent).toHaveLength(3);
  });

  it.each([
    ['page kit', FACTORY_FAMILY],
    ['business kit, Android', VX_ANDROID_FAMILY],
    ['business kit, scroll view', VX_SCROLL_FAMILY],
    ['library, scroll view', PURCHASE_SCROLL_FAMILY],
  ])('%s: rows that do not fill the view ask further pages until the list ends', async (_n, family) => {
    const list = await loaded(family, 10);
    list.core._handlePagination('fill');
    await last().answer(page(10, 10));
    list.core._handlePagination('fill');
    await last().answer(page(4, 20));
    // The page of 4 rows ended the list, so this third 'fill' is ignored and the count stays at 3
    // requests and 24 rows. That holds for the Android form too, although it still answers a
    // 'scroll' signal after the end; otherwise a short list would keep asking by itself.
    list.core._handlePagination('fill');
    expect(sent).toHaveLength(3);
    expect(list.shown()).toHaveLength(24);
    expect(list.view().isLoadingTail).toBe(true);
  });
});

describe('replies of superseded requests and of a list that is gone', () => {
  it('a reload while a next page is pending drops that page', async () => {
    const list = await loaded(FACTORY_FAMILY, 10);
    list.core._handlePagination('scroll');
    const stale = last();
    list.core.reload();
    const fresh = last();
    // The rows on view are about to be replaced: no page is built on them.
    list.core._handlePagination('scroll');
    expect(sent).toHaveLength(3);
    await fresh.answer(page(10, 100));
    // The older reply is delivered after the newer one on purpose. If it were accepted, ids 10 to
    // 19 would be appended to the reloaded rows 100 to 109 and the counter would move on; instead
    // the next page asked is 1.
    await stale.answer(page(10, 10));
    expect(list.shown()).toEqual(ids(rows(10, 100)));
    list.core._handlePagination('scroll');
    expect(last().url).toContain('pageNum=1&');
  });

  it('new request properties while the first page is pending drop its reply', async () => {
    const list = makeList(VX_ANDROID_FAMILY);
    list.core.mount();
    const stale = last();
    list.setProps({ url: '/goods/other' });
    await last().answer(page(2, 50));
    await stale.answer(page(10));
    expect(list.shown()).toEqual([50, 51]);
  });

  it('after dispose a reply changes nothing and nothing more is reported', async () => {
    const onDataReceive = vi.fn();
    const list = makeList(FACTORY_FAMILY, { onDataReceive });
    list.core.mount();
    list.core.dispose();
    await last().answer(page(10));
    // The view stays frozen as it was at dispose, still loading, because a late reply must not
    // touch a list that is gone.
    expect(list.view()).toMatchObject({ isLoading: true, rows: [] });
    expect(onDataReceive).not.toHaveBeenCalled();
  });
});

describe('onDataReceive', () => {
  it.each([
    ['page kit', FACTORY_FAMILY, 'reply and all rows'],
    ['business kit, Android', VX_ANDROID_FAMILY, 'reply and all rows'],
    ['business kit, scroll view', VX_SCROLL_FAMILY, 'all rows'],
    ['library, Android', PURCHASE_ANDROID_FAMILY, 'reply with all rows'],
    ['library, scroll view', PURCHASE_SCROLL_FAMILY, 'reply with all rows'],
  ])('%s: the first page gives the reply, a next page its own report', async (_n, family, kind) => {
    const onDataReceive = vi.fn();
    const list = await loaded(family, 10, { onDataReceive });
    expect(onDataReceive.mock.calls).toEqual([[page(10)]]);
    list.core._handlePagination('scroll');
    await last().answer(page(2, 10));
    const all = { dataList: rows(12) };
    // For 10 rows plus a next page of 2, the second report takes one of three shapes: the raw
    // reply of 2 rows followed by a record of all 12, that record alone, or the reply with its
    // dataList swapped for all 12 while its other fields, such as totalCount, remain.
    const expected = {
      'reply and all rows': [page(2, 10), all],
      'all rows': [all],
      'reply with all rows': [{ res: { dataList: rows(12), totalCount: 99 }, err: null }],
    }[kind];
    expect(onDataReceive.mock.calls[1]).toEqual(expected);
  });

  it.each([
    ['page kit', FACTORY_FAMILY, true],
    ['business kit, scroll view', VX_SCROLL_FAMILY, true],
    ['library, Android', PURCHASE_ANDROID_FAMILY, false],
  ])('%s: a yielded list replaces the rows, or not', async (_n, family, replaces) => {
    // The first page is empty, so a row with id -1 can have come from the callback alone. The
    // library's Android form calls the callback but ignores what it yields.
    const list = await loaded(family, 0, { onDataReceive: () => [{ id: -1 }] });
    expect(list.shown()).toEqual(replaces ? [-1] : []);
  });

  it('a list yielded through a promise replaces the rows; nothing, a promise of nothing or a record keeps them', async () => {
    const yields: unknown[] = [Promise.resolve([{ id: 7 }]), undefined, Promise.resolve(), { dataList: [] }];
    for (const yielded of yields) {
      const list = await loaded(FACTORY_FAMILY, 2, { onDataReceive: () => yielded });
      await flush();
      // Just the first entry yields an array, here by way of a promise, and so replaces the rows.
      // A record with a dataList is not an array of rows and counts as nothing yielded.
      expect(list.shown()).toEqual(yielded === yields[0] ? [7] : [0, 1]);
      list.core._handlePagination('scroll');
      expect(list.view().isLoadingTail).toBe(true);
    }
  });

  it('a late promised list for rows that changed since is dropped', async () => {
    let release: (value: unknown) => void = () => {};
    const held = new Promise((resolve) => (release = resolve));
    let first = true;
    // The first report yields the held promise and later ones yield nothing, so by the time the
    // promise resolves a second page has been appended. Accepting the outdated list would cut the
    // 20 rows down to one.
    const onDataReceive = (): unknown => (first ? ((first = false), held) : undefined);
    const list = await loaded(FACTORY_FAMILY, 10, { onDataReceive });
    list.core._handlePagination('scroll');
    await last().answer(page(10, 10));
    release([{ id: -1 }]);
    await flush();
    expect(list.shown()).toHaveLength(20);
  });
});

describe('replies outside the contract', () => {
  it.each([
    ['no dataList', { totalCount: 3 }],
    ['a record where the rows are expected', { dataList: { a: 1 } }],
    ['no data at all', null],
  ])('%s: a reload keeps the rows and ends the list; a next page keeps rows and counter', async (_n, res) => {
    const onDataReceive = vi.fn();
    const list = await loaded(VX_ANDROID_FAMILY, 10, { onDataReceive });
    list.core._handlePagination('scroll');
    await last().answer({ res, err: null });
    expect(list.shown()).toHaveLength(10);
    list.core._handlePagination('scroll');
    // The malformed answer did not count as page 1, so page 1 is asked again and its one row makes
    // 11.
    expect(last().url).toContain('pageNum=1&');
    await last().answer(page(1, 10));
    expect(list.shown()).toHaveLength(11);
    list.core.reload();
    await flush();
    await last().answer({ res, err: null });
    expect(list.view()).toMatchObject({ isLoading: false, isLoadingTail: true });
    expect(list.shown()).toHaveLength(11);
    // Five replies were answered, two of them well formed: the first page and the repeated page 1.
    // The callback hears of those two, never of a reply without usable rows.
    expect(onDataReceive).toHaveBeenCalledTimes(2);
  });

  it('a grouped reply without groupData keeps the sections; one with them ends the list', async () => {
    const groupData = {
      dataMap: { A: 'A', 'A:1': { id: 1 } },
      headerIds: ['A'],
      rowIds: [['1']],
      rowHeightMap: { A: 0 },
      headerList: ['A'],
    };
    const list = makeList(FACTORY_FAMILY, { group: true });
    list.core.mount();
    await last().answer({ res: { dataList: rows(10), groupData }, err: null });
    // All 10 rows of a full page arrive, yet the list is ended: a reply with groupData is taken as
    // the complete set of sections. The later reply without groupData must not wipe these
    // sections.
    expect(list.view()).toMatchObject({ isLoadingTail: true, groups: groupData });
    list.core.reload();
    await last().answer({ res: { dataList: rows(2) }, err: null });
    expect(list.view()).toMatchObject({ isLoadingTail: true, groups: groupData });
  });

  it('a failed first load empties and ends the list; a reload tries again', async () => {
    const list = makeList(FACTORY_FAMILY);
    list.core.mount();
    await last().answer(failed);
    expect(list.view()).toMatchObject({ isLoading: false, isLoadingTail: true, _isError: true, rows: [] });
    list.core.reload();
    await last().answer(page(10));
    expect(list.view()).toMatchObject({ isLoadingTail: false, _isError: false });
  });
});

describe('new properties', () => {
  it('reload only when address, method, body or page size differ by content', async () => {
    const list = await loaded(FACTORY_FAMILY, 10, { postMethod: true, postBody: { q: '米' } });
    list.setProps({ postBody: { q: '米' } });
    // A persistent map and a plain record with the same content count as the same body. Comparing
    // by identity would reload on every render of a caller that builds its body inline.
    list.setProps({ postBody: ImmutableMap({ q: '米' }) });
    list.setProps({ style: { flex: 1 } });
    expect(sent).toHaveLength(1);
    list.setProps({ url: '/goods/other' });
    expect(sent).toHaveLength(2);
    expect(last().url).toBe('/goods/other');
    expect(bodyOf(last())).toMatchObject({ pageNum: 0 });
  });

  it('the library scroll-view form ignores page fields copied into a new body', async () => {
    const list = await loaded(PURCHASE_SCROLL_FAMILY, 10, { postMethod: true, postBody: { q: '米' } });
    list.setProps({ postBody: { q: '米', pageNum: 0, pageNo: 0 } });
    // Without the page fields being left out of the comparison, a caller that hands back a body
    // carrying them would set off a needless reload.
    expect(sent).toHaveLength(1);
  });

  // 25 rows at 10 per page fill three pages, the last one partly. Counted from 0 they are pages 0
  // to 2, so page 3 follows; counted from 1 they are pages 1 to 3, so page 4 follows. Supplied
  // rows also mean that mounting sends no request.
  it.each([
    ['page kit from page 0', FACTORY_FAMILY, {}, 'pageNum=3&'],
    ['business kit scroll view from page 1', VX_SCROLL_FAMILY, { initPageNum: 1 }, 'pageNum=4&'],
    ['library from page 0', PURCHASE_ANDROID_FAMILY, {}, 'pageNum=3&'],
  ])('%s: 25 supplied rows make the next page follow them', (_n, family, props, next) => {
    const list = makeList(family, { ...props, dataSource: rows(25) });
    list.core.mount();
    expect(sent).toHaveLength(0);
    list.setProps({ dataSource: rows(25) });
    list.core._handlePagination('scroll');
    expect(last().url).toContain(next);
  });

  it('loads wait for running interactions when isWaitAnimation is on', async () => {
    const list = makeList(FACTORY_FAMILY, { isWaitAnimation: true });
    list.core.mount();
    expect(sent).toHaveLength(0);
    await flush();
    expect(sent).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  it('Android form: spinner and onRefresh around page 0; a failure keeps the rows', async () => {
    const order: string[] = [];
    const list = await loaded(VX_ANDROID_FAMILY, 10, {
      onRefresh: () => order.push('refresh'),
      onRefreshEnd: () => order.push('end'),
      onDataReceive: () => void order.push('data'),
    });
    list.core._handlePagination('scroll');
    await last().answer(page(10, 10));
    list.core.pull();
    expect(list.view().isRefreshing).toBe(true);
    expect(last().url).toContain('pageNum=0&');
    await last().answer(failed);
    expect(list.view()).toMatchObject({ isRefreshing: false, isLoadingTail: false });
    expect(list.shown()).toHaveLength(20);
    list.core.pull();
    await last().answer(page(10, 50));
    expect(list.shown()).toEqual(ids(rows(10, 50)));
    // Each pull is bracketed by 'refresh' and 'end'. The failed one yields no 'data', and after
    // the successful one 'end' comes before 'data', so onRefreshEnd must not rely on onDataReceive
    // having run for that pull.
    expect(order).toEqual(['data', 'data', 'refresh', 'end', 'refresh', 'end', 'data']);
  });

  it('a failed pull that took over the first load ends the list instead of loading forever', async () => {
    const list = makeList(VX_ANDROID_FAMILY);
    list.core.mount();
    list.core.pull();
    await last().answer(failed);
    // The mount's own request was superseded by the pull, so its late success is dropped. The
    // failed pull therefore has to clear isLoading itself, as nothing else would.
    await sent[0]?.answer(page(10));
    expect(list.view()).toMatchObject({
      isLoading: false,
      isLoadingTail: true,
      isRefreshing: false,
      rows: [],
    });
  });

  it('scroll-view form from page 1: pages held back during the pull, paging goes on after it', async () => {
    const end = vi.fn();
    const onRefreshEnd = vi.fn();
    const list = await loaded(VX_SCROLL_FAMILY, 10, { initPageNum: 1, onRefreshEnd });
    expect(sent[0]?.url).toContain('pageNum=1&');
    list.core.pull(end);
    expect(last().url).toContain('pageNum=1&');
    list.core._handlePagination('scroll');
    // The signal during the pull sends nothing: the two requests are the first load and the pull.
    // A next page built on rows about to be replaced would not fit them.
    expect(sent).toHaveLength(2);
    await last().answer(page(10, 30));
    expect([end.mock.calls.length, onRefreshEnd.mock.calls.length]).toEqual([1, 1]);
    expect(list.view().isLoadingTail).toBe(false);
    list.core._handlePagination('scroll');
    expect(last().url).toContain('pageNum=2&');
  });

  it('scroll-view form from page 1: a first page of 4 rows ends the list', async () => {
    const list = await loaded(VX_SCROLL_FAMILY, 4, { initPageNum: 1 });
    expect(list.view().isLoadingTail).toBe(true);
    list.core._handlePagination('scroll');
    expect(sent).toHaveLength(1);
  });

  it('scroll-view form: a failed pull stops the spinner and keeps rows and end flag', async () => {
    const end = vi.fn();
    const list = await loaded(PURCHASE_SCROLL_FAMILY, 10);
    list.core.pull(end);
    list.core._handlePagination('scroll');
    await last().answer(failed);
    expect(end).toHaveBeenCalledTimes(1);
    // Unlike a signal during a next page, the signal during a pull must not leave the end mark
    // raised, or the 10 kept rows could no longer be paged.
    expect(list.view().isLoadingTail).toBe(false);
    expect(list.shown()).toHaveLength(10);
  });

  it('page kit: a pull is a load from the start with the loading view', async () => {
    const list = await loaded(FACTORY_FAMILY, 10, { initPageNum: 2 });
    list.core.pull();
    expect(list.view().isLoading).toBe(true);
    expect(last().url).toContain('pageNum=2&');
  });
});

describe('a failed page that the request layer did not tell', () => {
  const untold: FetchReply = { res: {}, err: new TypeError('Failed to fetch') };
  const told: [string, FetchReply][] = [
    ['a time-out', failed],
    ['a failure status with its message', { res: null, err: new Error('库存服务繁忙'), status: 2 }],
  ];
  const networkText = [{ type: 'fail', msg: '您的网络不给力' }];
  let toasts: unknown[] = [];
  // Kept as one named function because msg.off has to receive the same reference that msg.on was
  // given; a fresh arrow function would stay subscribed across cases.
  const heard = (payload?: unknown): void => void toasts.push(payload);
  beforeEach(() => {
    toasts = [];
    msg.on('app:toast', heard);
  });
  afterEach(() => msg.off('app:toast', heard));

  type List = ReturnType<typeof makeList>;
  // Each road ends with its page's request pending, and names the view the failure must leave.
  const roads: [string, () => Promise<List>, Partial<ReturnType<List['view']>>, number][] = [
    [
      'page kit, first load at mount',
      async () => {
        const list = makeList(FACTORY_FAMILY);
        list.core.mount();
        return list;
      },
      { isLoading: false, isLoadingTail: true, _isError: true },
      0,
    ],
    [
      'business kit scroll view, reload',
      async () => {
        const list = await loaded(VX_SCROLL_FAMILY, 10);
        list.core.reload();
        await flush();
        return list;
      },
      { isLoading: false, isLoadingTail: true, _isError: true },
      0,
    ],
    [
      'business kit Android, new address',
      async () => {
        // A failed load for a new address empties the list, since the old rows belong to another
        // request. The pull and next-page roads below keep their 10 rows instead.
        const list = await loaded(VX_ANDROID_FAMILY, 10);
        list.setProps({ url: '/goods/other' });
        return list;
      },
      { isLoading: false, isLoadingTail: true, _isError: true },
      0,
    ],
    [
      'business kit Android, pull',
      async () => {
        const list = await loaded(VX_ANDROID_FAMILY, 10);
        list.core.pull();
        await flush();
        return list;
      },
      { isRefreshing: false, isLoadingTail: false, _isError: false },
      10,
    ],
    [
      'library scroll view, pull',
      async () => {
        const list = await loaded(PURCHASE_SCROLL_FAMILY, 10);
        list.core.pull();
        return list;
      },
      { isLoadingTail: false, _isError: false },
      10,
    ],
    [
      'page kit, next page',
      async () => {
        const list = await loaded(FACTORY_FAMILY, 10);
        list.core._handlePagination('scroll');
        return list;
      },
      { isLoadingTail: false, _isError: false },
      10,
    ],
  ];

  it.each(roads)('%s: says the network text once and keeps the view', async (_road, start, view, kept) => {
    const list = await start();
    await last().answer(untold);
    expect(toasts).toEqual(networkText);
    expect(list.view()).toMatchObject(view);
    expect(list.shown()).toHaveLength(kept);
  });

  it.each(roads)('%s: a failure already told gets no second toast', async (_road, start, view, kept) => {
    for (const [, reply] of told) {
      const list = await start();
      await last().answer(reply);
      expect(list.view()).toMatchObject(view);
      expect(list.shown()).toHaveLength(kept);
    }
    // Checked after the loop, so it covers both kinds of failure together: neither the time-out
    // nor the status with its own message may add a toast.
    expect(toasts).toEqual([]);
  });

  it("reads the request layer's reply, not what convertData makes of it", async () => {
    // One caller drops the status; another draws a failed first page as an empty page of its own.
    const dropsStatus = makeList(VX_ANDROID_FAMILY, {
      // Dropping the status makes the converted reply look like an untold failure. No toast may
      // follow, because the original reply still carries the status whose message was already
      // shown.
      convertData: (reply) => ({ res: reply.res, err: reply.err }),
    });
    dropsStatus.core.mount();
    await last().answer({ res: null, err: new Error('库存服务繁忙'), status: 2 });
    expect(toasts).toEqual([]);
    const drawsEmpty = makeList(VX_SCROLL_FAMILY, {
      convertData: (reply) => (reply.err ? { res: { dataList: [] }, err: null } : reply),
    });
    drawsEmpty.core.mount();
    await last().answer(untold);
    expect(toasts).toEqual(networkText);
    // The converted reply has no error and no rows, so the view is an ordinary empty, ended list.
    // The toast still appears, as it depends on the raw reply: the user learns of the failure even
    // where the caller hides it from the list.
    expect(drawsEmpty.view()).toMatchObject({ isLoadingTail: true, _isError: false, rows: [] });
  });

  it('a superseded or disposed request fails without a word', async () => {
    const list = makeList(FACTORY_FAMILY);
    list.core.mount();
    list.core.reload();
    await sent[0]?.answer(untold);
    list.core.dispose();
    await last().answer(untold);
    expect(toasts).toEqual([]);
  });
});

describe('reply cache of the business kit', () => {
  it('stores the reply data under user name, show type and key; none without a key', async () => {
    (AppContext as unknown as Record<string, unknown>)['username'] = '张三';
    AppContext.showType = 2;
    await loaded(VX_ANDROID_FAMILY, 3, { cacheKey: '/goods/list' });
    // The key is joined without separators: '张三', then 2, then '/goods/list'. The stored value is
    // the reply's `res` alone, without the err wrapper.
    expect(storage.setItem).toHaveBeenCalledWith('张三2/goods/list', JSON.stringify(page(3).res));
    vi.mocked(storage.setItem).mockClear();
    await loaded(VX_SCROLL_FAMILY, 3);
    // A cacheKey given to a library family has no effect; together with the business kit list that
    // has no key, this leaves setItem uncalled since the clear above.
    await loaded(PURCHASE_ANDROID_FAMILY, 3, { cacheKey: 'x' });
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('takes the stored user name when the app context has none; a failed write leaves the list working', async () => {
    vi.mocked(storage.getItem).mockResolvedValue('li');
    vi.mocked(storage.setItem).mockRejectedValue(new Error('disk full'));
    const list = await loaded(VX_SCROLL_FAMILY, 10, { cacheKey: 'k' });
    expect(storage.getItem).toHaveBeenCalledWith('rvo@username');
    // The key is the stored name 'li' followed by 'k'; the show type adds nothing here. The write
    // then rejects, and the list must still hold its 10 rows and send the next page.
    expect(storage.setItem).toHaveBeenCalledWith('lik', expect.any(String));
    expect(list.shown()).toHaveLength(10);
    list.core._handlePagination('scroll');
    expect(sent).toHaveLength(2);
  });
});
