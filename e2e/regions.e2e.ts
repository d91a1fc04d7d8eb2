/*
 * Checks choosing a Chinese region in two ways: the address picker, with three or four levels in
 * one panel, and the region screen, which shows one level at a time. Both write their result as
 * text on the gallery page, where expectText waits for it. Provinces, cities and areas are found
 * by region code, while streets are looked up from the API for the chosen area. The tests
 * therefore also check how many street lookups were made, and for which area.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

async function openRegions(): Promise<HostSession> {
  const host = await openHost({ gallery: 'regions' });
  await host.phone.getByTestId('regions-picker-3').waitFor();
  return host;
}

async function tap(host: HostSession, testId: string): Promise<void> {
  await host.phone.getByTestId(testId).click();
}

/**
 * Polls for up to 5 seconds and accepts surrounding text, since the result may have to wait for a
 * street lookup.
 */
async function expectText(host: HostSession, testId: string, text: string): Promise<void> {
  await expect.poll(() => host.phone.getByTestId(testId).textContent(), { timeout: 5000 }).toContain(text);
}

/**
 * Looks for the header inside the region screen, so a header elsewhere in the phone is not read by
 * mistake. A missing text becomes an empty string, which the callers can compare.
 */
async function screenTitle(host: HostSession): Promise<string> {
  return (await host.phone.getByTestId('factory-region').getByTestId('factory-header').textContent()) ?? '';
}

describe('address pickers', () => {
  it('picks province, city and area in the three-level picker', async () => {
    const host = await openRegions();
    await tap(host, 'regions-picker-3');
    await host.phone.getByTestId('address-picker-panel').waitFor();
    // The test id holds the column and the region code. Each choice narrows the next: 340000, then
    // 340100, then 340104. The third closes the panel by itself, with no confirm step.
    await tap(host, 'address-picker-option-0-340000');
    await tap(host, 'address-picker-option-1-340100');
    await tap(host, 'address-picker-option-2-340104');
    await host.phone.getByTestId('address-picker-panel').waitFor({ state: 'detached' });
    await expectText(host, 'regions-result', '三级: 安徽省(340000) / 合肥市(340100) / 蜀山区(340104)');
    await expectText(host, 'regions-picker-3', '安徽省,合肥市,蜀山区');
    await host.close();
  });

  it('fetches the streets of the chosen area once in the four-level picker and picks one', async () => {
    const host = await openRegions();
    // The given value's area has its streets looked up to show the whole text.
    await expectText(host, 'regions-picker-4', '安徽省,合肥市,蜀山区');
    // Drops the lookup made for the value shown at the start, so the list read at the end holds
    // only what the new choice causes.
    await host.api.clear();

    await tap(host, 'regions-picker-4');
    await tap(host, 'address-picker-option-0-440000');
    await tap(host, 'address-picker-option-1-440300');
    await tap(host, 'address-picker-option-2-440305');
    // A street code extends its area's: 440305003 begins with 440305, the area whose streets were
    // just fetched.
    await tap(host, 'address-picker-option-3-440305003');
    await expectText(
      host,
      'regions-result',
      '四级: 广东省(440000) / 深圳市(440300) / 南山区(440305) / 粤海街道(440305003)',
    );
    await expectText(host, 'regions-picker-4', '广东省,深圳市,南山区,粤海街道');

    // Opened again, the panel shows the fetched streets without another lookup.
    await tap(host, 'regions-picker-4');
    await tap(host, 'address-picker-tabs-tab-3');
    await host.phone.getByTestId('address-picker-option-3-440305001').waitFor();
    const lookups = await host.api.requests('/address/api/streets/');
    // A single entry proves two things: choosing the area asked once, and opening the panel again
    // asked for nothing.
    expect(lookups.map((request) => request.path)).toEqual(['/address/api/streets/440305']);
    await tap(host, 'address-picker-close');
    await host.close();
  });
});

describe('region screen', () => {
  it('drills down to a street and hands the choice back, and cancels from the first level', async () => {
    const host = await openRegions();
    await tap(host, 'regions-open-screen');
    await host.phone.getByTestId('region-row-110000').waitFor();
    expect(await screenTitle(host)).toContain('选择省');
    await tap(host, 'region-row-110000');
    await expect.poll(() => screenTitle(host)).toContain('选择市');
    await tap(host, 'region-row-110100');
    await expect.poll(() => screenTitle(host)).toContain('选择区');
    await tap(host, 'region-row-110105');
    await expect.poll(() => screenTitle(host)).toContain('选择街道');
    // Street rows are not found by a region code. The result names the street but lists codes for
    // the three upper levels only.
    await tap(host, 'region-row-2');
    await expectText(
      host,
      'regions-result',
      '地区页: 北京市 北京市 朝阳区 呼家楼街道 [110000,110100,110105]',
    );
    expect((await host.api.requests('/address/api/street/')).map((request) => request.path)).toEqual([
      '/address/api/street/110105',
    ]);

    await host.phone.waitForTimeout(600);
    await tap(host, 'regions-open-screen');
    await host.phone.getByTestId('region-row-340000').waitFor();
    await tap(host, 'region-row-340000');
    await expect.poll(() => screenTitle(host)).toContain('选择市');
    // Back on the city level returns to the provinces; back on the first level leaves the screen,
    // and the caller is told of a cancel.
    await host.phone.getByTestId('factory-region').getByTestId('header-back').click();
    await expect.poll(() => screenTitle(host)).toContain('选择省');
    await host.phone.getByTestId('factory-region').getByTestId('header-back').click();
    await expectText(host, 'regions-result', '地区页: 取消');
    await host.close();
  });
});
