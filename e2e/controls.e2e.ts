/*
 * Drives the control gallery in a browser and reads each control's outcome back from the text the
 * gallery prints for it. Each test opens a host session of its own, acts inside `host.phone`,
 * polls the printed text until it matches, and closes the session as its last step. Taps that
 * follow an opening sheet or alert come after `settle`, so they meet a control at rest. Two tests
 * also leave screenshots in the artifacts folder, which no assertion reads back.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), 'artifacts');

/**
 * Returns only once the gallery root is visible, so a test can tap at once. The caller owns the
 * session and closes it.
 */
async function openControls(): Promise<HostSession> {
  const host = await openHost({ gallery: 'controls' });
  await host.phone.getByTestId('controls-gallery').waitFor();
  return host;
}

// Lets an opening slide or fade finish before the next tap, as a person's tap would.
async function settle(host: HostSession): Promise<void> {
  await host.phone.waitForTimeout(300);
}

function textOf(host: HostSession, testId: string): Promise<string | null> {
  return host.phone.getByTestId(testId).textContent();
}

describe('control kit gallery', () => {
  it('lets a button through once per 500 ms', async () => {
    const host = await openControls();
    const button = host.phone.getByTestId('controls-vxbutton');
    // Three clicks with no wait between them are meant to land inside one 500 ms window, so they
    // count as a single press.
    await button.click();
    await button.click();
    await button.click();
    await expect.poll(() => textOf(host, 'controls-press-count')).toContain('确定按下 1 次');
    // 600 ms outlasts the 500 ms window, so the fourth click counts and the total goes from 1 to
    // 2.
    await host.phone.waitForTimeout(600);
    await button.click();
    await expect.poll(() => textOf(host, 'controls-press-count')).toContain('确定按下 2 次');

    // `force` skips Playwright's wait for an enabled element. The exact match below then shows
    // that this click added nothing: the first count is still 2.
    await host.phone.getByTestId('controls-vxbutton-disabled').click({ force: true });
    await host.phone.getByTestId('controls-button').click();
    await expect.poll(() => textOf(host, 'controls-press-count')).toBe('确定按下 2 次，采购车按下 1 次');
    await host.close();
  });

  it('reports the action sheet row pressed, and the cancel index on a mask tap', async () => {
    const host = await openControls();
    await host.phone.getByTestId('controls-open-sheet').click();
    await host.phone.getByTestId('vx-action-sheet-option-1').waitFor();
    await settle(host);
    // `recursive` also makes the call a no-op when the folder is already there, so tests can
    // repeat it in any order.
    mkdirSync(ARTIFACTS, { recursive: true });
    await host.page.getByTestId('phone').screenshot({ path: join(ARTIFACTS, 'controls-sheet.png') });
    await host.phone.getByTestId('vx-action-sheet-option-1').click();
    await expect.poll(() => textOf(host, 'controls-sheet-result')).toBe('选择了第 1 项');
    // The sheet slides out after reporting, then leaves the overlay.
    await expect.poll(() => host.phone.getByTestId('vx-action-sheet').count()).toBe(0);

    await host.phone.getByTestId('controls-open-sheet').click();
    await host.phone.getByTestId('vx-action-sheet-option-0').waitFor();
    await settle(host);
    // The position is measured from the mask's top left corner and keeps the tap away from the
    // centre, where a click lands by default.
    await host.phone.getByTestId('vx-action-sheet-mask').click({ position: { x: 20, y: 20 } });
    // No row was pressed this time, so the 2 is the cancel index that a mask tap reports.
    await expect.poll(() => textOf(host, 'controls-sheet-result')).toBe('选择了第 2 项');
    await host.close();
  });

  it('confirms through the modal alert, shows a toast, and draws Chinese text and icon glyphs', async () => {
    const host = await openControls();
    const { phone } = host;

    await phone.getByTestId('controls-open-alert').click();
    await phone.getByText('确定删除该商品吗?').waitFor();
    await settle(host);
    mkdirSync(ARTIFACTS, { recursive: true });
    await host.page.screenshot({ path: join(ARTIFACTS, 'controls-alert.png') });
    await phone.getByTestId('vx-modal-button-1').click();
    await expect.poll(() => textOf(host, 'controls-alert-result')).toBe('已确认删除');
    await expect.poll(() => phone.getByText('确定删除该商品吗?').count()).toBe(0);

    await phone.getByTestId('controls-toast').click();
    await expect.poll(() => phone.getByTestId('vx-toast').textContent()).toContain('成功加入采购车');

    // The icon font is a real face of its own: its glyphs are not the fallback's empty boxes.
    await phone.evaluate(() => document.fonts.ready);
    const iconFontLoaded = await phone.evaluate(() => document.fonts.check('22px "IconFont"', '\ue733'));
    expect(iconFontLoaded).toBe(true);
    const glyphWidth = await phone.evaluate(() => {
      const canvas = document.createElement('canvas').getContext('2d');
      // A missing canvas context gives width 0, which fails the assertion below instead of passing
      // unnoticed.
      if (!canvas) return 0;
      canvas.font = '22px "IconFont"';
      return canvas.measureText('\ue733').width;
    });
    expect(glyphWidth).toBeGreaterThan(0);

    mkdirSync(ARTIFACTS, { recursive: true });
    await phone.getByTestId('controls-icons').scrollIntoViewIfNeeded();
    await host.page.screenshot({ path: join(ARTIFACTS, 'controls.png') });
    await host.close();
  });

  it('takes a tap right after "确定" while the alert fades out', async () => {
    const host = await openControls();
    const { phone } = host;
    await phone.getByTestId('controls-open-alert').click();
    await phone.getByText('确定删除该商品吗?').waitFor();
    await settle(host);
    // Both boxes are measured before the first click, so that nothing has to be looked up between
    // the two clicks. `boundingBox` gives null for an element that is not visible.
    const ok = await phone.getByTestId('vx-modal-button-1').boundingBox();
    const next = await phone.getByTestId('controls-toast').boundingBox();
    if (!ok || !next) throw new Error('the alert or the toast button is not drawn');
    // Raw mouse clicks: a locator click would wait for the fading alert to go first.
    await host.page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
    await host.page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
    await expect.poll(() => textOf(host, 'controls-alert-result')).toBe('已确认删除');
    // The toast shows that the second click reached the page under the fading alert.
    await expect.poll(() => phone.getByTestId('vx-toast').count()).toBe(1);
    expect(await phone.getByTestId('vx-toast').textContent()).toContain('成功加入采购车');
    await host.close();
  });
});
