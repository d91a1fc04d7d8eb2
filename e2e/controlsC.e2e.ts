/*
 * Exercises the third control gallery: cascade and date pickers, search with a stored history, a
 * drop-down and tabs. Each test opens its own session and works mostly through `tap` and `textOf`,
 * which look the element up through `host.phone` on each call. Steps build on one another, so a
 * poll often stands between two taps to let the next column, list or result appear. The last test
 * measures where the tab badge is drawn instead of reading text.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

async function openGallery(): Promise<HostSession> {
  const host = await openHost({ gallery: 'controls-c' });
  await host.phone.getByTestId('controls-c').waitFor();
  return host;
}

/**
 * Gives an empty string for a null text, so the polls compare strings only.
 */
async function textOf(host: HostSession, testId: string): Promise<string> {
  return (await host.phone.getByTestId(testId).textContent()) ?? '';
}

async function tap(host: HostSession, testId: string): Promise<void> {
  await host.phone.getByTestId(testId).click();
}

describe('controls gallery: pickers', () => {
  it('picks a cascade value and a date, showing each on its list line', async () => {
    const host = await openGallery();
    await tap(host, 'gc-region-item');
    await host.phone.getByTestId('gc-region-popup').waitFor();
    // Item numbers start at 0, so this takes the second entry. Each choice fills the next column,
    // and the poll after it keeps the following tap from hitting a column that is not filled yet.
    await tap(host, 'gc-region-col-0-item-1');
    await expect.poll(() => textOf(host, 'gc-region-col-1')).toContain('苏州市');
    await tap(host, 'gc-region-col-1-item-1');
    await expect.poll(() => textOf(host, 'gc-region-col-2')).toContain('姑苏区');
    await tap(host, 'gc-region-ok');
    await expect.poll(() => textOf(host, 'gc-region-item')).toContain('江苏省,苏州市,姑苏区');
    // The picked value is the whole path of codes, one per column: "32", then "3205", then
    // "320508". Each code begins with the one before it.
    await expect.poll(() => textOf(host, 'gc-picked')).toContain('["32","3205","320508"]');
    await expect.poll(() => host.phone.getByTestId('gc-region-popup').count()).toBe(0);

    await tap(host, 'gc-date-item');
    // Items count from 0 while months and days count from 1: year item 0 is 2024, month item 2 is
    // March and date item 4 is the 5th, which gives 2024-03-05.
    await tap(host, 'gc-date-year-item-0');
    await tap(host, 'gc-date-month-item-2');
    await tap(host, 'gc-date-date-item-4');
    await expect.poll(() => textOf(host, 'gc-date-date')).toContain('5日 周二');
    await tap(host, 'gc-date-ok');
    await expect.poll(() => textOf(host, 'gc-date-item')).toContain('2024-03-05');
    await expect.poll(() => textOf(host, 'gc-picked')).toContain('2024-03-05');

    // Dismissing leaves the choice as it was.
    await tap(host, 'gc-date-item');
    // Another year is chosen first, so the unchanged date below shows that dismissing dropped a
    // real change.
    await tap(host, 'gc-date-year-item-1');
    await tap(host, 'gc-date-dismiss');
    await expect.poll(() => textOf(host, 'gc-date-item')).toContain('2024-03-05');

    // A tap on the dimmed page above the pop-up closes it too.
    await tap(host, 'gc-date-item');
    // The tap lands 100 px in from the mask's top left corner, since the default centre could fall
    // on the pop-up.
    await host.phone.getByTestId('gc-date-mask').click({ position: { x: 100, y: 100 } });
    await expect.poll(() => host.phone.getByTestId('gc-date-popup').count()).toBe(0);
    await host.close();
  });
});

describe('controls gallery: search', () => {
  it('searches, keeps the key as a history entry, and searches again from it after a reload', async () => {
    const host = await openGallery();
    const { phone } = host;
    await expect.poll(() => phone.getByText('暂无搜索历史').count()).toBe(1);
    await phone.getByTestId('gc-search-input').fill('奶');
    // Three suggestions are listed while typing, before the search itself is run.
    await expect.poll(() => phone.getByTestId('search-list-row').count()).toBe(3);
    await tap(host, 'gc-search-extra');
    await expect.poll(() => textOf(host, 'gc-search-result')).toBe('奶');
    await expect.poll(() => textOf(host, 'gc-search-hits')).toBe('纯牛奶、酸奶、牛奶面包');

    await host.page.reload();
    // The reload replaces the page content, so the test waits for the phone again and uses the new
    // handle from here on instead of `phone`.
    const reloaded = await host.phoneReady();
    await reloaded.getByTestId('controls-c').waitFor();
    // An exact list: the key was searched once and must come back as one entry after the reload.
    await expect.poll(() => reloaded.getByTestId('search-history-tag').allTextContents()).toEqual(['奶']);
    await reloaded.getByTestId('search-history-tag').click();
    // The same hits as before, now reached from the history entry with nothing typed.
    await expect.poll(() => textOf(host, 'gc-search-hits')).toBe('纯牛奶、酸奶、牛奶面包');

    await tap(host, 'gc-search-result');
    await tap(host, 'search-history-delete');
    await expect.poll(() => reloaded.getByText('暂无搜索历史').count()).toBe(1);
    await host.close();
  });
});

describe('controls gallery: drop-down and tabs', () => {
  it('opens a drop-down column, chooses in it, and switches tabs', async () => {
    const host = await openGallery();
    const { phone } = host;
    await tap(host, 'gc-dropdown-title-0');
    await phone.getByTestId('gc-dropdown').getByText('宁波').click();
    // The printed value joins the column index and the chosen value, so "0:nb" is a choice in the
    // first column.
    await expect.poll(() => textOf(host, 'gc-dropdown-value')).toBe('0:nb');
    await expect.poll(() => textOf(host, 'gc-dropdown-title-0')).toContain('宁波');
    await expect.poll(() => phone.getByTestId('gc-dropdown-mask').count()).toBe(0);

    // A tap on the mask closes an open list without a choice.
    await tap(host, 'gc-dropdown-title-1');
    await phone.getByTestId('gc-dropdown').getByText('零食').waitFor();
    // At y 300 the tap is meant to land on the mask below the open list and not on an entry.
    await phone.getByTestId('gc-dropdown-mask').click({ position: { x: 20, y: 300 } });
    await expect.poll(() => phone.getByTestId('gc-dropdown-mask').count()).toBe(0);
    // Still the choice from the first column, so closing by the mask reported nothing new.
    await expect.poll(() => textOf(host, 'gc-dropdown-value')).toBe('0:nb');

    await expect.poll(() => textOf(host, 'gc-tabs-content')).toBe('全部订单');
    await expect.poll(() => textOf(host, 'gc-tabs-badge-unpaid')).toBe('99+');
    await tap(host, 'gc-tabs-tab-unpaid');
    await expect.poll(() => textOf(host, 'gc-tabs-content')).toBe('待付款订单');
    await expect.poll(() => textOf(host, 'gc-tabs-value')).toBe('unpaid');
    await host.close();
  });

  it('draws the "99+" badge inside its tab, 10 from the top and 15 from the right, clear of the title', async () => {
    const host = await openGallery();
    // Turns a null box into an error, so the arithmetic below works on real coordinates.
    const box = async (locator: ReturnType<HostSession['phone']['getByTestId']>) => {
      const found = await locator.boundingBox();
      if (!found) throw new Error('not drawn');
      return found;
    };
    const tab = await box(host.phone.getByTestId('gc-tabs-tab-unpaid'));
    const badge = await box(host.phone.getByTestId('gc-tabs-badge-unpaid'));
    const title = await box(
      host.phone.getByTestId('gc-tabs-tab-unpaid').getByText('待付款', { exact: true }),
    );
    // With 0 digits `toBeCloseTo` accepts a difference of less than 0.5, which allows for
    // sub-pixel layout.
    expect(badge.y - tab.y).toBeCloseTo(10, 0);
    // The gap is the tab's right edge less the badge's. A tab from 100 to 220 with a badge ending
    // at 205 gives 15.
    expect(tab.x + tab.width - (badge.x + badge.width)).toBeCloseTo(15, 0);
    expect(badge.x).toBeGreaterThanOrEqual(title.x + title.width);
    await host.close();
  });
});
