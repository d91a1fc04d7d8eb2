/*
 * Drives the purchase module inside its host page and checks the road from the menu cards to a
 * shop, reopening under other users, failed menu replies, page code loaded on demand and the shop
 * list as first screen. Each test opens its own host and closes it at the end. What the phone
 * shows is read through `host.phone`; what the module did is read from the logged host calls, API
 * requests and analytics events. Those logs grow over the whole test, so request counts are
 * running totals, while host calls are cut at the last reopening.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

const CARDS = ['传统采购', '进店采购', '智能采购'];
// The container drops a route request within this long of the last one.
const GO_TO_NEXT_GUARD_MS = 500;

// The texts of the host-call panel after the last reopening, as "module.operation".
async function callsSinceOpen(host: HostSession): Promise<string[]> {
  // Without a reopening `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole log.
  // With the rows a, host.reopen, b it gives 1 and just b is left.
  const rows = (await host.hostCalls()).map((row) => `${row.module}.${row.operation}`);
  const from = rows.lastIndexOf('host.reopen');
  return rows.slice(from + 1).filter((row) => !row.startsWith('host.'));
}

/**
 * Lists the titles in the order of `CARDS`, not in their order on the screen. `count()` does not
 * wait for an element, so callers poll until the cards are drawn.
 */
async function shownCards(host: HostSession): Promise<string[]> {
  const shown: string[] = [];
  for (const title of CARDS) {
    if ((await host.phone.getByText(title, { exact: true }).count()) > 0) shown.push(title);
  }
  return shown;
}

async function reopenAs(host: HostSession, user: 'full' | 'some' | 'none'): Promise<void> {
  await host.page.getByTestId('launch-user').selectOption(user);
  await host.page.getByTestId('launch-start').click();
}

/**
 * Counts from the opening of the host and is not reset by `reopenAs`.
 */
async function menuRequests(host: HostSession): Promise<number> {
  return (await host.api.requests('/admin/api/shop/menu/list')).length;
}

describe('purchase shell: the road into a supplier’s shop', () => {
  it('menu → shop list over two pages → a shop → back, back → the arrow closes the module', async () => {
    const host = await openHost({ adminId: 'A1000001' });
    const { page } = host;
    await host.phone.getByText('我要采购', { exact: true }).waitFor();
    await expect.poll(() => shownCards(host)).toEqual(CARDS);
    // The module lays itself out for the phone, not for the browser window around it.
    expect(await host.phone.evaluate(() => window.innerWidth)).toBe(375);
    expect(await callsSinceOpen(host)).toEqual(['VeskStorage.load', 'VeskStorage.load', 'extra.hide']);
    expect((await host.hostCalls()).slice(0, 2).map((row) => row.args)).toEqual([
      '["creater"]',
      '["authMember"]',
    ]);
    const [menu] = await host.api.requests('/admin/api/shop/menu/list');
    expect(menu).toMatchObject({ method: 'POST', body: { platform: 'rvoapp' }, authorization: 'valid' });
    // The header carries the admin id without its leading letter, while the analytics event below
    // keeps it whole.
    expect(menu?.headers['x-uid']).toBe('1000001');

    await host.phone.getByText('进店采购', { exact: true }).click();
    await host.phone.getByText('供货商店铺列表', { exact: true }).waitFor();
    expect(await host.phone.getByText('本地商品采购').count()).toBe(0);
    await expect
      .poll(async () => (await host.analyticsEvents()).map((row) => row.args))
      .toEqual([expect.stringContaining('"rvo_purchase_enter"')]);
    expect((await host.analyticsEvents())[0]?.args).toContain('"shopId":"A1000001"');

    // The second page comes in as the list is scrolled to its end.
    const shop = host.phone.getByText('茶叶专营', { exact: true });
    // Wheel events go to whatever lies under the pointer, so it has to rest on the phone first.
    await page.locator('#phone').hover();
    await expect
      .poll(async () => {
        // Each attempt scrolls 600 pixels further before it counts, so the poll itself drives the
        // list towards its end, over as many turns as its time allows.
        await page.mouse.wheel(0, 600);
        return shop.count();
      })
      .toBe(1);
    const pages = (await host.api.requests('/rvo/supplier/shopInfos')).map((row) => row.query.pageNum);
    // Page numbers start at 0. Exact equality also catches a page that is asked for twice during
    // the repeated scrolling.
    expect(pages).toEqual(['0', '1']);
    expect(await host.phone.getByText('0类商品', { exact: true }).count()).toBe(1);

    // A person's next tap comes later than the guard.
    await page.waitForTimeout(GO_TO_NEXT_GUARD_MS);
    await shop.click();
    await host.phone.getByTestId('supplier-drop-header').waitFor();
    await expect
      .poll(async () => (await host.api.requests('/rvo/goods/v2/list')).at(-1)?.query.supId)
      .toBe('S012');

    await host.phone.getByTestId('supplier-drop-back').click();
    await host.phone.getByText('供货商店铺列表', { exact: true }).last().waitFor();
    await expect.poll(() => host.phone.getByTestId('supplier-drop-header').count()).toBe(0);
    await host.phone.getByTestId('header-back').last().click();
    // Playwright refuses a click on a locator with several matches. The list has to be gone before
    // the next line, which uses `header-back` without `last()`.
    await expect.poll(() => host.phone.getByText('供货商店铺列表', { exact: true }).count()).toBe(0);
    await host.phone.getByTestId('header-back').click();
    await expect.poll(() => callsSinceOpen(host)).toContain('extra.close');
    await host.close();
  });
});

describe('purchase shell: reopening in the same page', () => {
  it('each user sees the cards of their own codes; a user without codes sees nothing and no hide', async () => {
    const host = await openHost({});
    await expect.poll(() => shownCards(host)).toEqual(CARDS);

    await reopenAs(host, 'some');
    await expect.poll(() => shownCards(host)).toEqual(['进店采购', '智能采购']);
    await expect
      .poll(() => callsSinceOpen(host))
      .toEqual(['VeskStorage.load', 'VeskStorage.load', 'extra.hide']);

    await reopenAs(host, 'none');
    // Three openings, three users, one request each. Waiting for the third ensures that the checks
    // below look at a time after the menu was asked for.
    await expect.poll(() => menuRequests(host)).toBe(3);
    await expect.poll(() => callsSinceOpen(host)).toEqual(['VeskStorage.load', 'VeskStorage.load']);
    // Absence cannot be polled for, as the first look would already pass; the pause gives a late
    // card or hide the time to appear.
    await host.page.waitForTimeout(300);
    expect(await host.phone.getByText('我要采购').count()).toBe(0);
    expect(await callsSinceOpen(host)).not.toContain('extra.hide');

    // Back to the first user: the codes kept for them draw at once, without asking again.
    await reopenAs(host, 'full');
    await expect.poll(() => shownCards(host)).toEqual(CARDS);
    expect(await menuRequests(host)).toBe(3);
    await host.close();
  });

  it('a failed menu reply shows the network error view; its reload and the next opening ask again', async () => {
    const host = await openHost({}, { keepData: false });
    await expect.poll(() => shownCards(host)).toEqual(CARDS);
    await reopenAs(host, 'some');
    await expect.poll(() => shownCards(host)).toEqual(['进店采购', '智能采购']);

    // A user whose codes are not kept yet, and whose first menu reply fails.
    await host.api.setFault('/admin/api/shop/menu/list', 'status:2:菜单服务暂不可用');
    await reopenAs(host, 'none');
    await host.phone.getByText('菜单服务暂不可用').waitFor();
    // The fault is used up by the reply before, and this user has codes from the first opening, so
    // the cards come without a further request.
    await reopenAs(host, 'full');
    await expect.poll(() => shownCards(host)).toEqual(CARDS);
    await host.api.setFault('/admin/api/shop/menu/list', 'status:2:菜单服务暂不可用');
    await host.page.getByTestId('launch-adminId').fill('A1000009');
    await host.page.getByTestId('launch-start').click();
    await host.phone.getByText('菜单服务暂不可用').waitFor();
    await expect.poll(() => callsSinceOpen(host)).toEqual(['VeskStorage.load', 'VeskStorage.load']);
    expect(await host.phone.getByText('我要采购').count()).toBe(0);

    await host.page.getByTestId('launch-start').click();
    await expect.poll(() => shownCards(host)).toEqual(CARDS);
    // One each for full, some and none, then one failed and one good for A1000009. The return to
    // `full` added none.
    expect(await menuRequests(host)).toBe(5);

    // The error view's reload asks again without a new opening.
    await host.api.setFault('/admin/api/shop/menu/list', 'status:2:菜单服务暂不可用');
    await host.page.getByTestId('launch-adminId').fill('A1000010');
    await host.page.getByTestId('launch-start').click();
    await host.phone.getByText('喂喂，网断啦，连不上啦').waitFor();
    await host.phone.getByTestId('network-reload').click();
    await expect.poll(() => shownCards(host)).toEqual(CARDS);
    // Two more than before: the failed opening of A1000010 and the reload.
    expect(await menuRequests(host)).toBe(7);
    await host.close();
  });
});

describe('purchase shell: pages on demand', () => {
  it('the menu draws without the code of the other pages; a page’s code arrives when it opens', async () => {
    const host = await openHost({});
    await expect.poll(() => shownCards(host)).toEqual(CARDS);
    const scripts = (): Promise<string[]> =>
      host.phone.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js')),
      );
    const pageCode =
      /\/(PurchaseSupplierList|SupplierAdd|SourceMarket|WarehouseAddress|GoodsDetail)-[^/]*\.js$/;
    expect((await scripts()).filter((name) => pageCode.test(name))).toEqual([]);

    await host.phone.getByText('进店采购', { exact: true }).click();
    await host.phone.getByText('供货商店铺列表', { exact: true }).waitFor();
    // Exactly one match: opening the list must not pull in the code of the other four pages.
    expect((await scripts()).filter((name) => pageCode.test(name))).toEqual([
      expect.stringMatching(/\/PurchaseSupplierList-[^/]*\.js$/),
    ]);
    await host.close();
  });
});

describe('purchase shell: the shop list as first screen', () => {
  it('without route parameters heads the shops with the own goods under "我要采购"', async () => {
    const host = await openHost({ initialRoute: 'PurchaseSupplierList' });
    await host.phone.getByText('我的商品列表', { exact: true }).waitFor();
    for (const text of ['我要采购', '本地商品采购', '供货商店铺采购', '鲜丰水果批发']) {
      // As first screen the list shows the own goods too, whereas the list reached through the
      // card has no 本地商品采购 at all.
      expect(await host.phone.getByText(text, { exact: true }).count()).toBe(1);
    }
    await host.phone.getByText('我的商品列表', { exact: true }).click();
    // The shop's own goods: online purchase, an empty supplier in the list address.
    await host.phone.getByTestId('goods-page-search').waitFor();
    await expect
      .poll(async () => (await host.api.requests('/rvo/goods/v2/list')).at(-1)?.query.supId)
      .toBe('');
    await host.close();
  });
});
