/*
 * Presses the operations of demo sales orders and follows each one to its request, its toast and
 * the reloaded order card. It covers signing, cancelling, rejecting, printing, calling the buyer,
 * a cut connection and the dispatch to own staff or a delivery service. The helpers find an
 * order's card, press an operation by its event name and read back what the API received under an
 * exact path. An operation locks its row until some time after the reply, so tests that press the
 * same row again have to mind the time between presses.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../dev/api/requestLog';
import { openHost, type HostSession } from './support/openHost';

/**
 * In the order of emission, as the page joins them with commas; the tests compare the readout with
 * this text as a whole.
 */
const REFRESH = 'app:refreshSearchResult,app:refreshListView,app:refreshOrderDetail';

async function openOrders(): Promise<HostSession> {
  const host = await openHost({ gallery: 'sales-orders' });
  await host.phone.getByTestId('sales-order-CITY1001').waitFor();
  return host;
}

/**
 * A locator looks the row up anew at each use, so it still works after the order has been
 * reloaded.
 */
function order(host: HostSession, tid: string): Locator {
  return host.phone.getByTestId(`sales-order-${tid}`);
}

async function tapOperation(host: HostSession, tid: string, event: string): Promise<void> {
  await order(host, tid).getByTestId(`order-op-${event}`).click();
}

/**
 * The exact match matters where one path begins another: a request for /rvo/dispatch/inquiry must
 * not count as /rvo/dispatch.
 */
async function received(host: HostSession, path: string): Promise<LoggedRequest[]> {
  return (await host.api.requests(path)).filter((entry) => entry.path === path);
}

async function bodiesOf(host: HostSession, path: string): Promise<unknown[]> {
  return (await received(host, path)).map((entry) => entry.body);
}

/**
 * `textContent` waits for a toast to turn up, so a poll on this text can start before the toast is
 * there.
 */
async function toastText(host: HostSession): Promise<string> {
  return (await host.phone.getByTestId('vx-toast').textContent()) ?? '';
}

async function confirmAlert(host: HostSession): Promise<void> {
  await host.phone.getByTestId('vx-alert').getByText('确定', { exact: true }).click();
}

describe('sales orders: operations on the demo orders', () => {
  it('signs with the lock held, then toasts, emits the refresh events and closes the pop-up', async () => {
    const host = await openOrders();
    await tapOperation(host, 'TCC1001', 'SIGN');
    // The row's lock is held until 1000 ms after the reply: the next operation waits.
    await tapOperation(host, 'TCC1001', 'SELF_DISPATCH');
    await expect.poll(() => toastText(host)).toContain('操作成功！');
    expect(await received(host, '/rvo/order/deliveryTrade')).toHaveLength(0);
    expect(await received(host, '/rvo/order/sign/TCC1001')).toHaveLength(1);
    await expect
      .poll(() => host.phone.getByTestId('sales-orders-events').textContent())
      .toBe(`${REFRESH},pop-up-close`);
    // The reloaded order no longer offers the signature and reads its new status.
    await expect.poll(() => order(host, 'TCC1001').getByTestId('order-op-SIGN').count()).toBe(0);
    await expect.poll(() => order(host, 'TCC1001').textContent()).toContain('已签收');
    await host.phone.waitForTimeout(1100);
    await tapOperation(host, 'TCC1001', 'SELF_DISPATCH');
    // One body in all: the press made under the lock was dropped, not kept for later, or there
    // would be two.
    await expect.poll(() => bodiesOf(host, '/rvo/order/deliveryTrade')).toEqual([{ tid: 'TCC1001' }]);
    await host.close();
  });

  it('cancels a Meituan order after its own question, and writes off a self-pickup code', async () => {
    const host = await openOrders();
    await tapOperation(host, 'TMT1001', 'WRITE_OFF');
    await expect.poll(() => toastText(host)).toContain('操作成功！');
    // Two steps: the order id is used to query the pickup code, and that code, 886600, is then
    // verified.
    expect(await received(host, '/rvo/self-code/query/TMT1001')).toHaveLength(1);
    expect(await received(host, '/rvo/self-code/verify/886600')).toHaveLength(1);

    await tapOperation(host, 'TMT1001', 'CANCEL');
    const alert = host.phone.getByTestId('vx-alert');
    await expect.poll(() => alert.textContent()).toContain('是否取消配送？');
    expect(await alert.textContent()).toContain('取消配送');
    await confirmAlert(host);
    await expect.poll(() => received(host, '/rvo/order/cancel/TMT1001').then((list) => list.length)).toBe(1);
    await expect.poll(() => order(host, 'TMT1001').textContent()).toContain('已取消');
    await host.close();
  });

  it('rejects an Eleme order with a chosen reason', async () => {
    const host = await openOrders();
    await tapOperation(host, 'TELE1001', 'REJECT');
    const sheet = host.phone.getByTestId('cancel-reason-sheet');
    await sheet.waitFor();
    await sheet.getByText('联系不上用户').click();
    await sheet.getByTestId('cancel-reason-ok').click();
    // The refusal is sent to the accept path with `accept` false, and the chosen text goes out as
    // its code.
    await expect
      .poll(() => bodiesOf(host, '/rvo/order/accept'))
      .toEqual([{ tid: 'TELE1001', accept: false, reasonCode: 'contactUserFailed' }]);
    await expect.poll(() => order(host, 'TELE1001').textContent()).toContain('已拒单');
    await host.close();
  });

  it('prints through the shop service and calls the buyer', async () => {
    const host = await openOrders();
    await tapOperation(host, 'TCC1001', 'PRINT');
    await expect
      .poll(() => bodiesOf(host, '/shop-api/print/data/v2'))
      .toEqual([{ type: 'print', isCheckPrint: 2, tid: 'TCC1001' }]);
    // The print must go to the shop service alone, not to the path of the same ending under /rvo.
    expect(await received(host, '/rvo/print/data/v2')).toHaveLength(0);

    await order(host, 'TCC1001').getByTestId('order-buyer').click();
    await expect
      .poll(async () =>
        (await host.hostCalls()).filter((row) => row.module === 'Linking').map((row) => row.args),
      )
      .toEqual([JSON.stringify(['tel:13800001111'])]);
    // The buyer of the Meituan order may not be called: nothing is opened.
    await order(host, 'TMT1001').getByTestId('order-buyer').click();
    // Nothing signals that a call was held back, so the pause gives a wrong one time to show up in
    // the log.
    await host.phone.waitForTimeout(300);
    expect((await host.hostCalls()).filter((row) => row.module === 'Linking')).toHaveLength(1);
    await host.close();
  });

  it('opens the stand-in page of a business module scene and goes back', async () => {
    const host = await openOrders();
    await tapOperation(host, 'TCC1001', 'RETURN');
    const harness = host.phone.getByTestId('scene-harness');
    await harness.waitFor();
    expect(await host.phone.getByTestId('scene-harness-name').textContent()).toBe('OrderSalesReturn');
    expect(JSON.parse((await host.phone.getByTestId('scene-harness-params').textContent()) ?? '')).toEqual({
      tid: 'TCC1001',
      type: 'sales',
    });
    await host.phone.getByTestId('scene-harness-back').click();
    await expect.poll(() => harness.count()).toBe(0);
    await host.close();
  });
});

describe('sales orders: an operation with the network cut', () => {
  it('says "您的网络不给力" once and keeps the card; with the network back the press works', async () => {
    const host = await openOrders();
    // Cutting the connection makes the browser log this error itself, so it has to be allowed
    // beforehand.
    host.allowConsoleErrors(/ERR_CONNECTION_RESET/);
    // Every toast text the phone shows, in order: a second or another toast would be listed.
    await host.phone.evaluate(() => {
      // `shown` grows by one for each change to a new text. `last` keeps one toast from being
      // listed again at every mutation, and falls back to null when the toast goes, so the same
      // text shown a second time is listed again.
      const shown: string[] = [];
      let last: string | null = null;
      // The array lives on the phone's window because a later `evaluate` cannot see the variables
      // of this one.
      (window as unknown as { shownToasts: string[] }).shownToasts = shown;
      // `characterData` catches a text changed inside the same node, `childList` a toast added or
      // removed.
      new MutationObserver(() => {
        // Without the kind's icon glyph.
        const now =
          document.querySelector('[data-testid="vx-toast"]')?.textContent?.replace(/[\ue000-\uf8ff]/g, '') ??
          null;
        if (now !== last && now) shown.push(now);
        last = now;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const shownToasts = (): Promise<string[]> =>
      host.phone.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);

    // The host's network switch would put the page frame's offline notice in place of the list:
    // the connection of this one request is cut instead.
    const SIGN = '**/rvo/order/sign/TCC1001';
    // Has to be set before the press. An aborted request does not reach the API, which is why its
    // log stays empty below.
    await host.page.route(SIGN, (route) => route.abort('connectionreset'));
    await tapOperation(host, 'TCC1001', 'SIGN');
    await expect.poll(() => toastText(host)).toContain('您的网络不给力');
    // The list is read after the toast has gone: a second toast that took the place of the first
    // would be in it by then.
    await expect.poll(() => host.phone.getByTestId('vx-toast').count(), { timeout: 5000 }).toBe(0);
    expect(await shownToasts()).toEqual(['您的网络不给力']);
    // A failure must leave the page as it was: no event, the sign button still there, the status
    // unchanged.
    expect(await host.phone.getByTestId('sales-orders-events').textContent()).toBe('');
    expect(await order(host, 'TCC1001').getByTestId('order-op-SIGN').count()).toBe(1);
    expect(await order(host, 'TCC1001').textContent()).not.toContain('已签收');
    expect(await received(host, '/rvo/order/sign/TCC1001')).toHaveLength(0);

    // The connection is back (the row's lock was freed 1000 ms after the failure, long since).
    await host.page.unroute(SIGN);
    await tapOperation(host, 'TCC1001', 'SIGN');
    await expect.poll(() => toastText(host)).toContain('操作成功！');
    expect(await received(host, '/rvo/order/sign/TCC1001')).toHaveLength(1);
    await expect
      .poll(() => host.phone.getByTestId('sales-orders-events').textContent())
      .toBe(`${REFRESH},pop-up-close`);
    await expect.poll(() => order(host, 'TCC1001').textContent()).toContain('已签收');
    expect(await shownToasts()).toEqual(['您的网络不给力', '操作成功！']);
    await host.close();
  });
});

describe('sales orders: delivery dispatch and Dada', () => {
  // The modal's confirm button may come later than the modal itself, so its arrival marks the
  // modal as ready.
  async function openDispatch(host: HostSession): Promise<Locator> {
    await tapOperation(host, 'CITY1001', 'CITY_SHIP');
    const modal = host.phone.getByTestId('dispatch-modal');
    await modal.getByTestId('dispatch-confirm').waitFor();
    return modal;
  }

  it('dispatches to the chosen own staff member', async () => {
    const host = await openOrders();
    const modal = await openDispatch(host);
    // The staff row with the suffix 1 stands for E002 in the request; no price goes with an own
    // delivery.
    await modal.getByTestId('dispatch-staff-1').click();
    await modal.getByTestId('dispatch-confirm').click();
    await expect
      .poll(() => bodiesOf(host, '/rvo/dispatch'))
      .toEqual([{ tid: 'CITY1001', dispatchType: 'SELLER_SELF', transporterCode: 'E002' }]);
    await expect.poll(() => modal.count()).toBe(0);
    await expect.poll(() => order(host, 'CITY1001').textContent()).toContain('商家配送中');
    // Delivered by own staff: nothing of Dada's is offered.
    expect(await order(host, 'CITY1001').getByText('取消达达配送').count()).toBe(0);
    expect(await order(host, 'CITY1001').getByText('加小费').count()).toBe(0);
    await host.close();
  });

  it('dispatches to Dada with a tip, priced by the server', async () => {
    const host = await openOrders();
    const modal = await openDispatch(host);
    await modal.getByTestId('dispatch-choice-DADA').click();
    // Confirming sends this price along, so it has to have arrived first.
    await expect.poll(() => modal.getByTestId('dispatch-dada-price').textContent()).toBe('￥8.50');
    await modal.getByTestId('dispatch-tip-toggle').click();
    await modal.getByTestId('dispatch-tip-2').click();
    // The total of 8.50 + 2 = 10.50 is for display; the request carries the price and the tip
    // apart, as 8.5 and 2.
    await expect.poll(() => modal.getByTestId('dispatch-dada-total').textContent()).toBe('￥10.50');
    await modal.getByTestId('dispatch-confirm').click();
    await expect
      .poll(() => bodiesOf(host, '/rvo/dispatch'))
      .toEqual([{ tid: 'CITY1001', dispatchType: 'DADA', shipPrice: 8.5, shipTipPrice: 2 }]);
    await expect.poll(() => toastText(host)).toContain('正在通知配送员');
    await host.close();
  });

  it('dispatches to Meituan at 2.5 kg', async () => {
    const host = await openOrders();
    const modal = await openDispatch(host);
    await modal.getByTestId('dispatch-choice-MT').click();
    const weight = modal.getByTestId('dispatch-weight');
    await weight.fill('2.5');
    await weight.blur();
    // Earlier inquiries may carry another weight, so the last one counts. Waiting for it ensures
    // that 2.5 has been taken over before the confirm.
    await expect
      .poll(async () => (await bodiesOf(host, '/rvo/dispatch/inquiry')).at(-1))
      .toEqual({ dispatchType: 'MEITUAN', goodsWeight: 2.5, shipTipPrice: 0, tid: 'CITY1001' });
    await modal.getByTestId('dispatch-confirm').click();
    // The inquiry names a tip of 0, the dispatch leaves the field out; `toEqual` would report it
    // if it were sent.
    await expect
      .poll(() => bodiesOf(host, '/rvo/dispatch'))
      .toEqual([{ tid: 'CITY1001', dispatchType: 'MEITUAN', goodsWeight: 2.5 }]);
    await host.close();
  });

  it('adds a Dada tip and cancels a Dada delivery with a reason', async () => {
    const host = await openOrders();
    await tapOperation(host, 'CITY1002', 'ADD_SHIP_FEE');
    const tips = host.phone.getByTestId('dada-tip-sheet');
    await tips.getByTestId('dada-tip-3').click();
    // The total includes the chosen tip: 11.5 is a fee of 8.5 plus 3.
    expect(await tips.getByTestId('dada-tip-total').textContent()).toBe('加价后运费总计：¥11.5');
    await tips.getByTestId('dada-tip-ok').click();
    await expect
      .poll(() => bodiesOf(host, '/rvo/order/dada/add-tip-fee'))
      .toEqual([{ tid: 'CITY1002', tipFee: 3, info: '' }]);
    await expect.poll(() => tips.count()).toBe(0);

    // The tip operation holds the row's lock as well; pressed too early, the cancel would be
    // dropped.
    await host.phone.waitForTimeout(1100);
    await tapOperation(host, 'CITY1002', 'CANCEL_SHIP_BY_DADA');
    const reasons = host.phone.getByTestId('cancel-reason-sheet');
    await reasons.getByText('顾客取消订单').click();
    await reasons.getByTestId('cancel-reason-ok').click();
    await expect
      .poll(() => bodiesOf(host, '/rvo/order/dada/ship-cancel'))
      .toEqual([{ tid: 'CITY1002', reasonId: 3, reason: '顾客取消订单' }]);
    await expect.poll(() => toastText(host)).toContain('操作成功！');
    await host.close();
  });
});
