/*
 * Follows the module's ways out to pages drawn outside it and back: a payment page, the host's
 * cart and the success page of a record. A test starts from the order gallery or the full host,
 * leaves through a button, and recognises the outside page by the `scene-harness` element and the
 * scene name it prints. Once that element is gone the test looks at what lies underneath. The demo
 * back-end's request log shows what was sent on the way.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

/**
 * Scopes lookups to one order, because the same button texts can appear on several cards.
 */
function card(host: HostSession, tid: string) {
  return host.phone.getByTestId(`order-card-${tid}`);
}

describe('the Pay road of the demo cashier', () => {
  it('『已完成支付』 settles "OLP-1001" on the demo back-end, and the list shows it paid once the Pay page closes', async () => {
    const host = await openHost({ gallery: 'purchase-orders' });
    await card(host, 'OLP-1001').getByText('立即付款').click();
    await host.phone.getByTestId('scene-harness').waitFor();
    // The payment page is a document in its own frame inside the phone, so its button has to be
    // reached through a frame locator.
    const frame = host.phone.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByText('已完成支付').click();

    // Nothing here presses back: the payment page has to close by itself after the payment.
    await expect.poll(() => host.phone.getByTestId('scene-harness').count()).toBe(0);
    await expect.poll(() => card(host, 'OLP-1001').textContent()).toContain('待发货');
    expect(await card(host, 'OLP-1001').getByText('立即付款').count()).toBe(0);
    expect(await card(host, 'OLP-1001').getByText('取消订单').count()).toBe(0);
    const paid = await host.api.requests('/cashier/paid');
    // Comparing the whole mapped list also rules out a second payment request.
    expect(paid.map((row) => [row.method, row.query.orderNo])).toEqual([['POST', 'OLP-1001']]);
    await host.close();
  });

  it('leaving the Pay page unpaid reloads the list too, which still offers the payment', async () => {
    const host = await openHost({ gallery: 'purchase-orders' });
    await card(host, 'OLP-1001').getByText('立即付款').click();
    await host.phone.getByTestId('scene-harness').waitFor();
    // Empties the request log after the list's first load, so the single request awaited below can
    // only be the reload on return.
    await host.api.clear();
    await host.phone.getByTestId('scene-harness-back').click();
    await expect.poll(async () => (await host.api.requests('/rvo/demo/purchaseOrders')).length).toBe(1);
    expect(await card(host, 'OLP-1001').getByText('立即付款').count()).toBe(1);
    await host.close();
  });
});

describe('the host pages the module opens', () => {
  it('"再次购买" opens the host\'s purchase cart as a page naming it; back returns to the orders', async () => {
    const host = await openHost({ gallery: 'purchase-orders' });
    await card(host, 'BAL-1001').getByText('再次购买').click();
    await expect.poll(() => host.phone.getByTestId('scene-harness-name').textContent()).toBe('shopping_cart');
    expect(await host.phone.getByTestId('scene-harness').textContent()).toContain('宿主的页面');
    await host.phone.getByTestId('scene-harness-back').click();
    await expect.poll(() => host.phone.getByTestId('scene-harness').count()).toBe(0);
    await card(host, 'BAL-1001').waitFor();
    await host.close();
  });
});

/**
 * Walks from the menu to the success page of a new record. It needs a session opened without a
 * gallery, and it ends with the success scene on show, which is where the caller tries a way back.
 */
async function submitRecord(host: HostSession): Promise<void> {
  await host.phone.getByText('传统采购', { exact: true }).click();
  await host.phone.getByText('新增采购记录单', { exact: true }).waitFor();
  // The supplier row shows a prompt to choose until a supplier is filled in. The test waits for
  // that before it adds goods and submits.
  await expect
    .poll(() => host.phone.getByTestId('record-supplier-row').textContent())
    .not.toContain('请选择');
  // The code goes into the host page's scan field first, because pressing scan inside the phone
  // then takes it as the scanned result.
  await host.page.getByTestId('host-scan-input').fill('6900000000001');
  await host.phone.getByTestId('record-goods-scan').first().click();
  await host.phone.getByTestId('record-line-demo-sku-1001').waitFor();
  await host.phone.getByTestId('record-submit').click();
  await expect
    .poll(() => host.phone.getByTestId('scene-harness-name').textContent())
    .toBe('OrderConfirmSuccessOffLine');
}

describe('the record road back from its success page', () => {
  // Each row pairs a title with the action for one way back. The first control is inside the phone
  // and the second belongs to the host page around it.
  it.each([
    ["the page's back control", (host: HostSession) => host.phone.getByTestId('scene-harness-back').click()],
    ['the hardware back button', (host: HostSession) => host.page.getByTestId('host-back').click()],
  ])('%s leaves the success page for the menu, not for the filled record it replaced', async (_way, back) => {
    const host = await openHost();
    // Scenes that only a business module has are drawn by the harness; the navigator does not know them.
    host.allowConsoleErrors(/was not handled by any navigator/);
    await submitRecord(host);
    await back(host);
    await expect.poll(() => host.phone.getByTestId('scene-harness').count()).toBe(0);
    // The filled record must be gone too; if it were still on the stack, going back would land on
    // it and not on the menu.
    await expect.poll(() => host.phone.getByText('新增采购记录单', { exact: true }).count()).toBe(0);
    await host.phone.getByText('传统采购', { exact: true }).waitFor();
    await host.close();
  });
});
