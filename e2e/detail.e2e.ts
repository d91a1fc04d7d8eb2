/*
 * Runs the goods detail page and the binding and gift sheets end to end against the demo back-end,
 * checking both what is shown and which requests were sent. Tests enter either through the bind
 * and gift gallery or through the real menus, where `openRow` opens a goods row and returns the
 * page locator that later steps are scoped to. Request counts are mostly taken after
 * `host.api.clear()` or against an earlier count, so the order of clearing, acting and polling
 * matters. The container drops route requests that follow each other too closely, which is why
 * some steps wait for `GUARD_MS` first.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openHost, type HostSession } from './support/openHost';
import { routeRequest } from './support/routeRequest';
import { watchToasts } from './support/shownToasts';
import { discountEndAfter } from '../dev/api/routes/detailSeed';

/**
 * Opens the bind page first, then the sheet or page behind `opener`. `last()` picks the scene
 * added last, since earlier scenes stay in the page beneath it.
 */
async function openDetail(host: HostSession, opener: string): Promise<Locator> {
  await host.phone.getByTestId('bind-detail').click();
  await host.phone.getByTestId(opener).click();
  return host.phone.getByTestId('factory-scene').last();
}

describe('bind own goods road', () => {
  it('searches own goods, binds one, then unbinds it and leaves the page under the sheet', async () => {
    const host = await openHost({ gallery: 'bind-gift' });
    await host.api.reset();
    await openDetail(host, 'bind-open');
    await host.phone.getByText('我的商品列表').waitFor();
    await host.phone.getByTestId('bind-row-milk250').waitFor();

    await host.phone.getByTestId('bind-search-input').fill('矿泉水');
    await host.phone.getByTestId('bind-search-button').click();
    // The seeded row leaving the list is the sign that the search result has arrived, so the
    // request log can be read.
    await host.phone.getByTestId('bind-row-milk250').waitFor({ state: 'detached' });
    const searched = await host.api.requests('/rvo/goods/sku4bind');
    // Only the latest request is checked, because opening the list asks for the goods as well. The
    // empty filters must still be sent as empty strings.
    expect(searched.at(-1)?.query).toMatchObject({ q: '矿泉水', cats: '', barCode: '' });

    // An empty search brings the full list back, and with it the row to bind.
    await host.phone.getByTestId('bind-search-input').fill('');
    await host.phone.getByTestId('bind-search-button').click();
    await host.phone.getByTestId('bind-row-milk250').click();
    await host.phone.getByText('绑定成功').waitFor();
    await host.phone.getByText('我的商品列表').waitFor({ state: 'detached' });
    const bound = await host.api.requests('/rvo/goods/bindSkus');
    // Comparing the full list also shows that one tap sent one request. `skuId` is the shop's own
    // goods and `bindSkuId` the supplier's.
    expect(bound.map((r) => r.body)).toEqual([
      { bundSkus: [{ skuId: 'milk250', bindSkuId: 'demo-sup-sku-3001' }] },
    ]);

    await host.phone.getByTestId('bind-open-bound').click();
    await host.phone.getByTestId('bind-check-milk250').click();
    await host.phone.getByText('解绑成功').waitFor();
    const unbound = await host.api.requests('/rvo/goods/unbindSkus');
    expect(unbound.map((r) => r.body)).toEqual([
      { bundSkus: [{ skuId: 'milk250', bindSkuId: 'demo-sup-sku-3001' }] },
    ]);
    // Unbinding closes the detail page under the sheet too, so the gallery's home is what remains.
    await host.phone.getByTestId('bind-detail-page').waitFor({ state: 'detached' });
    await host.phone.getByTestId('bind-gift-home').waitFor();
    await host.close();
  });

  it('shows the audit-wait page for a supplier whose audit is pending', async () => {
    const host = await openHost({ gallery: 'bind-gift' });
    await openDetail(host, 'bind-open-audit');
    await host.phone.getByText('提交成功').waitFor();
    await host.phone.getByText('当商家审核通过后，您才可进入该店铺购物。').waitFor();
    // Read after the wait page is on show, so the goods list had its chance to appear instead.
    expect(await host.phone.getByText('我的商品列表').count()).toBe(0);
    await host.close();
  });
});

describe('gift choice road', () => {
  it('checks gifts up to the limit, refuses one more, steps a count and finishes', async () => {
    const host = await openHost({ gallery: 'bind-gift' });
    await host.phone.getByTestId('gift-open-business').click();
    const pop = host.phone.getByTestId('gift-pop');
    // The two limits belong to two gift groups, and the group number is the first number in each
    // gift's test id.
    await pop.getByText('（限领2件，赠完即止）').waitFor();
    await pop.getByText('（限领6件，赠完即止）').waitFor();
    await pop.getByTestId('gift-0-gift-cup-check').click();
    await pop.getByTestId('gift-0-gift-towel-check').click();
    // The third gift in a group limited to 2, so it must be refused with the message below.
    await pop.getByTestId('gift-0-gift-bag-check').click();
    await host.phone.getByText('最多选择2件哦～').waitFor();
    await pop.getByTestId('gift-1-gift-mug-check').click();
    await pop.getByTestId('gift-1-gift-mug-stepper-plus').click();
    // The total counts pieces, not kinds: cup 1, towel 1 and mug 2 after the plus make 4.
    await pop.getByText('完成(4)').waitFor();
    await pop.getByTestId('gift-finish').click();
    await pop.waitFor({ state: 'detached' });
    const heard = (await host.phone.getByTestId('gift-heard').textContent()) ?? '';
    // Choices are keyed by group number and then by gift. The refused bag is missing from group 0,
    // which shows that the refusal did not leave it checked.
    expect(heard).toContain(
      'order-confirm:changeGift {"warehouseSupplierId":"W0001_S001","selectGifts":{"0":{"gift-cup":true,"gift-towel":true},"1":{"gift-mug":true}}}',
    );
    expect(heard).toContain('"gift-mug","skuName":"马克杯"');
    expect(heard).toMatch(
      /order-confirm:changeGiftNum \{"warehouseSupplierId":"W0001_S001","selectGiftBuyNumber":\{"W0001_S001"/,
    );
    // The close event has to come last, after the choice and the counts have been reported.
    expect(heard.trim().endsWith('pop-up-close')).toBe(true);
    await host.close();
  });

  it('in the deposit form asks the deposits of the checked gifts', async () => {
    const host = await openHost({ gallery: 'bind-gift' });
    // Empties the log so that the deposit requests can be counted from 0.
    await host.api.clear();
    await host.phone.getByTestId('gift-open-library').click();
    const pop = host.phone.getByTestId('gift-pop');
    await pop.getByTestId('gift-0-gift-cup-check').click();
    // Waits for the first request before checking another gift, so `sent[1]` below belongs to the
    // second check.
    await expect
      .poll(async () => (await host.api.requests('/rvo/online/purchase/confirm/deposit')).length)
      .toBe(1);
    await pop.getByTestId('gift-0-gift-bag-check').click();
    await expect
      .poll(async () => (await host.api.requests('/rvo/online/purchase/confirm/deposit')).length)
      .toBe(2);
    const sent = await host.api.requests('/rvo/online/purchase/confirm/deposit');
    const item = (skuId: string) => ({
      spuId: `${skuId}-spu`,
      skuId,
      itemType: 2,
      count: 1,
      orderUnit: '件',
      groupId: 'MKT-1',
    });
    // The second request carries both checked gifts in the order they were checked, not just the
    // new one.
    expect(sent[1]?.body).toEqual({ sellerShopId: 'S001', items: [item('gift-cup'), item('gift-bag')] });
    await host.close();
  });
});

// The container drops a route request within this long of the last one.
const GUARD_MS = 600;
// The seeded discount ends at the coming midnight; the clock is set a known distance before it.
const DISCOUNT_END = discountEndAfter(Date.now());
/**
 * One day, one hour and 61 seconds are 90,061 seconds, which a countdown shows as 1 day, 1 hour, 1
 * minute and 1 second. Each unit is 1, so a unit that is dropped or miscounted shows up.
 */
const ONE_DAY_HOUR_MINUTE_SECOND = (24 * 3600 + 3600 + 61) * 1000;

/**
 * Opens the detail page of one SKU from the list on show and returns the page once its footer is
 * visible. An earlier detail page has to be gone first, because the returned locator matches by
 * test id alone.
 */
async function openRow(host: HostSession, skuId: string): Promise<Locator> {
  // Lets the guard time of the last route request run out; otherwise the tap could be dropped and
  // the page would not open.
  await host.page.waitForTimeout(GUARD_MS);
  const row = host.phone.getByTestId(`goods-row-${skuId}`);
  // Rows past the first page load as the list scrolls.
  while ((await row.count()) === 0) {
    // Scrolling the last loaded row into view makes the list fetch its next page. A SKU that is
    // not in the list keeps this loop going until the test times out.
    await host.phone.locator('[data-testid^="goods-row-"]').last().scrollIntoViewIfNeeded();
    await host.page.waitForTimeout(200);
  }
  await row.getByTestId('goods-row-name').click();
  const page = host.phone.getByTestId('goods-detail');
  await page.getByTestId('goods-detail-footer').waitFor();
  return page;
}

// Footer labels without the icon font's glyphs.
async function label(page: Locator, id: string): Promise<string> {
  // The range U+E000 to U+F8FF is Unicode's private use area, where icon fonts keep their glyphs,
  // so ordinary text passes unchanged.
  return ((await page.getByTestId(id).textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');
}

// A supplier's description that tries each way of running something; none may run.
const HOSTILE_DESCRIPTION = [
  '<p>精选原料，层层把关。</p>',
  '<img src="/img/demo/goods/desc-1.jpg" onerror="window.parent.postMessage(\'ran\',\'*\')">',
  '<script>window.parent.postMessage("ran", "*")</script>',
  '<form action="/rvo/steal"><input name="q"><button>提交</button></form>',
  "<p><a href=\"javascript:window.parent.postMessage('ran','*')\">了解更多</a></p>",
].join('');

describe('goods detail road, online purchase', () => {
  it('a list row → the lowest supply price, stock limits, description and parameters, the spec pop-up on the chosen warehouse', async () => {
    const host = await openHost({});
    // The ham's description page as a hostile supplier would write it.
    await host.page.route('**/img/goods/desc/spu-009', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_DESCRIPTION }),
    );
    // The counter is installed before the detail page is opened, so a message posted by the
    // description is counted from the start.
    await host.phone.evaluate(() => {
      const seen = window as unknown as { ran: number };
      seen.ran = 0;
      window.addEventListener('message', (event) => {
        if (event.data === 'ran') seen.ran += 1;
      });
    });
    await host.phone.getByText('智能采购', { exact: true }).click();
    await host.phone.getByText('我的商品列表', { exact: true }).waitFor();
    const page = await openRow(host, 'sku-009');

    await page.getByText('商品详情', { exact: true }).first().waitFor();
    await expect.poll(() => page.getByTestId('summary-price').textContent()).toContain('￥9');
    // The texts of both tabs run together, so this one comparison checks their names, their order
    // and that there are only two.
    expect(await page.getByTestId('warehouse-tabs').textContent()).toBe('总仓门店仓');
    await expect.poll(() => page.getByTestId('limit-upper').inputValue()).toBe('100');

    // The second warehouse starts with no upper limit, which differs from the 100 of the first and
    // shows that the fields follow the tab.
    await page.getByTestId('warehouse-tab-1').click();
    await expect.poll(() => page.getByTestId('limit-upper').inputValue()).toBe('');
    await host.api.clear();
    await page.getByTestId('limit-upper').fill('50');
    // Leaving the field is what saves it; no button is pressed. The log was cleared just before,
    // so it holds this save alone.
    await page.getByTestId('limit-upper').blur();
    await host.phone.getByText('修改成功').waitFor();
    const saved = await host.api.requests('/rvo/goods/stockLimit');
    // The typed text is sent as the number 50, while the untouched lower limit goes as an empty
    // string and not as 0.
    expect(saved.map((row) => row.body)).toEqual([
      { skuId: 'sku-009', warehouseId: 'W0002', upperLimit: 50, lowerLimit: '' },
    ]);
    // The page loads again and keeps the chosen warehouse, now with the saved limits.
    await expect.poll(async () => (await host.api.requests('/rvo/goods/skuDetail/sku-009')).length).toBe(1);
    await expect.poll(() => page.getByTestId('limit-upper').inputValue()).toBe('50');

    await page.getByTestId('goods-detail-show-desc').click();
    const frame = page.getByTestId('desc-web-view').locator('iframe');
    // A `sandbox` attribute with an empty value applies every restriction: no scripts, no form
    // posting and an origin of its own. A null here would mean no sandbox at all.
    expect(await frame.getAttribute('sandbox')).toBe('');
    // The frame keeps the pane's height for it (the window less 212), not a frame's default 150.
    expect((await frame.boundingBox())?.height).toBeGreaterThan(400);
    const shown = page.frameLocator('[data-testid="desc-web-view"] iframe');
    await shown.getByText('精选原料，层层把关。').waitFor();
    // The seeded script, inline handler and script address are gone; the form cannot post.
    expect(await shown.locator('script, [onerror]').count()).toBe(0);
    // A link left without an address also passes; what must be gone is the script scheme, in upper
    // or lower case.
    expect((await shown.getByText('了解更多').getAttribute('href')) ?? '').not.toMatch(/^javascript:/i);
    expect(await host.phone.evaluate(() => (window as unknown as { ran: number }).ran)).toBe(0);
    await page.getByTestId('desc-tabs-1').click();
    await page.getByTestId('param-table').getByText('浙江杭州').waitFor();
    expect(await page.getByTestId('param-group').count()).toBe(2);
    await page.getByTestId('goods-detail-show-info').click();

    await page.getByTestId('goods-detail-add-cart').click();
    const sheet = host.phone.getByTestId('goods-spec');
    await sheet.getByTestId('supplier-row-S003').waitFor();
    // The pop-up has to open on warehouse 1, the tab chosen on the page earlier, and not on the
    // first.
    expect(await sheet.getByTestId('warehouse-1').getAttribute('aria-selected')).toBe('true');
    await sheet.getByTestId('goods-spec-close').click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('header-cart').click();
    // The host records other calls too, so only `openUri` is kept. Its arguments are compared as
    // recorded text, with the callback shown as a placeholder.
    await expect
      .poll(async () =>
        (await host.hostCalls()).filter((row) => row.operation === 'openUri').map((row) => row.args),
      )
      .toEqual([`[{"key":"shopping_cart"},"[callback]"]`]);
    // The host's cart page lies over the module until the user comes back from it.
    expect(await host.phone.getByTestId('scene-harness-name').textContent()).toBe('shopping_cart');
    await host.phone.getByTestId('scene-harness-back').click();

    // Goods without a supplier: the prompt, whose "去绑定" puts the supplier list in the page's place.
    await page.getByTestId('header-back').click();
    // The old page must be gone before `openRow` runs, since two pages with the same test id would
    // make its locator ambiguous.
    await page.waitFor({ state: 'detached' });
    const unsupplied = await openRow(host, 'sku-006');
    await expect.poll(() => unsupplied.getByTestId('goods-spec-row').textContent()).toContain('已选：');
    await unsupplied.getByTestId('goods-detail-add-cart').click();
    await host.phone.getByText('该商品未绑定供货商，还不能加入采购车').waitFor();
    await host.phone.getByText('去绑定', { exact: true }).click();
    await host.phone.getByTestId('scene-harness').waitFor();
    expect(await host.phone.getByTestId('scene-harness-name').textContent()).toContain('SupplierList');
    expect(await host.phone.getByTestId('scene-harness-params').textContent()).toContain(
      '"isNotShowLocal":true',
    );
    await host.close();
  });
});

describe('goods detail road, supplies after a spec change', () => {
  it('a spec change whose supplies fail keeps none of the previous SKU’s: no price, and the cart button opens the pop-up', async () => {
    const host = await openHost({});
    await host.phone.getByText('智能采购', { exact: true }).click();
    await host.phone.getByText('我的商品列表', { exact: true }).waitFor();
    const page = await openRow(host, 'milk250');
    await expect.poll(() => page.getByTestId('summary-price').count()).toBe(1);

    await page.getByTestId('goods-detail-add-cart').click();
    const sheet = host.phone.getByTestId('goods-spec');
    await sheet.locator('[data-testid^="supplier-row-"]').first().waitFor();
    // Both the pop-up's and the page's supplies requests for the new spec fail.
    const asked = async (): Promise<number> => (await host.api.requests('/rvo/goods/goodsupplies')).length;
    // Supplies were already requested for the first SKU, so later requests are counted from this
    // number.
    const before = await asked();
    // The fault covers two requests, one for the pop-up and one for the page. The third request
    // gets a normal answer, which the last part of this test relies on.
    await host.api.setFault('/rvo/goods/goodsupplies', 'nonjson', 2);
    await sheet.getByTestId('spec-value-v1l').click();
    await expect.poll(() => page.getByTestId('goods-spec-row').textContent()).toContain('1L 单盒');
    // Waits until both faults have been used up, so that none is left over for the reopened
    // pop-up.
    await expect.poll(asked).toBe(before + 2);
    await sheet.getByTestId('goods-spec-close').click();
    await sheet.waitFor({ state: 'detached' });
    // The price was on show before the spec change, so its absence means the old SKU's supplies
    // were dropped.
    await expect.poll(() => page.getByTestId('summary-price').count()).toBe(0);

    await page.getByTestId('goods-detail-add-cart').click();
    await sheet.locator('[data-testid^="supplier-row-"]').first().waitFor();
    // Failed supplies must not be taken for goods without a supplier, which would bring up this
    // prompt instead of the pop-up.
    expect(await host.phone.getByText('该商品未绑定供货商，还不能加入采购车').count()).toBe(0);
    await host.close();
  });

  it('after a failed SKU detail "加入采购车" asks again: the network text while it fails, the pop-up once it loads', async () => {
    const host = await openHost({});
    await host.phone.getByText('智能采购', { exact: true }).click();
    await host.phone.getByText('我的商品列表', { exact: true }).waitFor();
    // Set before the page is opened, so the first detail request already fails. The second failure
    // is kept for the first press of the cart button.
    await host.api.setFault('/rvo/goods/skuDetail/sku-009', 'nonjson', 2);
    const page = await openRow(host, 'sku-009');
    const details = async (): Promise<number> =>
      (await host.api.requests('/rvo/goods/skuDetail/sku-009')).length;
    await expect.poll(details).toBe(1);

    await page.getByTestId('goods-detail-add-cart').click();
    await host.phone.getByText('您的网络不给力').waitFor();
    // One request from opening the page and one from the press, which has to ask again.
    expect(await details()).toBe(2);
    expect(await host.phone.getByTestId('goods-spec').count()).toBe(0);

    // The next press opens the pop-up, so the guard time has to pass first or its route request
    // could be dropped.
    await host.page.waitForTimeout(GUARD_MS);
    await page.getByTestId('goods-detail-add-cart').click();
    await host.phone.getByTestId('goods-spec').locator('[data-testid^="supplier-row-"]').first().waitFor();
    await expect.poll(() => page.getByTestId('summary-price').textContent()).toContain('￥9');
    // The page's third ask, then the pop-up's own.
    expect(await details()).toBe(4);
    await host.close();
  });
});

describe('goods detail with the network off', () => {
  it('says "您的网络不给力" once and "暂无商品详情"; with the network on, "加入采购车" loads it all', async () => {
    const host = await openHost({});
    await host.phone.getByText('智能采购', { exact: true }).click();
    await host.phone.getByText('我的商品列表', { exact: true }).waitFor();
    // Toasts vanish on their own, so they are recorded from here on. Starting before the network
    // goes off keeps the first one from being missed.
    const shown = await watchToasts(host);
    const networkToasts = async (): Promise<number> =>
      (await shown()).filter((text) => text.includes('您的网络不给力')).length;

    await host.page.getByTestId('host-network').uncheck();
    // Asks for the detail page by route name and ids instead of tapping a row, so it opens with
    // the network already off.
    await routeRequest(host, 'GoodsDetail', { spuId: 'spu-009', skuId: 'sku-009' });
    const page = host.phone.getByTestId('goods-detail');
    await page.getByTestId('desc-empty').waitFor();
    expect(await page.getByTestId('desc-empty').textContent()).toBe('暂无商品详情');
    await expect.poll(networkToasts).toBe(1);
    // The toast's time runs out with no second one behind it.
    await expect.poll(() => host.phone.getByTestId('vx-toast').count(), { timeout: 5000 }).toBe(0);
    // Counted again once the toast has left, because a second toast waiting behind the first would
    // appear only then.
    expect(await networkToasts()).toBe(1);

    await host.page.getByTestId('host-network').check();
    await page.getByTestId('goods-detail-add-cart').click();
    await host.phone.getByTestId('goods-spec').locator('[data-testid^="supplier-row-"]').first().waitFor();
    await expect.poll(() => page.getByTestId('summary-price').textContent()).toContain('￥9');
    // Waits for the element to exist, not to be visible, as it need not be in view for the
    // description to count as loaded.
    await page.getByTestId('desc-web-view').waitFor({ state: 'attached' });
    expect(await page.getByTestId('desc-empty').count()).toBe(0);
    expect(await networkToasts()).toBe(1);
    await host.close();
  });
});

/**
 * Goes from the menu to the goods of supplier S001 and returns when the shop's header is visible.
 * It has to start at the main menu.
 */
async function enterSupplierShop(host: HostSession): Promise<void> {
  await host.phone.getByText('进店采购', { exact: true }).click();
  await host.phone.getByText('供货商店铺列表', { exact: true }).waitFor();
  // Opening the supplier list was itself a route request, so the guard time must pass before a
  // shop is tapped.
  await host.page.waitForTimeout(GUARD_MS);
  await host.phone.getByTestId('supplier-shop-S001').last().click();
  await host.phone.getByTestId('supplier-drop-header').last().waitFor();
}

describe('goods detail road, supplier purchase', () => {
  it('the running discount on a set clock, the coupon scene and the promotion rules', async () => {
    const host = await openHost({});
    // The test clock's script is refused in the sandboxed description frame, as any script is there.
    host.allowConsoleErrors(/Blocked script execution in 'about:srcdoc'/);
    // `setFixedTime` freezes what `Date` returns while timers keep running, so the countdown still
    // ticks but reads the same time. It is set before the page opens, so the first reading is
    // already known.
    await host.page.clock.setFixedTime(new Date(DISCOUNT_END - ONE_DAY_HOUR_MINUTE_SECOND));
    await enterSupplierShop(host);

    const page = await openRow(host, 'sku-010');
    const band = page.getByTestId('discount-band');
    // The discount price, the usual price and the countdown are read as one string. The remaining
    // 90,061 seconds show as 1 day, 1 hour, 1 minute and 1 second.
    await expect.poll(() => band.textContent()).toBe('￥1.5￥2限时折扣距结束仅剩1天1小时1分1秒');
    // One second later 90,060 seconds are left, so the seconds show 0 and the minute stays at 1.
    await host.page.clock.setFixedTime(new Date(DISCOUNT_END - ONE_DAY_HOUR_MINUTE_SECOND + 1000));
    await expect.poll(() => page.getByTestId('discount-countdown').textContent()).toBe('1天1小时1分0秒');
    // The discount band takes the place of the ordinary price, so the two are not shown together.
    expect(await page.getByTestId('summary-price').count()).toBe(0);
    expect([await label(page, 'goods-detail-import'), await label(page, 'goods-detail-bind')]).toEqual([
      '已导入',
      '解除绑定',
    ]);

    await page.getByTestId('coupon-entry').click();
    await host.phone.getByTestId('scene-harness').waitFor();
    expect(await host.phone.getByTestId('scene-harness-name').textContent()).toContain('CouponGetList');
    const params = (await host.phone.getByTestId('scene-harness-params').textContent()) ?? '';
    // The coupon scene needs to know both the supplier and the coupon, so each is looked for in
    // the parameters it was opened with.
    expect(params).toContain('"supplierId":"S001"');
    expect(params).toContain('"couponId":"CP02"');
    await host.phone.getByTestId('scene-harness-back').click();

    await page.getByTestId('promotion-entry').click();
    const pop = host.phone.getByTestId('mkt-pop');
    await pop.getByText('1. 商品满10瓶送开瓶器').waitFor();
    await pop.getByText('2. 店铺满200元包邮').waitFor();
    expect(await pop.getByTestId('mkt-gift').count()).toBe(1);
    await pop.getByTestId('mkt-pop-ok').click();
    await pop.waitFor({ state: 'detached' });
    await host.close();
  });

  it('step prices of an unbound SKU; import, bind through the bind pop-up, unbind, back', async () => {
    const host = await openHost({});
    await enterSupplierShop(host);
    const page = await openRow(host, 'sku-011');
    // The price and its range run together: ￥5.5 for 1 to 9 bottles and ￥5 from 10 bottles up.
    await expect
      .poll(() => page.getByTestId('summary-step').allTextContents())
      .toEqual(['￥5.51~9瓶', '￥5≥10瓶']);
    // Warehouses show up only once the SKU is bound to goods of the shop; the tabs are awaited
    // after the bind below.
    expect(await page.getByTestId('warehouse-tabs').count()).toBe(0);
    expect([await label(page, 'goods-detail-import'), await label(page, 'goods-detail-bind')]).toEqual([
      '导入',
      '绑定',
    ]);

    await host.api.clear();
    await page.getByTestId('goods-detail-import').click();
    await host.phone.getByText('商品已复制到运营商品列表，请完善信息后上架').waitFor();
    expect((await host.api.requests('/rvo/goods/import')).map((row) => row.body)).toEqual([
      { itemIds: ['spu-011'], type: 1 },
    ]);
    await host.phone.getByText('确定', { exact: true }).click();
    // The dialog has to be gone before the page under it is used again.
    await host.phone.getByText('导入成功').waitFor({ state: 'detached' });
    await expect.poll(async () => (await host.api.requests('/rvo/goods/skuDetail/sku-011')).length).toBe(1);
    // The import bound the goods to its copy among the shop's goods.
    await expect.poll(() => label(page, 'goods-detail-import')).toBe('已导入');
    expect(await label(page, 'goods-detail-bind')).toBe('解除绑定');
    await page.getByTestId('goods-detail-bind').click();
    await host.phone.getByText('解绑成功').waitFor();
    // The import made a copy with an id of its own, so the unbind names `copy-sku-011` as the
    // shop's goods and `sku-011` as the supplier's.
    expect((await host.api.requests('/rvo/goods/unbindSkus')).map((row) => row.body)).toEqual([
      { bundSkus: [{ skuId: 'copy-sku-011', bindSkuId: 'sku-011' }] },
    ]);
    await expect.poll(() => label(page, 'goods-detail-bind')).toBe('绑定');
    // The same text is awaited again after the second unbind. The first message must be gone by
    // then, or that wait would end too early.
    await host.phone.getByText('解绑成功').waitFor({ state: 'detached' });
    // Removes the first unbind from the log, so the exact list checked below holds only the
    // second.
    await host.api.clear();

    await page.getByTestId('goods-detail-bind').click();
    await host.phone.getByText('我的商品列表').last().waitFor();
    await host.phone.getByTestId('bind-row-milk250').click();
    await host.phone.getByText('绑定成功').waitFor();
    await expect.poll(() => label(page, 'goods-detail-bind')).toBe('解除绑定');
    // Binding to goods the shop already had also counts as imported, though no import was run for
    // them.
    expect(await label(page, 'goods-detail-import')).toBe('已导入');
    await page.getByTestId('warehouse-tabs').waitFor();

    await page.getByTestId('goods-detail-bind').click();
    await host.phone.getByText('解绑成功').waitFor();
    // The pair now names `milk250`, the goods picked in the pop-up, and no longer the imported
    // copy.
    expect((await host.api.requests('/rvo/goods/unbindSkus')).map((row) => row.body)).toEqual([
      { bundSkus: [{ skuId: 'milk250', bindSkuId: 'sku-011' }] },
    ]);
    await expect.poll(() => label(page, 'goods-detail-bind')).toBe('绑定');
    await page.getByTestId('header-back').click();
    await page.waitFor({ state: 'detached' });
    await host.phone.getByTestId('goods-row-sku-011').waitFor();
    await host.close();
  });
});
