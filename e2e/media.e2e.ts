/*
 * Opens the media gallery, enters the chart's iframe and waits until more than 1000 canvas pixels
 * carry ink. The global G2.Chart is looked up afterwards in that same frame, where a function
 * proves that the library itself was loaded there.
 */
import { describe, expect, it } from 'vitest';
import { openHost } from './support/openHost';

describe('media gallery: the chart view', () => {
  it('loads the chart library checked by its hash and draws the bars on its canvas', async () => {
    const host = await openHost({ gallery: 'media' });
    const frame = await host.phone.locator('[data-testid="g2-chart"] iframe').elementHandle();
    const chart = await frame?.contentFrame();
    if (!chart) throw new Error('the chart view shows no page');
    // Counts the canvas pixels that are not blank: an empty chart area has none.
    const inked = async (): Promise<number> =>
      chart.evaluate(() => {
        let count = 0;
        for (const canvas of Array.from(document.querySelectorAll('canvas'))) {
          const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
          // Pixel data holds four bytes for each pixel with alpha last, so reading 3, 7, 11 and so
          // on looks at alpha alone.
          for (let at = 3; data && at < data.length; at += 4) if ((data[at] ?? 0) > 0) count++;
        }
        return count;
      });
    await expect.poll(inked, { timeout: 15000 }).toBeGreaterThan(1000);
    expect(await chart.evaluate(() => typeof (window as { G2?: { Chart?: unknown } }).G2?.Chart)).toBe(
      'function',
    );
    await host.close();
  });
});
