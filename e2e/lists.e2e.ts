import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../dev/api/requestLog';
import { openHost, type HostSession } from './support/openHost';

const LIST_PATH = '/rvo/demo/list';

async function listRequests(host: HostSession): Promise<LoggedRequest[]> {
  return host.api.requests(LIST_PATH);
}

async function pagesAsked(host: HostSession): Promise<number[]> {
  return (await listRequests(host)).map((entry) => {
    const body = (entry.body ?? {}) as Record<string, unknown>;
    return Number(entry.query.pageNum ?? body.pageNum);
  });
}

/** Scrolls the list's scroll element to its end, or to the top. */
async function scroll(page: Page, scroller: string, to: 'end' | 'top' = 'end'): Promise<void> {
  await page.evaluate(
    ([selector, where]) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`no scroll element ${selector}`);
      element.scrollTop = where === 'end' ? element.scrollHeight : 0;
    },
    [scroller, to] as const,
  );
}

/**
 * Plays the pull gesture: the web toolkit draws no refresh control, so this calls the handler the
 * list gave its refresh control, found from the scroll element upwards.
 */
async function pullToRefresh(page: Page, scroller: string): Promise<void> {
  await page.evaluate((selector) => {
    type Fiber = { memoizedProps?: Record<string, unknown> | null; return?: Fiber | null };
    const element = document.querySelector(selector);
    if (!element) throw new Error(`no scroll element ${selector}`);
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const control = fiber.memoizedProps?.refreshControl as { props?: { onRefresh?: unknown } } | undefined;
      if (typeof control?.props?.onRefresh === 'function') {
        (control.props.onRefresh as () => void)();
        return;
      }
      fiber = fiber.return ?? null;
    }
    throw new Error('no refresh control');
  }, scroller);
}

async function openLists(query: Record<string, string> = {}): Promise<HostSession> {
  return openHost({ gallery: 'lists', ...query });
}

describe('paged lists against the demo list', () => {
  it('scrolls the page-kit list to its third page, then a pull reloads the first page', async () => {
    const host = await openLists();
    const { page } = host;
    const scroller = '[data-testid="lists-factory"] [data-testid="paged-list"]';
    const status = page.getByTestId('lists-status');
    await expect.poll(() => status.textContent()).toBe('已加载 10 条，共 45 条');
    expect(await page.getByText('正在加载', { exact: true }).count()).toBe(1);

    await scroll(page, scroller);
    await expect.poll(() => status.textContent()).toBe('已加载 20 条，共 45 条');
    await scroll(page, scroller);
    await expect.poll(() => status.textContent()).toBe('已加载 30 条，共 45 条');
    await page.getByText('海天酱油 28', { exact: true }).waitFor();
    expect(await pagesAsked(host)).toEqual([0, 1, 2]);
    const [first, , third] = await listRequests(host);
    expect(first?.query).toMatchObject({ count: '45', pageNum: '0', pageNo: '0', page: '0', pageSize: '10' });
    expect(third?.query).toMatchObject({ pageNum: '2', pageNo: '2', page: '2' });

    // A pull starts at the top of the list.
    await scroll(page, scroller, 'top');
    await pullToRefresh(page, scroller);
    await expect.poll(() => status.textContent()).toBe('已加载 10 条，共 45 条');
    await page.getByText('￥3.50 · 第2轮', { exact: true }).waitFor();
    expect(await pagesAsked(host)).toEqual([0, 1, 2, 0]);
    await host.close();
  });

  it('an empty list shows the empty view and no footer', async () => {
    const host = await openLists();
    await host.page.getByTestId('lists-tab-empty').click();
    await host.page.getByText('暂无数据', { exact: true }).waitFor();
    expect(await host.page.getByText('正在加载', { exact: true }).count()).toBe(0);
    expect((await listRequests(host)).at(-1)?.query).toMatchObject({ count: '0', pageNum: '0' });
    await host.close();
  });

  it('a short page ends the list: the footer goes and no further page is asked', async () => {
    const host = await openLists();
    const { page } = host;
    await page.getByTestId('lists-tab-short').click();
    const scroller = '[data-testid="lists-short"] [data-testid="paged-list"]';
    await expect.poll(() => page.getByTestId('lists-status').textContent()).toBe('已加载 10 条，共 13 条');
    await host.api.clear();
    await scroll(page, scroller);
    await expect.poll(() => page.getByTestId('lists-status').textContent()).toBe('已加载 13 条，共 13 条');
    await page.getByText('东北大米 9', { exact: false }).first().waitFor();
    expect(await page.getByText('正在加载', { exact: true }).count()).toBe(0);
    await scroll(page, scroller);
    await page.waitForTimeout(300);
    expect(await pagesAsked(host)).toEqual([1]);
    await host.close();
  });

  it('rows that do not fill the view load further pages until they do', async () => {
    const host = await openLists();
    const { page } = host;
    await expect.poll(() => page.getByTestId('lists-status').textContent()).toBe('已加载 10 条，共 45 条');
    await host.api.clear();
    await page.getByTestId('lists-tab-fill').click();
    const scroller = '[data-testid="lists-fill"] [data-testid="paged-list"]';
    await expect
      .poll(() =>
        page.evaluate((selector) => {
          const element = document.querySelector(selector);
          return element ? element.scrollHeight > element.clientHeight : false;
        }, scroller),
      )
      .toBe(true);
    await page.waitForTimeout(300);
    const asked = await pagesAsked(host);
    expect(asked.length).toBeGreaterThan(1);
    expect(asked).toEqual(asked.map((_, index) => index));
    await host.close();
  });

  it('on iOS the business list pages inside the pull-to-refresh view with POST bodies', async () => {
    const host = await openLists({ os: 'ios' });
    const { page } = host;
    await page.getByTestId('lists-tab-business').click();
    const scroller = '[data-testid="lists-business"] [data-testid="pull-to-refresh"]';
    await page.locator(scroller).waitFor();
    await expect.poll(() => page.getByTestId('lists-status').textContent()).toBe('已加载 10 条，共 45 条');
    await page.getByText('正在加载...', { exact: true }).waitFor();
    await scroll(page, scroller);
    await expect.poll(() => page.getByTestId('lists-status').textContent()).toBe('已加载 20 条');
    // A pull starts at the top of the list.
    await scroll(page, scroller, 'top');
    await pullToRefresh(page, scroller);
    await expect.poll(() => page.getByTestId('lists-status').textContent()).toBe('已加载 10 条，共 45 条');
    const bodies = (await listRequests(host)).slice(-3).map((entry) => entry.body);
    expect(bodies).toEqual([
      { keyword: '演示', pageSize: 10, pageNum: 0, pageNo: 0 },
      { keyword: '演示', pageSize: 10, pageNum: 1, pageNo: 1 },
      { keyword: '演示', pageSize: 10, pageNum: 0, pageNo: 0 },
    ]);
    await host.close();
  });
});
