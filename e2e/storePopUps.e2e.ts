/*
 * Works through the pop-ups of the store page: after-sale operations, cancel and remark forms,
 * transport rows, stock taking and shifting, and the entry of serial numbers. Each test opens a
 * fresh page, presses its way through a pop-up and then checks two traces: the requests logged by
 * the API and the page's readout of events and callbacks. The helpers at the top turn both into
 * plain lists and objects. Most checks poll, because replies and events arrive some time after the
 * press.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

async function openStorePage(): Promise<HostSession> {
  const host = await openHost({ gallery: 'store-ops' });
  await host.phone.getByTestId('after-sale-AS1009').waitFor();
  return host;
}

/**
 * Keeps the whole path of requests under the prefix, for calls that carry their data in the path:
 * /rvo/afterSale/audit yields /rvo/afterSale/audit/AS1001/false.
 */
async function paths(host: HostSession, prefix: string): Promise<string[]> {
  return (await host.api.requests(prefix)).map((entry) => entry.path);
}

/**
 * The request log matches by prefix, so longer paths are filtered out here before the bodies are
 * compared.
 */
async function bodiesOf(host: HostSession, path: string): Promise<unknown[]> {
  return (await host.api.requests(path)).filter((entry) => entry.path === path).map((entry) => entry.body);
}

// The page's readout: "<event or callback> <payload as JSON>", one line each.
async function entries(host: HostSession): Promise<string[]> {
  return host.phone.getByTestId('store-ops-entry').allTextContents();
}

/**
 * Takes the first line of that name; a later one with the same name is not seen. The space after
 * the name keeps a longer name with the same start from matching.
 */
async function payloadOf(host: HostSession, name: string): Promise<unknown> {
  const line = (await entries(host)).find((entry) => entry.startsWith(`${name} `));
  // For a line starting with "takeSubmit " the cut is at 10 + 1 = 11, just past the space. A
  // missing line and a line without payload both end as undefined, which lets a poll go on instead
  // of failing in `JSON.parse`.
  const payload = line?.slice(name.length + 1) ?? '';
  return payload === '' ? undefined : JSON.parse(payload);
}

function application(host: HostSession, applyId: string): Locator {
  return host.phone.getByTestId(`after-sale-${applyId}`);
}

async function confirmAlert(host: HostSession): Promise<void> {
  await host.phone.getByTestId('vx-alert').getByText('确定', { exact: true }).click();
}

async function popUpGone(host: HostSession): Promise<void> {
  await expect.poll(() => host.phone.getByTestId('popup-sheet').count()).toBe(0);
}

/**
 * The code has to be in the host's field before the button is pressed, because the press starts
 * the scan that reads it.
 */
async function scanWith(host: HostSession, code: string, button: Locator): Promise<void> {
  await host.page.getByTestId('host-scan-input').fill(code);
  await button.click();
}

describe('after-sale applications', () => {
  it('rejects an application: dev/api receives false, the refresh events follow', async () => {
    const host = await openStorePage();
    await application(host, 'AS1001').getByTestId('after-sale-op-reject').click();
    expect(await host.phone.getByTestId('vx-alert').textContent()).toContain('是否确认拒绝申请？');
    await confirmAlert(host);
    await expect
      .poll(() => paths(host, '/rvo/afterSale/audit'))
      .toEqual(['/rvo/afterSale/audit/AS1001/false']);
    // The trailing spaces belong to the readout: with no payload the line ends after its
    // separator.
    await expect
      .poll(() => entries(host))
      .toEqual(['app:refreshAfterListView ', 'app:refreshAfterSalesDetail ']);
    await expect.poll(() => application(host, 'AS1001').textContent()).toContain('已拒绝');
    expect(await application(host, 'AS1001').getByTestId('after-sale-operate-empty').count()).toBe(1);
    await host.close();
  });

  it('passes an application, then receives its goods once the lock is open', async () => {
    const host = await openStorePage();
    await application(host, 'AS1001').getByTestId('after-sale-op-pass').click();
    await confirmAlert(host);
    await expect
      .poll(() => paths(host, '/rvo/afterSale/audit'))
      .toEqual(['/rvo/afterSale/audit/AS1001/true']);
    await expect.poll(() => application(host, 'AS1001').textContent()).toContain('待收货');
    // The press before holds an operation lock; the fixed pause is there to outlast it, so that
    // the receive press is taken.
    await host.page.waitForTimeout(1100);
    await application(host, 'AS1001').getByTestId('after-sale-op-receive').click();
    expect(await host.phone.getByTestId('vx-alert').textContent()).toContain('是否确认收货？');
    await confirmAlert(host);
    await expect
      .poll(() => paths(host, '/rvo/afterSale/receiveGoods'))
      .toEqual(['/rvo/afterSale/receiveGoods/AS1001']);
    await expect.poll(() => application(host, 'AS1001').textContent()).toContain('待退款');
    // The first two lines come from the pass, the last three from the receipt, which also closes
    // the pop-up.
    await expect
      .poll(() => entries(host))
      .toEqual([
        'app:refreshAfterListView ',
        'app:refreshAfterSalesDetail ',
        'app:refreshAfterListView ',
        'app:refreshAfterSalesDetail ',
        'pop-up-close ',
      ]);
    await host.close();
  });

  it('reprints through the shop service under the application id, and opens the refund page', async () => {
    const host = await openStorePage();
    // The receiving state under the list's own code is labelled too.
    expect(await application(host, 'AS1003').textContent()).toContain('AS1003 · 待收货 · 系统收货');
    // The application id goes out in the field `tid`, and exact equality keeps any other field out
    // of the body.
    await application(host, 'AS1009').getByTestId('after-sale-op-print').click();
    await expect
      .poll(() => bodiesOf(host, '/shop-api/print/data/v2'))
      .toEqual([{ type: 'reprint', isCheckPrint: 2, tid: 'AS1009' }]);

    await application(host, 'AS1006').getByTestId('after-sale-op-refund').click();
    await expect.poll(() => host.phone.getByTestId('scene-harness-name').textContent()).toBe('OrderFailure');
    // The scene page prints its parameters as JSON; a function has no JSON form, so the callback
    // reads 'ƒ()'.
    expect(JSON.parse((await host.phone.getByTestId('scene-harness-params').textContent()) ?? '')).toEqual({
      tid: 'TAS1006',
      applyId: 'AS1006',
      refundWays: 'REFUND',
      cb: 'ƒ()',
    });
    // Opening the refund page has raised no event so far; the three below come from the callback.
    await host.phone.getByTestId('scene-harness-call-cb').click();
    await expect
      .poll(() => entries(host))
      .toEqual(['app:refreshListView ', 'app:refreshOrderDetail ', 'pop-up-close ']);
    await host.phone.getByTestId('scene-harness-back').click();
    await host.close();
  });
});

describe('cancel, reject and remark pop-ups', () => {
  // Each row gives the button, the name in the readout, the reason to choose and the payload. An
  // undefined reason skips the choice, and its payload then has no `selectedReason`. The refund
  // row spells its key `applyID`, unlike `applyId` in the scene parameters above, and the
  // comparison depends on that spelling.
  it.each([
    [
      'open-order-cancel',
      'OrderCancel',
      '商品缺货',
      { tid: 'TCC1001', selectedReason: '商品缺货', remarks: '缺货两天' },
    ],
    [
      'open-return-cancel',
      'ReturnOrderCancel',
      '客户取消退货',
      { tid: 'TCC1001', selectedReason: '客户取消退货', remarks: '缺货两天' },
    ],
    [
      'open-refund-cancel',
      'RefundOrderCancel',
      '其他',
      { applyID: 'AS1006', selectedReason: '其他', remarks: '缺货两天' },
    ],
    ['open-submit-pop', 'SubmitPop', undefined, { tid: 'TCC1001', remarks: '缺货两天' }],
  ])('%s submits its reason and remark', async (opener, name, reason, payload) => {
    const host = await openStorePage();
    await host.phone.getByTestId(opener).click();
    const sheet = host.phone.getByTestId('popup-sheet');
    if (reason) {
      await sheet.getByTestId('reason-pop-reason').click();
      await sheet.getByText(reason, { exact: true }).click();
      await expect.poll(() => sheet.getByTestId('reason-pop-reason').textContent()).toContain(reason);
    }
    await sheet.getByTestId('reason-pop-remark').fill('缺货两天');
    await sheet.getByTestId('reason-pop-submit').click();
    await expect.poll(() => payloadOf(host, name)).toEqual(payload);
    await popUpGone(host);
    await host.close();
  });
});

describe('transport rows', () => {
  it('records a call result and calls the consignee', async () => {
    const host = await openStorePage();
    const row = host.phone.getByTestId('transport-YD1001');
    await row.getByTestId('transport-remark-button').click();
    await host.phone.getByTestId('vx-action-sheet').getByText('无人接听', { exact: true }).click();
    await expect
      .poll(() => payloadOf(host, 'transport:updateRemark'))
      .toEqual({ transportNo: 'YD1001', remark: '无人接听' });
    await expect.poll(() => row.getByTestId('transport-remark').textContent()).toBe('电联结果：无人接听');

    await host.page.waitForTimeout(600);
    await row.getByTestId('transport-call-button').click();
    await host.phone.getByTestId('vx-action-sheet').getByText('呼叫 13800001111', { exact: true }).click();
    await expect
      .poll(async () =>
        (await host.hostCalls()).filter((call) => call.module === 'Linking').map((call) => call.args),
      )
      .toEqual([JSON.stringify(['tel:13800001111'])]);

    await host.phone.getByTestId('transport-QJ1001').getByTestId('transport-item').click();
    await expect
      .poll(() => host.phone.getByTestId('scene-harness-name').textContent())
      .toBe('TransportReceiveDetail');
    await host.close();
  });
});

describe('stock pop-ups', () => {
  it('takes stock with a decimal count', async () => {
    const host = await openStorePage();
    const row = host.phone.getByTestId('stock-S1');
    await row.getByTestId('stock-pop-menu').click();
    // Opening the menu alone clears the list's chosen item; this has to be the first and so far
    // sole event.
    await expect.poll(() => entries(host)).toEqual(['stock-list:clearChooseItem ']);
    await row.getByTestId('stock-pop-take').click();
    const sheet = host.phone.getByTestId('popup-sheet');
    await sheet.getByTestId('take-stock-count-input').fill('1.25');
    await sheet.getByTestId('take-stock-confirm').click();
    // The count stays the typed text '1.25'. `toMatchObject` allows further fields but still
    // demands exactly one entry in the array.
    await expect
      .poll(() => payloadOf(host, 'takeSubmit'))
      .toMatchObject({
        reviewStockInfos: [{ newRealStocks: '1.25', skuId: 5001, warehouseBinCode: 'A-01' }],
      });
    await popUpGone(host);
    await host.close();
  });

  it('shifts stock to a bin chosen by a scan', async () => {
    const host = await openStorePage();
    await host.phone.getByTestId('stock-S1').getByTestId('stock-shift').click();
    const sheet = host.phone.getByTestId('popup-sheet');
    await scanWith(host, '999', sheet.getByTestId('shift-stock-scan-bin'));
    await expect
      .poll(() => host.phone.getByTestId('vx-toast').textContent())
      .toContain('扫码信息不在库位列表中');
    // The scanned 201 picks bin B-01, and its area follows without a separate choice; the same 201
    // is the target bin id in the payload below.
    await scanWith(host, '201', sheet.getByTestId('shift-stock-scan-bin'));
    await expect.poll(() => sheet.getByTestId('shift-stock-bin').textContent()).toContain('B-01');
    expect(await sheet.getByTestId('shift-stock-area').textContent()).toContain('B 区');
    await sheet.getByTestId('shift-stock-count-input').fill('2');
    await sheet.getByTestId('shift-stock-confirm').click();
    await expect
      .poll(() => payloadOf(host, 'shiftStock'))
      .toMatchObject({
        skuId: 5001,
        originWarehouseBinId: 101,
        originProductionDate: '2024-05-01',
        toWarehouseBinId: 201,
        stocks: 2,
        remark: '移位',
      });
    await popUpGone(host);
    await host.close();
  });
});

describe('serial-number entry', () => {
  it('refuses a known code, confirms two groups and closes', async () => {
    const host = await openStorePage();
    await host.phone.getByTestId('open-serial').click();
    const sheet = host.phone.getByTestId('popup-sheet');
    const scan = sheet.getByTestId('serial-scan');
    await scanWith(host, 'SN0001', scan);
    await expect.poll(() => host.phone.getByTestId('vx-toast').textContent()).toContain('该串号已存在');
    // One scan may hold several codes: they are split at the comma, trimmed and put in capitals,
    // giving SN1001,SN1002.
    await scanWith(host, 'sn1001, sn1002', scan);
    await expect.poll(() => sheet.getByTestId('serial-pending').textContent()).toBe('SN1001,SN1002');
    await sheet.getByTestId('serial-confirm').click();
    // The group is one string with a comma in it, not two entries.
    await expect.poll(() => payloadOf(host, 'handSubmit:serialList')).toEqual(['SN1001,SN1002']);
    // The sheet is still open after the first confirm, and its pending list starts anew: SN2001
    // stands there alone.
    await scanWith(host, 'SN2001', scan);
    await expect.poll(() => sheet.getByTestId('serial-pending').textContent()).toBe('SN2001');
    await host.page.waitForTimeout(500);
    await sheet.getByTestId('serial-confirm').click();
    await popUpGone(host);
    await expect.poll(() => host.phone.getByTestId('serial-groups').textContent()).toContain('已录 2 组');
    // One existence check per scan, the refused one included; a scan's codes go out together and
    // in capitals.
    expect(await bodiesOf(host, '/oms/stock/receiptNote/isSerialBatchExists')).toEqual([
      { serialNos: ['SN0001'] },
      { serialNos: ['SN1001', 'SN1002'] },
      { serialNos: ['SN2001'] },
    ]);
    await host.close();
  });
});
