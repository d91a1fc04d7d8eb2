/*
 * Runs the spec pop-up in the host's gallery, once for online purchase and twice for supplier
 * purchase, from choosing specs, units and counts to the cart request. The helpers open the sheet
 * and work its controls; the tests then read the sheet's fields and the logged body of
 * `/rvo/cart/add`. The point throughout is which choices the sheet remembers when warehouse or
 * spec changes, and how counts in cases turn into single units in the request.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openHost, type HostSession } from './support/openHost';

async function openSpec(host: HostSession, opener: string): Promise<Locator> {
  await host.phone.getByTestId('spec-home').waitFor();
  await host.phone.getByTestId(opener).click();
  const sheet = host.phone.getByTestId('goods-spec');
  await sheet.getByTestId('goods-spec-body').waitFor();
  return sheet;
}

/**
 * The blur ends the entry; the poll then holds the test until the field settles on `count`. A
 * count that the stepper alters makes the helper time out.
 */
async function typeCount(sheet: Locator, stepper: string, count: string): Promise<void> {
  const entry = sheet.getByTestId(`${stepper}-entry`);
  await entry.fill(count);
  await entry.blur();
  await expect.poll(() => entry.inputValue()).toBe(count);
}

async function press(sheet: Locator, testId: string): Promise<void> {
  await sheet.getByTestId(testId).click();
}

describe('spec pop-up road', () => {
  it('collects counts per warehouse, supplier, spec and unit and puts them into the cart in one go', async () => {
    const host = await openHost({ gallery: 'spec' });
    const sheet = await openSpec(host, 'spec-open-online');
    await sheet.getByTestId('supplier-row-S002').waitFor();
    expect((await sheet.boundingBox())?.width).toBe(375);
    const header = () => sheet.getByTestId('goods-spec-header').textContent();
    await expect.poll(header).toContain('历史采购数：240');
    await expect.poll(() => sheet.getByTestId('supplier-price-S002').textContent()).toBe('￥5 / 盒');

    // 总仓: one of S001, three of S002; 门店仓: two of S001, one of S002.
    await press(sheet, 'supplier-count-S001-plus');
    await typeCount(sheet, 'supplier-count-S002', '3');
    await press(sheet, 'warehouse-1');
    // Counts belong to a warehouse: the 3 typed for S002 must not show here. Waiting for 0 also
    // makes sure that the next counts go to the new warehouse.
    await expect.poll(() => sheet.getByTestId('supplier-count-S002-entry').inputValue()).toBe('0');
    await typeCount(sheet, 'supplier-count-S001', '2');
    await press(sheet, 'supplier-count-S002-plus');
    await press(sheet, 'warehouse-0');
    await expect.poll(() => sheet.getByTestId('supplier-count-S002-entry').inputValue()).toBe('3');

    // Another spec, counted in cases of twelve.
    await press(sheet, 'spec-value-v1l');
    // 1L has no purchase history: the labels stand without the 250ml numbers.
    await expect.poll(header).toBe('鲜牛奶 1L 单盒历史采购数：上次采购数：上次采购价：');
    await expect.poll(() => sheet.getByTestId('supplier-count-S001-entry').inputValue()).toBe('0');
    await press(sheet, 'supplier-unit-S001-container');
    // The unit was changed on S001, yet S002 follows: the choice of unit is shared by the
    // suppliers shown.
    await expect
      .poll(() => sheet.getByTestId('supplier-unit-S002-container').getAttribute('aria-selected'))
      .toBe('true');
    // S001 keeps a price range per 盒 even with cases chosen, while S002 turns to a price per 箱.
    await expect.poll(() => sheet.getByTestId('supplier-price-S001').textContent()).toBe('￥5~5.5 / 盒');
    await expect.poll(() => sheet.getByTestId('supplier-price-S002').textContent()).toBe('￥120 / 箱');
    await press(sheet, 'supplier-count-S001-plus');

    await press(sheet, 'goods-spec-confirm');
    await host.phone.getByText('成功加入采购车').waitFor();
    const sent = await host.api.requests('/rvo/cart/add');
    // Both warehouses and both specs travel in one request, not one per warehouse or supplier.
    expect(sent).toHaveLength(1);
    const lines = (sent[0]?.body as { goodsData: Record<string, unknown>[] }).goodsData;
    // Builds an expected cart line; the id joins both codes, as in S001_milk250. `itemNum` is in
    // single units, so one case of milk1l is expected as 12.
    const line = (warehouseId: string, supplierId: string, ownId: string, itemNum: number) => ({
      itemNum,
      warehouseId,
      supplierId,
      ownId,
      id: `${supplierId}_${ownId}`,
    });
    // The length together with `arrayContaining` pins the set of five lines and leaves their order
    // open. S003, left at 0, gets no line.
    expect(lines).toHaveLength(5);
    expect(lines).toEqual(
      expect.arrayContaining([
        line('W0001', 'S001', 'milk250', 1),
        line('W0001', 'S002', 'milk250', 3),
        line('W0002', 'S001', 'milk250', 2),
        line('W0002', 'S002', 'milk250', 1),
        line('W0001', 'S001', 'milk1l', 12),
      ]),
    );

    // The sheet stays open with every count back at 0.
    for (const id of ['S001', 'S002', 'S003']) {
      expect(await sheet.getByTestId(`supplier-count-${id}-entry`).inputValue()).toBe('0');
    }
    await host.page.getByTestId('host-back').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await host.phone.getByTestId('spec-home').isVisible()).toBe(true);
    await expect.poll(() => host.phone.getByTestId('spec-heard').textContent()).toContain('cart:refresh');
    await host.close();
  });

  it('in supplier purchase stops plus at the purchase limit with a tip', async () => {
    const host = await openHost({ gallery: 'spec' });
    const sheet = await openSpec(host, 'spec-open-supplier');
    // Starts one below the limit: the first plus reaches 5, the second is refused and leaves 5
    // standing.
    await typeCount(sheet, 'buy-count', '4');
    await press(sheet, 'buy-count-plus');
    await expect.poll(() => sheet.getByTestId('buy-count-entry').inputValue()).toBe('5');
    await press(sheet, 'buy-count-plus');
    await host.phone.getByText('最大可购买数量:5').waitFor();
    expect(await sheet.getByTestId('buy-count-entry').inputValue()).toBe('5');
    await expect.poll(() => sheet.getByTestId('buy-count-price').textContent()).toBe('￥5.50/盒');
    await host.close();
  });

  it('back on a spec with a count in cases, shows cases and buys cases', async () => {
    const host = await openHost({ gallery: 'spec' });
    const sheet = await openSpec(host, 'spec-open-supplier');
    const containerChosen = () => sheet.getByTestId('unit-chooser-container').getAttribute('aria-selected');
    await press(sheet, 'unit-chooser-container');
    await expect.poll(containerChosen).toBe('true');
    await typeCount(sheet, 'buy-count', '2');
    await press(sheet, 'spec-value-s1l');
    // The price proves that the other spec is in place; without this wait the way back could pass
    // before a switch had happened.
    await expect.poll(() => sheet.getByTestId('buy-count-price').textContent()).toBe('￥12.5/盒');
    await press(sheet, 'spec-value-s250');
    await expect.poll(() => sheet.getByTestId('buy-count-price').textContent()).toBe('￥5.50/盒');

    await expect.poll(containerChosen).toBe('true');
    expect(await sheet.getByTestId('unit-chooser-base').getAttribute('aria-selected')).toBe('false');
    expect(await sheet.getByTestId('buy-count-entry').inputValue()).toBe('2');
    await press(sheet, 'goods-spec-confirm');
    await host.phone.getByText('成功加入采购车').waitFor();
    const sent = await host.api.requests('/rvo/cart/add');
    // The 2 cases are sent as 2 × 12 = 24 units. The second spec was visited without a count, so
    // the list holds a single line.
    expect((sent[0]?.body as { goodsData: unknown }).goodsData).toEqual([
      {
        itemNum: 24,
        warehouseId: 'W0001',
        ownId: 'milk250',
        id: 'sup-sku-1',
        supplierId: 'S001',
        orderUnit: 2,
      },
    ]);
    await host.close();
  });
});
