/*
 * Checks how the gallery's lists page against the demo back-end: a further page at the end of a
 * scroll, a reload from the first page, the stop after a short page, the filling of a tall view
 * and the recovery from a failed load. A test scrolls the element that owns the overflow, polls
 * the status line for the loaded count, then compares the page numbers in the request log. The
 * status has to be polled before the next scroll, since the scroll height grows only once the rows
 * are in. The tabs share one request path, so the tests clear the log or read only its tail where
 * an earlier tab has left entries.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../dev/api/requestLog';
import { openHost, type HostSession } from './support/openHost';
import { pullDown } from './support/pullDown';

const LIST_PATH = '/rvo/demo/list';

async function listRequests(host: HostSession): Promise<LoggedRequest[]> {
  return host.api.requests(LIST_PATH);
}

/**
 * The page number is taken from the query if it is there, otherwise from the body, so GET and POST
 * lists are read alike. With neither it becomes NaN, which fails the comparison.
 */
async function pagesAsked(host: HostSession): Promise<number[]> {
  return (await listRequests(host)).map((entry) => {
    const body = (entry.body ?? {}) as Record<string, unknown>;
    return Number(entry.query.pageNum ?? body.pageNum);
  });
}

/** Scrolls the list's scroll element to its end, or to the top. */
async function scroll(phone: Frame, scroller: string, to: 'end' | 'top' = 'end'): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so selector and
  // direction are passed in as an argument.
  await phone.evaluate(
    ([selector, where]) => {
      const element = document.querySelector(selector);
      // Stops at once with the selector in the message; otherwise a mistyped one would surface
      // later as a status that never changes.
      if (!element) throw new Error(`no scroll element ${selector}`);
      // scrollHeight is more than the element can scroll by, and the browser cuts it down to the
      // real end.
      element.scrollTop = where === 'end' ? element.scrollHeight : 0;
    },
    [scroller, to] as const,
  );
}

/** Reloads from the start page with the gallery's reload control. */
async function pullToRefresh(host: HostSession): Promise<void> {
  await host.phone.getByTestId('lists-reload').click();
}

async function openLists(query: Record<string, string> = {}): Promise<HostSession> {
  return openHost({ gallery: 'lists', ...query });
}

describe('paged lists against the demo list', () => {
  it('scrolls the page-kit list to its third page, then a pull reloads the first page', async () => {
    const host = await openLists();
    const { phone } = host;
    // Both levels are needed, because the same inner test id is used by the lists of other tabs.
    const scroller = '[data-testid="lists-factory"] [data-testid="paged-list"]';
    const status = phone.getByTestId('lists-status');
    await expect.poll(() => status.textContent()).toBe('已加载 10 条，共 45 条');
    expect(await phone.getByText('正在加载', { exact: true }).count()).toBe(1);

    await scroll(phone, scroller);
    await expect.poll(() => status.textContent()).toBe('已加载 20 条，共 45 条');
    await scroll(phone, scroller);
    await expect.poll(() => status.textContent()).toBe('已加载 30 条，共 45 条');
    await phone.getByText('海天酱油 28', { exact: true }).waitFor();
    expect(await pagesAsked(host)).toEqual([0, 1, 2]);
    const [first, , third] = await listRequests(host);
    // One page number goes out under three names, counted from zero and as text because it is in
    // the query; the third page is therefore "2".
    expect(first?.query).toMatchObject({ count: '45', pageNum: '0', pageNo: '0', page: '0', pageSize: '10' });
    expect(third?.query).toMatchObject({ pageNum: '2', pageNo: '2', page: '2' });

    // A pull starts at the top of the list.
    await scroll(phone, scroller, 'top');
    await pullToRefresh(host);
    await expect.poll(() => status.textContent()).toBe('已加载 10 条，共 45 条');
    // The round mark tells freshly loaded rows from old ones; a list merely cut back to its first
    // ten would show the same status.
    await phone.getByText('￥3.50 · 第2轮', { exact: true }).waitFor();
    expect(await pagesAsked(host)).toEqual([0, 1, 2, 0]);
    await host.close();
  });

  it('an empty list shows the empty view and no footer', async () => {
    const host = await openLists();
    await host.phone.getByTestId('lists-tab-empty').click();
    await host.phone.getByText('暂无数据', { exact: true }).waitFor();
    expect(await host.phone.getByText('正在加载', { exact: true }).count()).toBe(0);
    // The tab open at the start has logged requests too, so the last one is taken.
    expect((await listRequests(host)).at(-1)?.query).toMatchObject({ count: '0', pageNum: '0' });
    await host.close();
  });

  it('a short page ends the list: the footer goes and no further page is asked', async () => {
    const host = await openLists();
    const { phone } = host;
    await phone.getByTestId('lists-tab-short').click();
    const scroller = '[data-testid="lists-short"] [data-testid="paged-list"]';
    await expect.poll(() => phone.getByTestId('lists-status').textContent()).toBe('已加载 10 条，共 13 条');
    // Page 0 is already in, so after this the log should hold page 1 alone.
    await host.api.clear();
    await scroll(phone, scroller);
    // The second page brings 3 rows where a full one has 10, and that marks the end: 10 + 3 = 13.
    await expect.poll(() => phone.getByTestId('lists-status').textContent()).toBe('已加载 13 条，共 13 条');
    await phone.getByText('东北大米 9', { exact: false }).first().waitFor();
    expect(await phone.getByText('正在加载', { exact: true }).count()).toBe(0);
    await scroll(phone, scroller);
    // A request that should not happen cannot be polled for, so the test gives it a fixed time to
    // show up.
    await phone.waitForTimeout(300);
    expect(await pagesAsked(host)).toEqual([1]);
    await host.close();
  });

  it('rows that do not fill the view load further pages until they do', async () => {
    const host = await openLists();
    const { phone } = host;
    // Lets the first tab finish before the log is cleared, so that none of its requests lands
    // among those of the next tab.
    await expect.poll(() => phone.getByTestId('lists-status').textContent()).toBe('已加载 10 条，共 45 条');
    await host.api.clear();
    await phone.getByTestId('lists-tab-fill').click();
    const scroller = '[data-testid="lists-fill"] [data-testid="paged-list"]';
    await expect
      .poll(() =>
        phone.evaluate((selector) => {
          const element = document.querySelector(selector);
          // False while the list is not yet drawn, which keeps the poll going instead of failing
          // it.
          return element ? element.scrollHeight > element.clientHeight : false;
        }, scroller),
      )
      .toBe(true);
    await phone.waitForTimeout(300);
    const asked = await pagesAsked(host);
    expect(asked.length).toBeGreaterThan(1);
    // How many pages are needed depends on the view's height, so only their order is fixed: [0, 1,
    // 2] passes, while a repeat such as [0, 1, 1] does not.
    expect(asked).toEqual(asked.map((_, index) => index));
    await host.close();
  });

  it('on iOS the business list pages inside the pull-to-refresh view with POST bodies', async () => {
    const host = await openLists({ os: 'ios' });
    const { phone } = host;
    await phone.getByTestId('lists-tab-business').click();
    // In this tab the pull-to-refresh view is what scrolls, not the paged list inside it.
    const scroller = '[data-testid="lists-business"] [data-testid="pull-to-refresh"]';
    await phone.locator(scroller).waitFor();
    await expect.poll(() => phone.getByTestId('lists-status').textContent()).toBe('已加载 10 条，共 45 条');
    await phone.getByText('正在加载...', { exact: true }).waitFor();
    await scroll(phone, scroller);
    await expect.poll(() => phone.getByTestId('lists-status').textContent()).toBe('已加载 20 条');
    // A pull starts at the top of the list.
    await scroll(phone, scroller, 'top');
    await pullToRefresh(host);
    await expect.poll(() => phone.getByTestId('lists-status').textContent()).toBe('已加载 10 条，共 45 条');
    // The last three entries belong to this tab; the list shown at the start used the same path
    // before them.
    const bodies = (await listRequests(host)).slice(-3).map((entry) => entry.body);
    expect(bodies).toEqual([
      { keyword: '演示', pageSize: 10, pageNum: 0, pageNo: 0 },
      { keyword: '演示', pageSize: 10, pageNum: 1, pageNo: 1 },
      { keyword: '演示', pageSize: 10, pageNum: 0, pageNo: 0 },
    ]);
    await host.close();
  });

  it.each(['android', 'ios'])(
    'on %s a pull in the browser reloads a list whose first load failed',
    async (os) => {
      const host = await openLists({ os });
      host.allowConsoleErrors(/500/);
      const { phone } = host;
      // The first tab asks the same path, so its load must be over before the fault is set, or it
      // could meet the fault in place of the business list.
      await expect.poll(() => phone.getByTestId('lists-status').textContent()).toBe('已加载 10 条，共 45 条');
      await host.api.setFault(LIST_PATH, 'http500', 1);
      await phone.getByTestId('lists-tab-business').click();
      await phone.getByTestId('lists-business').getByText('暂无数据').waitFor();
      await host.api.clear();

      // Too short a pull does nothing.
      await pullDown(host, 'lists-business', 60);
      await pullDown(host, 'lists-business');
      await expect.poll(() => phone.getByTestId('lists-status').textContent()).toBe('已加载 10 条，共 45 条');
      expect(await phone.getByTestId('lists-business').getByText('暂无数据').count()).toBe(0);
      // A single page 0 covers both pulls: had the short one reloaded too, this would read [0, 0].
      expect(await pagesAsked(host)).toEqual([0]);
      await host.close();
    },
  );
});
