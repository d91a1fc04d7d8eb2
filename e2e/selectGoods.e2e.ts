/*
 * Checks how an offline purchase record works with the goods selection, and how a switch in the
 * app configuration decides where the goods are received. openForm brings each test to a new
 * record with its supplier filled in; the test then moves between the form and other scenes and
 * checks what comes back. Goods enter by a scan or by the selection's steppers, and prices through
 * the pop-up that setPrice handles. The navigator refuses route requests that follow too closely,
 * so the pauses between scene changes are needed. Finished records are also compared with the
 * request sent.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';
import { ROUTE_GUARD_MS } from './support/routeRequest';

/**
 * The query is handed to the host page and can change the demo's settings, as omsOpen does below;
 * left out, the defaults apply.
 */
async function openForm(query: Record<string, string> = {}): Promise<HostSession> {
  const host = await openHost(query);
  // Scenes that only a business module has are drawn by the harness; the navigator does not know them.
  host.allowConsoleErrors(/was not handled by any navigator/);
  await host.phone.getByText('传统采购', { exact: true }).click();
  await host.phone.getByText('新增采购记录单', { exact: true }).waitFor();
  await expect
    .poll(() => host.phone.getByTestId('record-supplier-row').textContent())
    .not.toContain('请选择');
  // The menu's route request was just accepted: the form's own come after the navigator's guard.
  await host.page.waitForTimeout(ROUTE_GUARD_MS);
  return host;
}

// The first ship way collects the goods, which hides the receiving card: "快递" shows it.
async function sendByExpress(host: HostSession): Promise<void> {
  await host.phone.getByTestId('record-ship-way-row').click();
  await host.phone.getByTestId('record-ship-way-col-0-item-1').click();
  await host.phone.getByTestId('record-ship-way-ok').click();
  await expect.poll(() => host.phone.getByTestId('record-ship-way-row').textContent()).toContain('快递');
}

/**
 * Narrows the search to one goods row, because ids such as stepper-plus and goods-row-edit are the
 * same in different rows.
 */
function row(host: HostSession, skuId: string) {
  return host.phone.getByTestId(`goods-row-${skuId}`);
}

/**
 * Takes the opening step as a function, so the same sequence serves a record line and a selection
 * row. The starting price must equal from exactly, and the pop-up must be gone before the caller
 * goes on, since it would cover the page.
 */
async function setPrice(
  host: HostSession,
  open: () => Promise<void>,
  from: string,
  to: string,
): Promise<void> {
  await open();
  // The price starts once the warehouse stock has come back.
  await expect.poll(() => host.phone.getByTestId('price-pop-price').inputValue()).toBe(from);
  await host.phone.getByTestId('price-pop-price').fill(to);
  await host.phone.getByTestId('price-pop-submit').click();
  await host.phone.getByTestId('price-pop').waitFor({ state: 'detached' });
}

/**
 * Counts kinds of goods, not pieces: milk250 with a count of 2 adds 1 to it.
 */
const badge = (host: HostSession) => host.phone.getByTestId('select-goods-badge');

describe('goods selection for an offline record', () => {
  it('"+" opens the selection with the record, counts and a price come back with "选好了"', async () => {
    const host = await openForm();
    await host.page.getByTestId('host-scan-input').fill('6900000000001');
    await host.phone.getByTestId('record-goods-scan').click();
    // The scan gives the line a price of 2.3; raising it to 3 makes it possible to tell later
    // whether the selection kept the record's price.
    await setPrice(host, () => host.phone.getByTestId('record-line-demo-sku-1001-edit').click(), '2.3', '3');
    await expect
      .poll(() => host.phone.getByTestId('record-line-demo-sku-1001-price').textContent())
      .toBe('￥ 3');

    await host.phone.getByTestId('record-goods-add').click();
    await host.phone.getByText('添加商品', { exact: true }).waitFor();
    // The record's single goods is already counted when the selection opens, so it was handed
    // over.
    await expect.poll(() => badge(host).textContent()).toBe('1');
    // The stepper acts once the last purchase prices of the page have come back.
    await expect
      .poll(async () => {
        // The press is inside the poll because presses made too early have no effect. Trying stops
        // once the badge reads 2: the record's goods plus milk250.
        await row(host, 'milk250').getByTestId('stepper-plus').click();
        return badge(host).textContent();
      })
      .toBe('2');
    // A further press raises the pieces of milk250 to 2 while the badge stays at 2 kinds.
    await row(host, 'milk250').getByTestId('stepper-plus').click();
    await expect.poll(() => row(host, 'milk250').getByTestId('stepper-entry').inputValue()).toBe('2');

    await setPrice(host, () => row(host, 'sku-005').getByTestId('goods-row-edit').click(), '5.75', '6.5');
    await host.phone.getByText('添加成功').waitFor();
    await expect
      .poll(() => row(host, 'sku-005').getByTestId('goods-row-price').textContent())
      .toContain('6.5');
    // Setting a price does not choose the goods: the count stays 0 until plus is pressed, and only
    // then does the badge go from 2 to 3.
    expect(await row(host, 'sku-005').getByTestId('stepper-entry').inputValue()).toBe('0');
    await row(host, 'sku-005').getByTestId('stepper-plus').click();
    await expect.poll(() => badge(host).textContent()).toBe('3');

    // The record's line shows the price set on the record.
    await host.phone.getByTestId('select-goods-chosen').click();
    await host.phone.getByText('已选商品（共3种商品）').waitFor();
    expect(await host.phone.getByTestId('selected-goods-demo-sku-1001-price').textContent()).toBe('￥3');
    // The host's back closes only the pop-up. The selection stays open underneath with its counts,
    // and is finished with the button below.
    await host.page.getByTestId('host-back').click();
    await host.phone.getByTestId('selected-goods-pop').waitFor({ state: 'detached' });

    await host.phone.getByTestId('select-goods-done').click();
    await host.phone.getByText('新增采购记录单', { exact: true }).waitFor();
    // Three goods came back; one is shown and two are folded, so the other lines must be unfolded
    // before they are read.
    await host.phone.getByText('展开2种商品').click();
    await expect.poll(() => host.phone.getByTestId('record-line-sku-005-price').textContent()).toBe('￥ 6.5');
    expect(await host.phone.getByTestId('record-line-milk250-stepper-entry').inputValue()).toBe('2');

    await host.phone.getByTestId('record-submit').click();
    await expect
      .poll(() => host.phone.getByTestId('scene-harness-name').textContent())
      .toBe('OrderConfirmSuccessOffLine');
    const [sent] = await host.api.requests('/rvo/offline/purchase/submit');
    const lines = (sent?.body as { skuList: { skuId: string; price: number; buyNum: number }[] }).skuList;
    // Compared without sorting, so the order counts too: the scanned goods first, then the two
    // added in the selection. The price of 5 for milk250 was never typed, unlike 3 and 6.5.
    expect(lines.map((line) => [line.skuId, line.price, line.buyNum])).toEqual([
      ['demo-sku-1001', 3, 1],
      ['milk250', 5, 2],
      ['sku-005', 6.5, 1],
    ]);
    await host.close();
  });

  it('the back arrow hands nothing over; "选好了" with no count empties the record', async () => {
    const host = await openForm();
    await host.page.getByTestId('host-scan-input').fill('6900000000001');
    await host.phone.getByTestId('record-goods-scan').click();
    await host.phone.getByTestId('record-line-demo-sku-1001').waitFor();
    // Used twice. The badge of 1 on the second opening shows that leaving by the back arrow did
    // not change the record.
    const open = async (): Promise<void> => {
      await host.phone.getByTestId('record-goods-add').click();
      await host.phone.getByText('添加商品', { exact: true }).waitFor();
      await expect.poll(() => badge(host).textContent()).toBe('1');
    };

    await open();
    // The back arrow and the title share one middle line.
    const middle = async (box: Promise<{ y: number; height: number } | null>): Promise<number> => {
      const found = await box;
      // Top plus half the height, so y 10 and height 20 give 20. An element without a box gives
      // NaN, which fails the comparison below instead of passing as 0.
      return found ? found.y + found.height / 2 : NaN;
    };
    const header = host.phone.getByTestId('my-header');
    const arrow = await middle(header.getByTestId('header-back').boundingBox());
    const title = await middle(header.getByText('添加商品', { exact: true }).boundingBox());
    // One pixel of difference is allowed, as boxes can fall on fractions of a pixel.
    expect(Math.abs(arrow - title)).toBeLessThanOrEqual(1);
    await header.getByTestId('header-back').click();
    await host.phone.getByTestId('record-line-demo-sku-1001').waitFor();
    // The next opening is a new route request and has to wait until the guard from the last one
    // has run out.
    await host.page.waitForTimeout(ROUTE_GUARD_MS);

    await open();
    await host.phone.getByTestId('select-goods-chosen').click();
    // Going from 1 to 0 would remove the goods, so minus asks for confirmation first.
    await host.phone.getByTestId('selected-goods-demo-sku-1001-stepper-minus').click();
    await host.phone.getByText('确定要删除所选商品？').waitFor();
    await host.phone.getByText('确定', { exact: true }).click();
    await host.phone.getByText('删除成功').waitFor();
    // With nothing chosen the badge is not drawn at all, so the test counts elements instead of
    // looking for a 0.
    await expect.poll(() => badge(host).count()).toBe(0);
    // Finishing with an empty selection is a real answer, unlike the back arrow: the form takes it
    // over and the scanned line disappears.
    await host.phone.getByTestId('select-goods-done').click();
    await host.phone.getByText('新增采购记录单', { exact: true }).waitFor();
    await expect.poll(() => host.phone.getByTestId('record-line-demo-sku-1001').count()).toBe(0);
    await host.close();
  });
});

describe('the warehouse switch of "/appConfig"', () => {
  it('"1": the record receives in a warehouse chosen on "WarehouseAddress"', async () => {
    const host = await openForm();
    // The way of shipping must be changed first. While the receiving card is hidden, the missing
    // address card would prove nothing about the switch.
    await sendByExpress(host);
    expect(await host.phone.getByTestId('record-address-card').count()).toBe(0);
    await host.phone.getByTestId('record-warehouse-card').click();
    await host.phone.getByTestId('warehouse-address').waitFor();
    await host.phone.getByTestId('warehouse-card-1').click();
    await host.phone.getByText('新增采购记录单', { exact: true }).waitFor();
    await host.close();
  });

  it('"0": the record receives at the supplier\'s address, another one chosen on "PurchaseUserAddress"', async () => {
    const host = await openForm({ omsOpen: '0' });
    // The query setting reaches the API as a cookie on the configuration request, which confirms
    // that the switch was off for this run.
    const [config] = await host.api.requests('/rvo/appConfig');
    expect(config?.headers.cookie).toContain('demo-omsOpen=0');
    await sendByExpress(host);
    expect(await host.phone.getByTestId('record-warehouse-card').count()).toBe(0);
    await expect.poll(() => host.phone.getByTestId('record-address-card').textContent()).toContain('李四');
    await host.phone.getByTestId('record-address-card').click();
    // This scene is drawn by the harness. Its printed parameters must name the supplier whose
    // addresses are to be offered.
    await expect
      .poll(() => host.phone.getByTestId('scene-harness-name').textContent())
      .toBe('PurchaseUserAddress');
    expect(await host.phone.getByTestId('scene-harness-params').textContent()).toContain(
      '"supplierId":"S001"',
    );
    // This button of the harness plays the part of choosing an address: the scene closes and the
    // form's card takes the new one.
    await host.phone.getByTestId('scene-harness-call-chooseReceiveInfo').click();
    await host.phone.getByTestId('scene-harness').waitFor({ state: 'detached' });
    await expect
      .poll(() => host.phone.getByTestId('record-address-card').textContent())
      .toContain('文一路 1 号');

    await host.page.getByTestId('host-scan-input').fill('6900000000001');
    await host.phone.getByTestId('record-goods-scan').click();
    await host.phone.getByTestId('record-line-demo-sku-1001').waitFor();
    await host.phone.getByTestId('record-submit').click();
    await expect
      .poll(() => host.phone.getByTestId('scene-harness-name').textContent())
      .toBe('OrderConfirmSuccessOffLine');
    const [sent] = await host.api.requests('/rvo/offline/purchase/submit');
    // The chosen address is sent as a consignee with its province code, next to the supplier's id.
    expect(sent?.body).toMatchObject({
      supplierId: 'S001',
      consignee: { name: '李四', mobilePhone: '13900000009', provinceCode: '330000', address: '文一路 1 号' },
    });
    await host.close();
  });
});
