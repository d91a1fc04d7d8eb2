/*
 * Exercises the second control gallery: text inputs and switches, a swipe row, quantity steppers,
 * and list and goods widgets. Each test opens a fresh session, acts through test ids, and polls
 * the state text that the gallery prints beside the control. Checks that something did not happen
 * are plain reads placed after a poll, so the page has already reacted to the action by then. The
 * swipe is made with raw mouse moves on the host page, while the other actions go through
 * locators.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

/**
 * Kept as a CSS selector because it is passed to `locator`, not to `getByTestId`.
 */
const TOAST = '[data-testid="vx-toast"]';

async function openGallery(): Promise<HostSession> {
  const host = await openHost({ gallery: 'controls-b' });
  await host.phone.getByTestId('cb-gallery').waitFor();
  return host;
}

/**
 * Turns a null text into an empty string, so assertions work on a plain string. The locator itself
 * still waits for the element to exist.
 */
async function textOf(host: HostSession, testId: string): Promise<string> {
  return (await host.phone.getByTestId(testId).textContent()) ?? '';
}

// A pointer drag across an element, in small steps as a finger moves.
async function dragAcross(host: HostSession, testId: string, dx: number): Promise<void> {
  const box = await host.phone.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // The drag runs level through the middle of the element and starts three quarters of the way
  // across, leaving room to the left. On a row 400 wide at x 0 it starts at 300, and a `dx` of
  // -160 ends it at 140.
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.75;
  await host.page.mouse.move(x, y);
  await host.page.mouse.down();
  // Twelve steps turn a 160 px drag into moves of about 13 px each, so the row receives a run of
  // move events rather than one jump.
  await host.page.mouse.move(x + dx, y, { steps: 12 });
  await host.page.mouse.up();
}

describe('controls gallery: inputs', () => {
  it('follows typing in the input and the counted text area, and the switch only as its owner says', async () => {
    const host = await openGallery();
    const { phone } = host;
    await phone.getByTestId('cb-text-input').fill('可乐两箱');
    await expect.poll(() => textOf(host, 'cb-text-echo')).toBe('可乐两箱');

    await phone.getByTestId('cb-text-area').fill('周五前送到');
    await expect.poll(() => textOf(host, 'cb-remark-echo')).toBe('周五前送到');
    // The counter counts characters: the five typed above, out of a limit of 50.
    await expect.poll(() => phone.getByText('5 / 50').count()).toBe(1);

    // The click goes to the native input inside the switch, which is also where the checked state
    // is read below.
    await phone.getByTestId('cb-switch').locator('input').click();
    await expect.poll(() => textOf(host, 'cb-switch-state')).toBe('开');
    // `force` clicks without waiting for the input to be enabled. The switch has to stay on
    // afterwards.
    await phone.getByTestId('cb-switch-disabled').locator('input').click({ force: true });
    expect(await phone.getByTestId('cb-switch-disabled').locator('input').isChecked()).toBe(true);
    await host.close();
  });

  it('closes the keyboard on a tap outside the focused input, and the tap still presses', async () => {
    const host = await openGallery();
    const { phone } = host;
    // Focus is set directly, so the tap on the checkbox is the first one outside the input and the
    // dismissal count must be exactly 1.
    await phone.getByTestId('cb-text-input').focus();
    await phone.getByTestId('cb-checkbox').click();
    await expect.poll(() => textOf(host, 'cb-dismissed')).toBe('收起键盘 1');
    await expect.poll(() => textOf(host, 'cb-checkbox-state')).toBe('已选');
    // Focus has to leave the input as well; the printed dismissal count alone would not show that.
    // With nothing focused the expression yields an empty string or null, and both pass.
    expect(await phone.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '')).not.toBe(
      'cb-text-input',
    );
    await host.close();
  });
});

describe('controls gallery: swipe row', () => {
  it('opens on a swipe to the left, deletes, and closes after the press', async () => {
    const host = await openGallery();
    // The negative distance drags to the left, which uncovers the button on the right.
    await dragAcross(host, 'cb-swipe-content', -160);
    await expect.poll(() => textOf(host, 'cb-swipe-state')).toBe('已展开 删除 0');
    await host.phone.getByTestId('cb-swipe-right-0').click();
    await expect.poll(() => textOf(host, 'cb-swipe-state')).toBe('已收起 删除 1');
    await host.close();
  });
});

describe('controls gallery: quantity input', () => {
  it('steps down to 0 without a toast, then only plus shows', async () => {
    const host = await openGallery();
    const { phone } = host;
    await phone.getByTestId('cb-plus-minus').click();
    await expect.poll(() => textOf(host, 'cb-plus-shown')).toBe('0');
    // The count has already reached 0 at this point, so a toast raised by that step would be due.
    expect(await phone.locator(TOAST).count()).toBe(0);
    // At 0 the minus button is taken out of the page, not just disabled.
    expect(await phone.getByTestId('cb-plus-minus').count()).toBe(0);
    await phone.getByTestId('cb-plus-plus').click();
    await expect.poll(() => textOf(host, 'cb-plus-shown')).toBe('1');
    // The editable value must come back together with the printed one, since only plus was on show
    // at 0.
    await expect.poll(() => phone.getByTestId('cb-plus-value').inputValue()).toBe('1');
    await host.close();
  });

  // Each row gives the button that sets the start value, the button to press, the expected value
  // and the toast text. At the top limit a plus leaves 9999 in place; from a negative value a
  // minus brings the quantity to 1.
  it.each([
    ['cb-plus-set-max', 'cb-plus-plus', '9999', '购买数量不能超过9999'],
    ['cb-plus-set-negative', 'cb-plus-minus', '1', '购买数量不能小于1'],
  ])('after %s a press on %s gives %s and shows "%s"', async (set, button, value, toast) => {
    const host = await openGallery();
    await host.phone.getByTestId(set).click();
    await host.phone.getByTestId(button).click();
    await expect.poll(() => textOf(host, 'cb-plus-shown')).toBe(value);
    await expect.poll(() => host.phone.locator(TOAST).textContent()).toContain(toast);
    await host.close();
  });

  it('steps the goods stepper by whole numbers and never below 1', async () => {
    const host = await openGallery();
    await host.phone.getByTestId('cb-stepper-plus').click();
    await expect.poll(() => textOf(host, 'cb-stepper-shown')).toBe('3');
    // From 3, the three presses go to 2, then 1, and the last one has to leave it at 1.
    for (let i = 0; i < 3; i++) await host.phone.getByTestId('cb-stepper-minus').click();
    await expect.poll(() => textOf(host, 'cb-stepper-shown')).toBe('1');
    await host.close();
  });
});

describe('controls gallery: lists and goods widgets', () => {
  it('the animated list shows the spinner, then rows, then "暂无数据"', async () => {
    const host = await openGallery();
    const list = host.phone.getByTestId('cb-animated-list');
    // The spinner must be seen before the load button is pressed, because rows replace it
    // afterwards.
    await expect.poll(() => list.getByTestId('factory-loading').count()).toBe(1);
    await host.phone.getByTestId('cb-list-load').click();
    await expect.poll(() => list.getByText('雪碧 500ml').count()).toBe(1);
    await host.phone.getByTestId('cb-list-empty').click();
    await expect.poll(() => list.getByText('暂无数据').count()).toBe(1);
    await host.close();
  });

  it('presses a list item, runs the disabled button container, and opens the operations popover', async () => {
    const host = await openGallery();
    const { phone } = host;
    await phone.getByTestId('cb-item-pay').click();
    await expect.poll(() => textOf(host, 'cb-item-presses')).toBe('点击 1');
    await phone.getByTestId('cb-btn-container').click();
    await expect.poll(() => textOf(host, 'cb-btn-container-presses')).toBe('确认 1');
    // Checked before the press, so the popover found below can only come from it.
    expect(await phone.getByTestId('cb-operation-popover').count()).toBe(0);
    await phone.getByTestId('cb-operation').click();
    await expect.poll(() => phone.getByTestId('cb-operation-popover').count()).toBe(1);
    await host.close();
  });
});
