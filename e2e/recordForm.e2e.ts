/*
 * Drives the offline purchase record form, and a refund upload grid, in a browser and checks both
 * what the phone shows and which requests reach the API. Each test opens its own host, allows the
 * console errors it expects, acts by test id or visible text and closes the host at the end. The
 * form is reached either from the menu or by a route request carrying goods data, as for a
 * modified or repeated record. Since the page works asynchronously, the tests wait for a visible
 * result first and only then read the recorded requests. Network trouble is staged with route
 * handlers, which must be in place before the action that sends the request.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';
import { ROUTE_GUARD_MS, routeRequest } from './support/routeRequest';

/**
 * Takes the first match, because a click on a locator that matches several elements would be
 * refused.
 */
async function tap(host: HostSession, testId: string): Promise<void> {
  await host.phone.getByTestId(testId).first().click();
}

/**
 * The code goes into a field of the host page, outside the phone, and the form's scan button then
 * picks it up, so the field must be filled before the tap.
 */
async function scan(host: HostSession, code: string): Promise<void> {
  await host.page.getByTestId('host-scan-input').fill(code);
  await tap(host, 'record-goods-scan');
}

async function openForm(): Promise<HostSession> {
  const host = await openHost();
  // Scenes that only a business module has are drawn by the harness; the navigator does not know them.
  host.allowConsoleErrors(/was not handled by any navigator/);
  await host.phone.getByText('传统采购', { exact: true }).click();
  await host.phone.getByText('新增采购记录单', { exact: true }).waitFor();
  return host;
}

describe('offline purchase record road', () => {
  it('goods by scan (one, three, none), fees, remark, then "提交采购记录单" sends the record', async () => {
    const host = await openForm();
    // The supplier is filled in by the form itself: this waits until the row drops its "请选择"
    // placeholder. Without a supplier the submit further down would be stopped with a message.
    await expect
      .poll(() => host.phone.getByTestId('record-supplier-row').textContent())
      .not.toContain('请选择');

    await scan(host, '6900000000001');
    await host.phone.getByTestId('record-line-demo-sku-1001').waitFor();

    // This barcode matches several goods, so a chooser opens instead of a line being added. One
    // press of plus on two of them gives each a count of 1; goods left untouched do not reach the
    // record.
    await scan(host, '6900000000003');
    await host.phone.getByTestId('barcode-chooser').waitFor();
    await tap(host, 'barcode-chooser-demo-sku-2001-stepper-plus');
    await tap(host, 'barcode-chooser-demo-sku-2003-stepper-plus');
    await tap(host, 'barcode-chooser-done');
    await host.phone.getByTestId('barcode-chooser').waitFor({ state: 'detached' });
    // The record now holds three goods and shows one of them, with the other two folded away. The
    // line of demo-sku-2003 has to be unfolded before it can be seen.
    await host.phone.getByText('展开2种商品').click();
    await host.phone.getByTestId('record-line-demo-sku-2003').waitFor();

    // No match: the host's goods editor answers with a new goods, which is the water again.
    await scan(host, '6900000000000');
    // Goods already in the record gain a count instead of a second line: 1 from the first scan
    // plus 1 from this one gives 2.
    await expect
      .poll(() => host.phone.getByTestId('record-line-demo-sku-1001-stepper-entry').inputValue())
      .toBe('2');

    const fee = host.phone.getByTestId('record-ship-fee');
    // Clicking the remark takes the focus off the fee before its value is read. The third decimal
    // is cut, not rounded: 12.345 becomes 12.34, and the same number is expected in the request.
    await fee.fill('12.345');
    await host.phone.getByTestId('record-remark').click();
    await expect.poll(() => fee.inputValue()).toBe('12.34');
    await host.phone.getByTestId('record-remark').fill('演示备注');

    await tap(host, 'record-submit');
    await expect
      .poll(() => host.phone.getByTestId('scene-harness-name').textContent())
      .toBe('OrderConfirmSuccessOffLine');
    // Read only after the success scene has appeared, when the submit must already have been
    // answered.
    const [sent] = await host.api.requests('/rvo/offline/purchase/submit');
    expect(sent?.body).toMatchObject({ shipFee: 12.34, orderComment: '演示备注' });
    const lines = (sent?.body as { skuList: { skuId: string; buyNum: number }[] }).skuList;
    // Sorting both ignores the order of the lines and leaves the counts checked per goods: 2 from
    // the two single scans, 1 and 1 from the chooser.
    expect(lines.map((line) => [line.skuId, line.buyNum]).sort()).toEqual([
      ['demo-sku-1001', 2],
      ['demo-sku-2001', 1],
      ['demo-sku-2003', 1],
    ]);
    // The success scene is drawn by the harness, which prints its route parameters; the id of the
    // new record must be among them.
    expect(await host.phone.getByTestId('scene-harness-params').textContent()).toContain('"tid":"OFF-3001"');
    await host.close();
  });
});

describe('modifying a record', () => {
  it('opens "OFF-2001" with its route data, restores it and "完成" ends on the offline order list', async () => {
    const host = await openHost();
    host.allowConsoleErrors(/was not handled by any navigator/);
    await host.phone.getByText('传统采购', { exact: true }).waitFor();
    // The goods and supplier travel in the route data, and tid names the record to change.
    // itemPrice 2.2 and itemNumber 10 come back in the request as price 2.2 and buyNum 10.
    await routeRequest(host, 'OrderConfirmOffLine', {
      modifySource: 'list',
      tid: 'OFF-2001',
      goodsData: {
        goodsInfo: [{ skuId: 'demo-sku-1001', itemPrice: 2.2, itemNumber: 10 }],
        selectedSupplier: 'S001',
      },
    });
    await host.phone.getByText('修改采购记录单', { exact: true }).waitFor();
    await expect
      .poll(() => host.phone.getByTestId('record-line-demo-sku-1001-price').textContent())
      .toBe('￥ 2.2');
    // The route data holds no remark, so this text shows that the form also restores what was
    // stored with the record.
    await expect.poll(() => host.phone.getByTestId('record-remark').inputValue()).toBe('上次的货');
    // The record's warehouse has no address yet: another one is chosen on the warehouse list.
    await host.phone.getByText('仓库还没有地址信息，快去完善吧～').waitFor();
    await tap(host, 'record-warehouse-card');
    await tap(host, 'warehouse-card-0');
    await host.phone.getByText('修改采购记录单', { exact: true }).waitFor();
    await expect
      .poll(() => host.phone.getByTestId('record-warehouse-card').textContent())
      .not.toContain('仓库还没有地址信息');
    await host.phone.getByText('完成', { exact: true }).click();
    await expect
      .poll(() => host.phone.getByTestId('scene-harness-name').textContent())
      .toBe('PurchaseOfflineOrderList');
    // A change goes to its own path, ending in the record's id, and not to the submit path used
    // for new records.
    const [sent] = await host.api.requests('/rvo/offline/purchase/process/modify/v2/OFF-2001');
    expect(sent?.body).toMatchObject({ skuList: [{ skuId: 'demo-sku-1001', buyNum: 10, price: 2.2 }] });
    await host.close();
  });
});

describe('a record under a poor network', () => {
  it('buys again while the region script never answers, and a submit lost on the network says so and goes again', async () => {
    const host = await openHost();
    host.allowConsoleErrors(/was not handled by any navigator|ERR_CONNECTION_RESET/);
    // The region script is held for good: nothing on the form may wait for it.
    await host.page.route('**/region/China_Region_Last.js', () => undefined);
    await host.phone.getByText('传统采购', { exact: true }).waitFor();
    // Buying again passes goods and supplier but no tid, so the form opens as a new record and
    // uses the plain submit path.
    await routeRequest(host, 'OrderConfirmOffLine', {
      isBuyAgain: true,
      goodsData: {
        goodsInfo: [{ skuId: 'demo-sku-1001', itemPrice: 2.2, itemNumber: 3 }],
        selectedSupplier: 'S001',
      },
    });
    await expect
      .poll(() => host.phone.getByTestId('record-line-demo-sku-1001-price').textContent())
      .toBe('￥ 2.2');

    // Aborts the submit in the browser, so this first attempt never reaches the API and is not
    // among its recorded requests.
    await host.page.route('**/rvo/offline/purchase/submit', (route) => route.abort('connectionreset'));
    await tap(host, 'record-submit');
    await host.phone.getByText('您的网络不给力').waitFor();
    // The failed submit must leave the form open. The count needs no polling, because the message
    // shown just before marks the end of the attempt.
    expect(await host.phone.getByTestId('scene-harness-name').count()).toBe(0);

    await host.page.unroute('**/rvo/offline/purchase/submit');
    // The button's own guard lets one press through per 500 ms.
    await host.page.waitForTimeout(ROUTE_GUARD_MS);
    await tap(host, 'record-submit');
    await expect
      .poll(() => host.phone.getByTestId('scene-harness-name').textContent())
      .toBe('OrderConfirmSuccessOffLine');
    const sent = await host.api.requests('/rvo/offline/purchase/submit');
    // Two presses but one entry: the aborted one was not recorded. Matching against an array also
    // checks its length, so a duplicate submit would fail here.
    expect(sent.map((request) => request.body)).toMatchObject([
      { skuList: [{ skuId: 'demo-sku-1001', price: 2.2, buyNum: 3 }] },
    ]);
    await host.close();
  });
});

describe('a record whose start-up lists fail on the network', () => {
  it('says "您的网络不给力" once for the start-up and stays usable', async () => {
    const host = await openHost();
    host.allowConsoleErrors(/was not handled by any navigator|ERR_CONNECTION_RESET/);
    await host.phone.getByText('传统采购', { exact: true }).waitFor();
    // Two lists lost on the network, the second well after the first one's toast would have gone.
    await host.page.route('**/rvo/offline/purchase/confirm/payType/list', (route) =>
      route.abort('connectionreset'),
    );
    // Both handlers have to be installed before the menu entry is clicked, since opening the form
    // is what requests these lists.
    await host.page.route('**/rvo/offline/purchase/confirm/supplier/list', async (route) => {
      await new Promise((done) => setTimeout(done, 4000));
      await route.abort('connectionreset');
    });
    // Counts each appearance of the network text in the phone's toast.
    await host.phone.evaluate(() => {
      const seen = { count: 0, shown: false };
      // Kept on the window so that later evaluate calls, which share no variables with this one,
      // can read the counter.
      (window as unknown as { networkToasts: typeof seen }).networkToasts = seen;
      new MutationObserver(() => {
        const shown = [...document.querySelectorAll('[data-testid="vx-toast"]')].some((toast) =>
          toast.textContent?.includes('您的网络不给力'),
        );
        // Counts only the change from hidden to shown. The observer fires on many unrelated
        // changes, so a toast that stays up through five of them still counts 1, while one that
        // goes and comes back counts 2.
        if (shown && !seen.shown) seen.count += 1;
        seen.shown = shown;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await host.phone.getByText('传统采购', { exact: true }).click();
    await host.phone.getByText('新增采购记录单', { exact: true }).waitFor();
    const toast = host.phone.getByTestId('vx-toast');
    // Reads all matches, so with no toast on screen it gives an empty text at once and the poll
    // can try again, instead of waiting for an element.
    const toastText = async (): Promise<string> => (await toast.allTextContents()).join();
    // Ten seconds leave room for the message whether it comes with the first lost list or after
    // the second one, which fails 4 seconds later.
    await expect.poll(toastText, { timeout: 10000 }).toContain('您的网络不给力');
    await toast.waitFor({ state: 'detached', timeout: 10000 });
    const count = (): Promise<number> =>
      host.phone.evaluate(
        () => (window as unknown as { networkToasts: { count: number } }).networkToasts.count,
      );
    expect(await count()).toBe(1);

    // The form is usable: the lists that came back are offered and the submit says what is missing.
    await expect.poll(() => host.phone.getByTestId('record-supplier-row').textContent()).toContain('请选择');
    await tap(host, 'record-submit');
    await expect.poll(toastText).toContain('请选择供货商');
    // The missing supplier is caught on the form, so no request goes out. That message has a
    // different text and leaves the network count at 1.
    expect(await host.api.requests('/rvo/offline/purchase/submit')).toEqual([]);
    expect(await count()).toBe(1);
    await host.close();
  });
});

describe('business kit upload grid', () => {
  async function choose(host: HostSession, bytes: number): Promise<void> {
    // Starts listening before the clicks and awaits the result after them; otherwise the chooser
    // could open before anyone waits for it. The file is only filler bytes: its name, type and
    // size are what the test relies on.
    const chooser = host.page.waitForEvent('filechooser');
    await host.phone.getByLabel('refunds-step2:upload-img-btn').click();
    await host.phone.getByText('我的相册', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'pic.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(bytes, 1) });
  }

  it('refuses a 2,000,000-byte picture, uploads a small one and opens the gallery for it', async () => {
    const host = await openHost({ gallery: 'upload-image' });
    host.allowConsoleErrors(/was not handled by any navigator/);
    await choose(host, 2_000_000);
    await host.phone.getByText(/大于1M, 请重新选择/).waitFor();
    // The size is checked before any upload: 2,000,000 bytes is over the limit whether 1M is read
    // as 1,000,000 or 1,048,576, and nothing is sent.
    expect(await host.api.requests('/upload/api/upload/image')).toHaveLength(0);

    await choose(host, 2_000);
    await expect
      .poll(() => host.phone.getByTestId('upload-image-urls').textContent())
      .toContain('demo/upload-');
    const [sent] = await host.api.requests('/upload/api/upload/image');
    expect(sent?.method).toBe('POST');
    await host.phone.getByLabel('refunds-step2:full-img-0-btn').click();
    await expect
      .poll(() => host.phone.getByTestId('scene-harness-name').textContent())
      .toBe('VXImageGallery');
    // Opening the gallery must not remove the picture from the grid.
    expect(await host.phone.getByLabel('refunds-step2:uploaded-img-0').count()).toBe(1);
    await host.close();
  });
});
