import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openHost, type HostSession } from './support/openHost';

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
    await host.phone.getByTestId('bind-row-milk250').waitFor({ state: 'detached' });
    const searched = await host.api.requests('/rvo/goods/sku4bind');
    expect(searched.at(-1)?.query).toMatchObject({ q: '矿泉水', cats: '', barCode: '' });

    await host.phone.getByTestId('bind-search-input').fill('');
    await host.phone.getByTestId('bind-search-button').click();
    await host.phone.getByTestId('bind-row-milk250').click();
    await host.phone.getByText('绑定成功').waitFor();
    await host.phone.getByText('我的商品列表').waitFor({ state: 'detached' });
    const bound = await host.api.requests('/rvo/goods/bindSkus');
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
    await host.phone.getByTestId('bind-detail-page').waitFor({ state: 'detached' });
    await host.phone.getByTestId('bind-gift-home').waitFor();
    await host.close();
  });

  it('shows the audit-wait page for a supplier whose audit is pending', async () => {
    const host = await openHost({ gallery: 'bind-gift' });
    await openDetail(host, 'bind-open-audit');
    await host.phone.getByText('提交成功').waitFor();
    await host.phone.getByText('当商家审核通过后，您才可进入该店铺购物。').waitFor();
    expect(await host.phone.getByText('我的商品列表').count()).toBe(0);
    await host.close();
  });
});

describe('gift choice road', () => {
  it('checks gifts up to the limit, refuses one more, steps a count and finishes', async () => {
    const host = await openHost({ gallery: 'bind-gift' });
    await host.phone.getByTestId('gift-open-business').click();
    const pop = host.phone.getByTestId('gift-pop');
    await pop.getByText('（限领2件，赠完即止）').waitFor();
    await pop.getByText('（限领6件，赠完即止）').waitFor();
    await pop.getByTestId('gift-0-gift-cup-check').click();
    await pop.getByTestId('gift-0-gift-towel-check').click();
    await pop.getByTestId('gift-0-gift-bag-check').click();
    await host.phone.getByText('最多选择2件哦～').waitFor();
    await pop.getByTestId('gift-1-gift-mug-check').click();
    await pop.getByTestId('gift-1-gift-mug-stepper-plus').click();
    await pop.getByText('完成(4)').waitFor();
    await pop.getByTestId('gift-finish').click();
    await pop.waitFor({ state: 'detached' });
    const heard = (await host.phone.getByTestId('gift-heard').textContent()) ?? '';
    expect(heard).toContain(
      'order-confirm:changeGift {"warehouseSupplierId":"W0001_S001","selectGifts":{"0":{"gift-cup":true,"gift-towel":true},"1":{"gift-mug":true}}}',
    );
    expect(heard).toContain('"gift-mug","skuName":"马克杯"');
    expect(heard).toMatch(
      /order-confirm:changeGiftNum \{"warehouseSupplierId":"W0001_S001","selectGiftBuyNumber":\{"W0001_S001"/,
    );
    expect(heard.trim().endsWith('pop-up-close')).toBe(true);
    await host.close();
  });

  it('in the deposit form asks the deposits of the checked gifts', async () => {
    const host = await openHost({ gallery: 'bind-gift' });
    await host.api.clear();
    await host.phone.getByTestId('gift-open-library').click();
    const pop = host.phone.getByTestId('gift-pop');
    await pop.getByTestId('gift-0-gift-cup-check').click();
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
    expect(sent[1]?.body).toEqual({ sellerShopId: 'S001', items: [item('gift-cup'), item('gift-bag')] });
    await host.close();
  });
});
