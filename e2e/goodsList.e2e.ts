/*
 * Drives the goods-list gallery in a browser and checks what its rows show together with the
 * requests that reached the demo back-end. Each test opens its own host session, acts on the phone
 * frame by test id, reads the request log through the host's api and closes the session last.
 * Prices, tags and stock arrive after the rows do, so a late value is polled first, and the plain
 * reads that follow rest on it.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

async function openGoods(): Promise<HostSession> {
  const host = await openHost({ gallery: 'goods-list' });
  await host.phone.getByTestId('goods-row-milk250').waitFor();
  return host;
}

/**
 * Gives a locator, which is looked up afresh at each use, so a row may be named before it is in
 * the list.
 */
function row(host: HostSession, skuId: string) {
  return host.phone.getByTestId(`goods-row-${skuId}`);
}

/**
 * Yields one entry per logged request, in log order: the body's skuIds if there are some,
 * otherwise the goodsIds query split at its commas. A request with neither gives [''], so it still
 * shows up in a comparison.
 */
async function askedIds(host: HostSession, path: string): Promise<unknown[]> {
  const requests = await host.api.requests(path);
  return requests.map((request) => {
    const body = request.body as { skuIds?: unknown } | undefined;
    return body?.skuIds ?? (request.query.goodsIds ?? '').split(',');
  });
}

/**
 * Both ends count: catalogue(4, 10) makes 10 - 4 + 1 = 7 ids, "sku-004" to "sku-010", which with
 * the three milk ids fill a page of ten.
 */
const catalogue = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `sku-${String(from + i).padStart(3, '0')}`);

describe('the goods list', () => {
  it('online purchase: each page asks its own ids; prices and cart icons follow the supplier replies', async () => {
    const host = await openGoods();
    // The lookahead refuses a longer number, so ￥5 passes while ￥50 and ￥5.5 do not.
    await expect.poll(() => row(host, 'milk250').textContent()).toMatch(/最优价格: ￥5(?![\d.])/);
    // "sku-006" has no supplier: no cart icon, no price.
    await expect.poll(() => row(host, 'sku-006').textContent()).toContain('最优价格: ');
    // count() reads at once without waiting, so the polls above must come first: before the
    // replies are in, a missing icon would prove nothing.
    expect(await row(host, 'sku-006').getByTestId('goods-row-cart').count()).toBe(0);
    expect(await row(host, 'sku-008').getByTestId('goods-row-cart').count()).toBe(1);
    expect(await row(host, 'sku-004').textContent()).toContain('失效');

    // Scrolled to its end twice, the list holds the third page.
    for (const last of ['sku-020', 'sku-030']) {
      await host.phone.getByTestId('paged-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      // The next scroll has to measure a list that already holds this page, hence the wait inside
      // the loop. "attached" asks only that the row is in the document.
      await row(host, last).waitFor({ state: 'attached' });
    }
    await expect.poll(() => row(host, 'sku-030').textContent()).toContain('最优价格: ￥');
    const pages = [
      ['milk250', 'milk250case', 'milk1l', ...catalogue(4, 10)],
      catalogue(11, 20),
      catalogue(21, 30),
    ];
    // Only the first three requests are compared, in order, so a later one to the same path does
    // no harm.
    expect((await askedIds(host, '/rvo/goods/goodsupplies')).slice(0, 3)).toEqual(pages);
    expect((await askedIds(host, '/rvo/goods/goodswares')).slice(0, 3)).toEqual(pages);

    await row(host, 'sku-008').getByTestId('goods-row-cart').click();
    await host.phone.getByTestId('goods-spec-body').waitFor();
    await host.close();
  });

  it('supplier purchase: the promotion at "S001" shows its tags, and order purchase its price', async () => {
    const host = await openGoods();
    await host.phone.getByTestId('goods-list-mode-supplier_purchase').click();
    await expect.poll(() => row(host, 'sku-007').textContent()).toContain('限时特价');
    expect(await row(host, 'sku-007').textContent()).toContain('买十送一');
    // Read after the tags of "sku-007" have appeared, so zero means no promotion and not a reply
    // still under way.
    expect(await row(host, 'sku-008').getByTestId('marketing-tags').count()).toBe(0);
    const prices = await host.api.requests('/rvo/goods/v2/prices');
    expect(prices[0]?.query.goodsIds).toBe(
      ['milk250', 'milk250case', 'milk1l', ...catalogue(4, 10)].join(','),
    );
    await host.phone.getByTestId('goods-list-mode-order_purchase').click();
    await expect.poll(() => row(host, 'sku-007').textContent()).toContain('￥1.8');
    expect(await row(host, 'sku-008').textContent()).toContain('￥2.75');
    await host.phone.getByTestId('goods-list-cart').waitFor();

    await row(host, 'sku-008').getByTestId('goods-row-name').click();
    await expect
      .poll(() => host.phone.getByTestId('goods-detail-params').textContent())
      .toBe('spu-008 / sku-008');
    await host.close();
  });

  it('offline selection: steppers change the "已选择" count', async () => {
    const host = await openHost({ gallery: 'goods-list' });
    await host.phone.getByTestId('goods-list-tab-offline').click();
    await row(host, 'milk250').waitFor();
    await expect.poll(() => row(host, 'milk250').textContent()).toContain('可售库存:320');
    await expect.poll(async () => (await host.api.requests('/rvo/goods/purchaseOwnSkuList')).length).toBe(1);
    // The stepper acts once the lookup has put the SKUs in the selection map.
    const plus = (skuId: string) => row(host, skuId).getByTestId('stepper-plus');
    // The tap sits inside the poll because one made before the lookup lands has no effect. Several
    // taps may therefore count on the same row, and the text can settle at 1 only if it counts
    // chosen SKUs, not pieces.
    await expect
      .poll(async () => {
        await plus('milk250').click();
        return host.phone.getByTestId('goods-list-chosen').textContent();
      })
      .toBe('已选择 1');
    await plus('sku-005').click();
    await expect.poll(() => host.phone.getByTestId('goods-list-chosen').textContent()).toBe('已选择 2');
    // "sku-005" had a single tap, so one minus brings it back to zero and out of the count: 1, 2,
    // then 1 again.
    await row(host, 'sku-005').getByTestId('stepper-minus').click();
    await expect.poll(() => host.phone.getByTestId('goods-list-chosen').textContent()).toBe('已选择 1');
    await host.close();
  });

  it('the plain paged list hands a tapped row with its count; its floating button goes to the cart', async () => {
    const host = await openHost({ gallery: 'goods-list' });
    // The demo picture host is plain http, and the image view asks every full address over https.
    host.allowConsoleErrors(/ERR_SSL_PROTOCOL_ERROR/);
    await host.phone.getByTestId('goods-list-tab-vx').click();
    await host.phone.getByLabel('goods-list:cart-0-btn').click();
    await expect
      .poll(() => host.phone.getByTestId('vx-goods-added').textContent())
      .toContain('加入 鲜牛奶  × 0');
    expect(await host.phone.getByTestId('vx-goods-row-0').textContent()).toContain('库存：317.5 千克');
    await host.phone.getByLabel('goods-list:goto-cart').click();
    await expect.poll(() => host.phone.getByTestId('vx-goods-added').textContent()).toContain('去购物车 1');
    await host.close();
  });
});
