/*
 * Browser tests that drive the goods-detail gallery on the simulated phone and judge it by the
 * text and elements it draws. A test opens a session of its own, acts through host.phone and
 * closes the session last. Closing is part of the check, because close() rejects when the console
 * held an error that was not allowed beforehand.
 */
import { describe, expect, it } from 'vitest';
import { openHost } from './support/openHost';

describe('goods detail sections gallery', () => {
  it('shows the supplier description as text only: its script, handler, form and script link do nothing', async () => {
    const host = await openHost({ gallery: 'goods-detail' });
    // Chromium reports the refused form post of the sandboxed description.
    host.allowConsoleErrors(/Blocked form submission|form-action/);
    const frameElement = host.phone.getByTestId('web-view-frame');
    await frameElement.waitFor();
    expect(await frameElement.getAttribute('sandbox')).toBe('');
    const desc = host.phone.frameLocator('[data-testid="web-view-frame"]');
    await desc.getByText('演示矿泉水，源自深山水源地。').waitFor();
    await desc.getByText('javascript 链接').click();
    await desc.getByText('提交表单').click();
    const body = desc.locator('body');
    // getAttribute gives null for an absent attribute. Reading it after both clicks means a mark
    // set on load or by either click would show up here.
    expect(await body.getAttribute('data-ran')).toBeNull();
    expect(await desc.locator('#desc-text').textContent()).toBe('演示矿泉水，源自深山水源地。');
    await host.phone.getByTestId('desc-tabs').getByText('属性参数').click();
    await host.phone.getByText('常温避光').waitFor();
    await host.phone.getByText('goods_detail:scroll-detail false').waitFor();
    await host.close();
  });

  it('counts the discount down on the clock and opens the promotion rules and the coupon scene', async () => {
    const host = await openHost({ gallery: 'goods-detail' });
    const countdown = host.phone.getByTestId('discount-countdown');
    await countdown.waitFor();
    const first = await countdown.textContent();
    // The predicate runs inside the page and cannot see the test's variables, so the first text is
    // handed over as an argument.
    await host.phone.waitForFunction(
      (before) => document.querySelector('[data-testid="discount-countdown"]')?.textContent !== before,
      first,
    );
    // The minute may be 1 or 0 because the clock can cross a minute while the test waits: 1分0秒 is
    // followed by 0分59秒.
    expect(await countdown.textContent()).toMatch(/^1天1小时[01]分\d+秒$/);

    await host.phone.getByTestId('promotion-entry').click();
    const pop = host.phone.getByTestId('mkt-pop');
    await pop.waitFor();
    expect(await pop.getByTestId('mkt-rule').allTextContents()).toEqual([
      '1. 商品满100元包邮不包邮地区：新疆、西藏',
      expect.stringContaining('2. 商品满200元赠好礼赠品，领完即止'),
      '3. 店铺全店满300元减30元',
    ]);
    await host.phone.getByText('朕知道了~').click();
    // The popup has to leave the DOM, not merely turn invisible, before the coupon entry beneath
    // it is clicked.
    await pop.waitFor({ state: 'detached' });

    await host.phone.getByTestId('coupon-entry').click();
    await host.phone
      .getByText(
        'route:goToNext {"sceneName":"CouponGetList","supplierId":"S001","copuons":[{"couponId":"C1"},{"couponId":"C2"}]}',
      )
      .waitFor();
    await host.close();
  });

  it('in online purchase saves the safety limits on leaving an input and refuses a lower upper limit', async () => {
    const host = await openHost({ gallery: 'goods-detail' });
    await host.phone.getByTestId('gd-mode-online').click();
    expect(await host.phone.getByTestId('summary-price').textContent()).toBe('价格￥9');
    await host.phone.getByText('  瓶  （ 1箱=12瓶）').waitFor();
    const upper = host.phone.getByTestId('limit-upper');
    const lower = host.phone.getByTestId('limit-lower');
    // Leaving the lower input with 10 against an upper limit of 5 brings the refusal. The 10 stays
    // in its input, so raising the upper limit to 30 then reports both values together, 30 and 10.
    await upper.fill('5');
    await lower.fill('10');
    await lower.blur();
    await host.phone.getByText('上限数量必须大于下限数量').waitFor();
    await upper.fill('30');
    await upper.blur();
    await host.phone
      .getByText('changeLimit {"skuId":"sku-3001","warehouseId":"W0001","upperLimit":30,"lowerLimit":10}')
      .waitFor();
    await host.close();
  });
});
