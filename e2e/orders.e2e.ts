/*
 * Drives the purchase-order gallery through payment, order steps, approvals and the layout of the
 * operation bar. A test opens its own session, presses buttons found by their label inside one
 * card, and then compares what the page shows with the event lines printed on it and with the
 * requests or host calls that the session recorded. The small helpers read this state afresh at
 * each call, so a test can hand them to expect.poll and wait for a change. Checks that something
 * is absent follow a wait for something present, because a count is taken at once.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

/**
 * Waiting for one known card means the list has been drawn before a test reads from it.
 */
async function openOrders(): Promise<HostSession> {
  const host = await openHost({ gallery: 'purchase-orders' });
  await host.phone.getByTestId('order-card-OFF-2001').waitFor();
  return host;
}

function card(host: HostSession, tid: string): Locator {
  return host.phone.getByTestId(`order-card-${tid}`);
}

async function events(host: HostSession): Promise<string[]> {
  return host.phone.getByTestId('orders-event').allTextContents();
}

/**
 * Matches by prefix, so a test can ask for a whole group of requests or, with the order number in
 * the prefix, for a single order.
 */
async function paths(host: HostSession, prefix: string): Promise<string[]> {
  return (await host.api.requests(prefix)).map((entry) => entry.path);
}

/**
 * Joining the texts gives an empty string when no toast is shown, which lets a test poll for the
 * end of a toast as well as for its words.
 */
async function toastText(host: HostSession): Promise<string> {
  return (await host.phone.getByTestId('vx-toast').allTextContents()).join('');
}

function alertBox(host: HostSession): Locator {
  return host.phone.getByTestId('alert-overlay');
}

describe('paying purchase orders', () => {
  it('opens the cashier page of "OLP-1001" and pays by WeChat and Alipay through the host', async () => {
    const host = await openOrders();
    await card(host, 'OLP-1001').getByText('立即付款').click();
    await host.phone.getByTestId('scene-harness').waitFor();
    expect(await host.phone.getByTestId('scene-harness-name').textContent()).toBe('Pay');
    const frame = host.phone.frameLocator('[data-testid="web-view-frame"]');
    await expect.poll(() => frame.locator('h1').textContent()).toBe('演示收银台');
    expect(await frame.locator('#order').textContent()).toBe('OLP-1001');
    // The list must hold exactly one entry: a second request for the pay address would fail here.
    expect(await paths(host, '/rvo/online/purchase/process/getPayUrl')).toEqual([
      '/rvo/online/purchase/process/getPayUrl',
    ]);

    // The pay buttons are looked up on the phone page and not inside the cashier's frame.
    await host.phone.getByTestId('harness-pay-wechat').click();
    await expect.poll(() => toastText(host)).toContain('支付成功, 请点击『已完成支付』验证支付结果');
    // The host's answer has to be chosen before the next press. The WeChat payment above ran with
    // the choice the host started with, and only Alipay is answered with a cancel.
    await host.page.getByTestId('host-pay-result').selectOption('cancel');
    await host.phone.getByTestId('harness-pay-alipay').click();
    await expect.poll(() => toastText(host)).toContain('您已取消支付，请重新选择其他支付方式');
    // Keeping only the pay module leaves out unrelated host calls, so the order can be compared
    // exactly. The cancelled payment is listed too.
    const calls = (await host.hostCalls()).filter((row) => row.module === 'pay').map((row) => row.operation);
    expect(calls).toEqual(['wechatPay', 'alipay']);
    await expect.poll(() => events(host)).toContain('app:setAlertVisible false');

    // The cashier, once paid, hands the user back to the order list.
    await frame.getByText('已完成支付').click();
    await expect.poll(() => host.phone.getByTestId('scene-harness').count()).toBe(0);
    await card(host, 'OLP-1001').waitFor();
    await host.close();
  });

  it('pays "BAL-1001" from an enough balance, and "BAL-1002" offers only "暂不支付"', async () => {
    const host = await openOrders();
    await card(host, 'BAL-1001').getByText('立即付款').click();
    await expect.poll(() => alertBox(host).textContent()).toContain('您的记账余额充足，是否立即支付？');
    // The match must be exact, since the question in the same box also contains the words "立即支付"
    // and a loose match would find both.
    await alertBox(host).getByText('立即支付', { exact: true }).click();
    await expect.poll(() => toastText(host)).toContain('支付成功');
    await expect.poll(() => events(host)).toContain('order-detail:refresh "BAL-1001"');
    await expect.poll(() => card(host, 'BAL-1001').textContent()).toContain('待发货');
    expect(await paths(host, '/rvo/online/purchase/process/pay/')).toEqual([
      '/rvo/online/purchase/process/pay/BAL-1001',
    ]);

    await card(host, 'BAL-1002').getByText('立即付款').click();
    await expect.poll(() => alertBox(host).textContent()).toContain('记账余额不足');
    // The poll above has already seen the text of this alert, so a count of zero means the button
    // is missing and not that the box is still to come.
    expect(await alertBox(host).getByText('立即支付', { exact: true }).count()).toBe(0);
    await alertBox(host).getByText('暂不支付').click();
    // The order number in the prefix keeps the earlier payment of "BAL-1001" out of this check.
    expect(await paths(host, '/rvo/online/purchase/process/pay/BAL-1002')).toEqual([]);
    await host.close();
  });

  it('draws no pay or cancel buttons without the permission codes', async () => {
    const host = await openOrders();
    await host.phone.getByTestId('orders-perm-none').click();
    // This poll waits until the changed permissions are drawn; the two counts after it can then be
    // read at once.
    await expect.poll(() => card(host, 'BAL-1001').getByText('立即付款').count()).toBe(0);
    expect(await card(host, 'OLP-1001').getByText('取消订单').count()).toBe(0);
    // The card's own offline pay (of the confirmed record) needs no code.
    expect(await card(host, 'OFF-2002').getByText('立即付款').count()).toBe(1);
    await host.close();
  });
});

describe('order steps', () => {
  it('cancels "OLP-1001" and the reloaded list shows it cancelled', async () => {
    const host = await openOrders();
    await card(host, 'OLP-1001').getByText('取消订单').click();
    await expect.poll(() => toastText(host)).toContain('订单取消成功');
    await expect.poll(() => card(host, 'OLP-1001').textContent()).toContain('已取消');
    expect(await paths(host, '/rvo/online/purchase/process/cancel')).toEqual([
      '/rvo/online/purchase/process/cancel/OLP-1001',
    ]);
    await host.close();
  });

  it('confirms the purchase and signs "OFF-2001": a one-second wait, then refresh and back', async () => {
    const host = await openOrders();
    await card(host, 'OFF-2001').getByText('确认采购').click();
    await expect.poll(() => toastText(host)).toContain('请稍候...');
    // The event follows a wait of one second, so the poll gets five seconds to see it.
    await expect.poll(() => events(host), { timeout: 5000 }).toContain('route:backToLast');
    await expect.poll(() => card(host, 'OFF-2001').textContent()).toContain('已确认');
    // The first toast must be gone before the next press, so that the two steps do not overlap.
    await expect.poll(() => toastText(host)).toBe('');
    await card(host, 'OFF-2001').getByText('确认收货').click();
    // The list reloads once the one-second toast has closed.
    await expect.poll(() => card(host, 'OFF-2001').textContent(), { timeout: 5000 }).toContain('已收货');
    // One prefix covers both steps, so this checks their order, audit before sign, and that no
    // third request was sent.
    expect(await paths(host, '/rvo/offline/purchase/process/')).toEqual([
      '/rvo/offline/purchase/process/audit/OFF-2001',
      '/rvo/offline/purchase/process/sign/OFF-2001',
    ]);
    // The name is searched in the joined arguments of all events, so neither its place among them
    // nor the other events matter.
    const analytics = (await host.analyticsEvents()).map((row) => row.args);
    expect(analytics.join(' ')).toContain('rvo_order_offline_sign');
    await host.close();
  });

  it('buys "BAL-1001" again online: cart events, then the host opens the cart', async () => {
    const host = await openOrders();
    await card(host, 'BAL-1001').getByText('再次购买').click();
    // Other events may stand in the list, and the order of these two is left open.
    await expect
      .poll(() => events(host))
      .toEqual(expect.arrayContaining(['cart:refresh', 'refreshCartCount']));
    // The expected list has a single entry, so opening the cart twice would fail.
    await expect
      .poll(async () =>
        (await host.hostCalls()).filter((row) => row.operation === 'openUri').map((row) => row.args),
      )
      .toEqual([expect.stringContaining('shopping_cart')]);
    await host.close();
  });

  it('"修改" of "OFF-2001" asks for the record form with its goods and prices', async () => {
    const host = await openOrders();
    await card(host, 'OFF-2001').getByText('修改').click();
    await expect
      .poll(async () => (await events(host)).find((line) => line.startsWith('route:goToNext')))
      .toBeDefined();
    // The poll above has seen this line, so the empty fallback only satisfies the type; parsing an
    // empty text would throw.
    const line = (await events(host)).find((entry) => entry.startsWith('route:goToNext')) ?? '';
    // The line is the event name, one space and the payload as JSON. Cutting the 15 characters of
    // "route:goToNext " leaves text that can be parsed.
    const payload = JSON.parse(line.slice('route:goToNext '.length)) as Record<string, unknown>;
    // Further fields in the payload are allowed, but arrays must agree in length, so goodsInfo has
    // to hold exactly these two goods in this order.
    expect(payload).toMatchObject({
      sceneName: 'OrderConfirmOffLine',
      modifySource: 'list',
      tid: 'OFF-2001',
      goodsData: {
        selectedSupplier: 'S001',
        goodsInfo: [
          {
            skuId: 'demo-sku-1001',
            itemNumber: 10,
            itemPrice: 2.2,
            outTid: 'OFF-2001',
            warehouseId: 'W0002',
          },
          { skuId: 'demo-sku-1002', itemNumber: 5, itemPrice: 2.8, outTid: 'OFF-2001', warehouseId: 'W0002' },
        ],
      },
    });
    await host.close();
  });
});

describe('approvals', () => {
  it('approves "APV-1001" and generates its purchase order, and rejects "APV-1002" with a reason', async () => {
    const host = await openOrders();
    const approval = host.phone.getByTestId('approval-APV-1001');
    // Before the approval there must be no way to generate the purchase order; the same button is
    // pressed at the end of the test, once the approval has gone through.
    expect(await approval.getByText('生成采购单').count()).toBe(0);
    await approval.getByText('立即审批').click();
    await alertBox(host).getByText('确认', { exact: true }).click();
    await expect.poll(() => toastText(host)).toContain('审批通过');
    await expect.poll(() => approval.textContent()).toContain('已审批');
    // An approved order offers only what comes next.
    expect(await approval.getByText('拒绝').count()).toBe(0);
    expect(await approval.getByText('立即审批').count()).toBe(0);

    // The second approval is handled while the first stays approved, so every lookup goes through
    // its own row: both rows start with the same button labels.
    const other = host.phone.getByTestId('approval-APV-1002');
    await other.getByText('拒绝').click();
    await alertBox(host).locator('textarea').fill('价格不对');
    await alertBox(host).getByText('确认', { exact: true }).click();
    await expect.poll(() => other.textContent()).toContain('已拒绝');
    expect(await other.getByText('立即审批').count()).toBe(0);
    const reject = await host.api.requests('/rvo/approval/reject');
    // Only the rejected number may appear, which also shows that approving the first sent no
    // reject request.
    expect(reject.map((entry) => entry.path)).toEqual(['/rvo/approval/reject/APV-1002']);

    await approval.getByText('生成采购单').click();
    await expect.poll(() => toastText(host)).toContain('审批单生成成功，请到采购单查看');
    await expect.poll(() => approval.textContent()).toContain('已生成采购单');
    await host.close();
  });
});

describe('the operation bar on a narrow phone', () => {
  it.each([
    [360, 'small'],
    [375, 'phone'],
  ])(
    '%i wide: the five buttons of the confirmed "OFF-2002" wrap inside the card, in order and right-aligned',
    async (width, phone) => {
      const host = await openHost({ gallery: 'purchase-orders', phone });
      await card(host, 'OFF-2002').waitFor();
      // The order of this list is the expected reading order; the loop below compares each button
      // with the one before it here.
      const labels = ['立即付款', '再次购买', '修改', '取消订单', '确认收货'];
      const box = await card(host, 'OFF-2002').boundingBox();
      const frameWidth = await host.phone.evaluate(() => window.innerWidth);
      // Confirms that the chosen phone really has the width in the test's title, without which the
      // wrapping below would prove nothing about it.
      expect(frameWidth).toBe(width);
      const boxes = await Promise.all(
        labels.map(async (label) => {
          const found = await card(host, 'OFF-2002').getByText(label, { exact: true }).boundingBox();
          if (!found) throw new Error(`no ${label}`);
          return found;
        }),
      );
      if (!box) throw new Error('no card');
      for (const button of boxes) {
        expect(button.x).toBeGreaterThanOrEqual(box.x);
        expect(button.x + button.width).toBeLessThanOrEqual(box.x + box.width);
      }
      // Reading order: each button is right of the one before on its line, or on a lower line.
      for (let at = 1; at < boxes.length; at += 1) {
        const before = boxes[at - 1];
        const now = boxes[at];
        // Both indexes lie inside the array, so this guard serves the type of an indexed read and
        // skips no pair.
        if (!before || !now) continue;
        // Tops less than 4 pixels apart count as one line. Tops of 500 and 502 share a line, so x
        // must grow; with 500 and 540 the second button must be the lower one.
        const sameLine = Math.abs(before.y - now.y) < 4;
        expect(sameLine ? now.x > before.x : now.y > before.y).toBe(true);
      }
      const lines = new Set(boxes.map((button) => Math.round(button.y)));
      // With a single line the comparison of right edges would hold trivially, so at least two
      // lines are required first.
      expect(lines.size).toBeGreaterThan(1);
      // Every line ends at the same right edge.
      const lineEnds = [...lines].map((y) =>
        Math.max(...boxes.filter((b) => Math.round(b.y) === y).map((b) => b.x + b.width)),
      );
      // Each line is measured against the first with a tolerance of 2 pixels: ends at 340 and
      // 341.2 pass, 340 and 343 do not.
      for (const end of lineEnds) expect(Math.abs(end - (lineEnds[0] ?? 0))).toBeLessThan(2);
      await host.close();
    },
  );
});
