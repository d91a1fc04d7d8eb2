/*
 * Checks the purchase price pop-ups and the submit of an offline record on a gallery page opened
 * for this purpose. Every test starts from openRecords, which waits for one line of 1 piece at
 * 2.5, so later prices and totals can be worked out from that state. The tests then type into a
 * pop-up or press submit, wait for the page to change and compare the requests the API recorded.
 * The pop-ups also save stock limits on their own, separately from the price.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

async function openRecords(): Promise<HostSession> {
  const host = await openHost({ gallery: 'offline-record' });
  await host.phone.getByTestId('records-line').waitFor();
  await expect.poll(() => host.phone.getByTestId('records-line').textContent()).toContain('￥2.5 × 1');
  return host;
}

/**
 * Waits for an exact starting price, so that typing begins only after the pop-up has filled the
 * field, and a pop-up opened with the wrong price fails here.
 */
async function openPop(host: HostSession, testId: string, startPrice: string): Promise<void> {
  await host.phone.getByTestId(testId).click();
  // The price starts once the warehouse stock has come back.
  await expect.poll(() => host.phone.getByTestId('price-pop-price').inputValue()).toBe(startPrice);
}

/**
 * Gives undefined while nothing has been sent, which lets a surrounding poll keep trying until the
 * request arrives.
 */
async function lastBody(host: HostSession, path: string): Promise<unknown> {
  const requests = await host.api.requests(path);
  return requests[requests.length - 1]?.body;
}

describe('purchase price pop-ups', () => {
  it('takes a typed price without a fourth decimal, saves the limits on blur and reports the price', async () => {
    const host = await openRecords();
    await openPop(host, 'records-open-record-pop', '2.5');
    const price = host.phone.getByTestId('price-pop-price');
    await price.fill('');
    // Typed key by key so that each character meets the field's own filter: "3.456" is kept, then
    // the fourth decimal 7, the letter and the comma are refused.
    await price.pressSequentially('3.4567a,');
    expect(await price.inputValue()).toBe('3.456');

    const upper = host.phone.getByTestId('price-pop-upper');
    const lower = host.phone.getByTestId('price-pop-lower');
    expect(await upper.inputValue()).toBe('200');
    await upper.fill('300');
    // Moving to the other field takes the focus from the upper limit and triggers the save. Both
    // limits are sent together, so the untouched lower limit of 20 is in the body too.
    await lower.click();
    await expect
      .poll(() => lastBody(host, '/rvo/goods/stockLimit'))
      .toEqual({
        skuId: 'demo-sku-1001',
        warehouseId: 'W0001',
        upperLimit: 300,
        lowerLimit: 20,
      });
    // A lower limit of 400 against an upper one of 300 is refused on blur, and the request count
    // stays at 1. Correcting it to 30 then saves.
    await lower.fill('400');
    await price.click();
    await host.phone.getByText('库存上限必须大于库存下限').waitFor();
    expect(await host.api.requests('/rvo/goods/stockLimit')).toHaveLength(1);
    await lower.fill('30');
    await price.click();
    await expect.poll(() => lastBody(host, '/rvo/goods/stockLimit')).toMatchObject({ lowerLimit: 30 });

    await host.phone.getByTestId('price-pop-submit').click();
    await host.phone.getByTestId('price-pop').waitFor({ state: 'detached' });
    await expect.poll(() => host.phone.getByTestId('records-line').textContent()).toContain('￥3.456 × 1');
    // The line keeps three decimals, while the amount due must start with 3.45: 3.456 × 1 rounded
    // up to 3.46 would fail.
    await expect.poll(() => host.phone.getByTestId('records-totals').textContent()).toContain('应付 ￥3.45');

    // Opened again, the limits come back as saved.
    await openPop(host, 'records-open-record-pop', '3.456');
    expect(await host.phone.getByTestId('price-pop-lower').inputValue()).toBe('30');
    await host.close();
  });

  it('writes the price into the selection row, and hides the reference when the stock lookup fails', async () => {
    const host = await openRecords();
    // This pop-up starts at 2.3 and the record's at 2.5, and each writes back to its own place:
    // the new price must show in the selection row only.
    await openPop(host, 'records-open-purchase-pop', '2.3');
    await host.phone.getByTestId('price-pop-price').fill('2.75');
    await host.phone.getByTestId('price-pop-submit').click();
    await expect
      .poll(() => host.phone.getByTestId('records-selection-row').textContent())
      .toBe('选货行采购价 ￥2.75');
    await host.phone.getByText('添加成功').waitFor();
    // The record line keeps its own price.
    expect(await host.phone.getByTestId('records-line').textContent()).toContain('￥2.5 × 1');

    // Passes the request on with its own headers plus one that asks the demo API for a failure. It
    // is set after the first pop-up has closed, so that one still had its stock.
    await host.page.route('**/rvo/goods/goodswares', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-demo-fault': 'status:2' } }),
    );
    // Even without stock data the pop-up opens with the record's price; only the limits and the
    // reference are left out.
    await openPop(host, 'records-open-record-pop', '2.5');
    expect(await host.phone.getByTestId('price-pop-upper').count()).toBe(0);
    expect(await host.phone.getByTestId('price-pop-reference').count()).toBe(0);
    await host.close();
  });
});

describe('offline purchase record', () => {
  it('submits the record once and shows the success page with the new record', async () => {
    const host = await openRecords();
    await host.phone.getByTestId('records-submit').click();
    await expect
      .poll(() => host.phone.getByTestId('records-success').textContent())
      .toBe('采购记录单已提交：OFF-3001');
    const sent = await host.api.requests('/rvo/offline/purchase/submit');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({
      buyerWarehouseId: 'W0001',
      supplierId: 'S001',
      skuList: [{ skuId: 'demo-sku-1001', price: 2.5, buyNum: 1 }],
    });
    const events = await host.analyticsEvents();
    // The list must match in full and in order: the create event, then its success event, with no
    // others.
    expect(events.map((event) => event.args)).toEqual([
      expect.stringContaining('rvo_order_offline_create'),
      expect.stringContaining('rvo_order_offline_create_success'),
    ]);
    await host.close();
  });

  it('sends an approval request once the demo switch is on', async () => {
    const host = await openRecords();
    await host.phone.getByTestId('records-approval').click();
    await host.phone.getByText('关闭审批').waitFor();
    // The switch is read at start-up: open the form again.
    await host.page.reload();
    // The reload replaces the page inside the phone, so the phone is fetched again once ready and
    // used for the remaining steps.
    const phone = await host.phoneReady();
    await phone.getByTestId('records-line').waitFor();
    await phone.getByTestId('records-submit').click();
    await expect.poll(() => phone.getByTestId('records-success').textContent()).toBe('审批已提交：OFF-3001');
    // With the switch on, the same submit button sends to the approval path, and the page reports
    // an approval in place of a record.
    expect(await host.api.requests('/rvo/offline/approval/submit')).toHaveLength(1);
    await host.close();
  });
});
