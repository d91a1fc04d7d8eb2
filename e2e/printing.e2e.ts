import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

const SPRT_PAPER = 'receipt-paper-SprtPrinter-DC-0D-30-58-00-09';
const USB_PAPER = 'receipt-paper-UsbSerialModule-0483-7540';

async function paperLines(host: HostSession, paper: string): Promise<string[]> {
  return host.page.locator(`[data-testid="${paper}"] [data-testid="receipt-line"]`).allTextContents();
}

describe('receipt printing', () => {
  it('prints an order receipt on a Sprt and a USB printer, each at its own line width', async () => {
    const host = await openHost({ gallery: 'receipts' });
    const { page } = host;
    await page.getByTestId('receipts-gallery').waitFor();
    await page.getByTestId('receipts-add-printers').click();
    await expect.poll(() => page.getByTestId('receipts-devices').textContent()).toContain('print.usb.80');
    await page.getByTestId('receipts-clear').click();

    await page.getByTestId('receipts-kind-order').click();
    await page.getByTestId('receipts-print').click();
    await expect
      .poll(() => page.getByTestId('receipts-status').textContent(), { timeout: 10000 })
      .toBe('已打印：销售');

    const sprt = await paperLines(host, SPRT_PAPER);
    expect(sprt.slice(0, 5)).toEqual(['演示便利店', ' ', '销售小票', '小票号：B1', '单号：T20240506001']);
    expect(sprt).toEqual(
      expect.arrayContaining(['-'.repeat(28), '农夫山泉 550ml', '合计：50', '谢谢惠顾期待下一次']),
    );
    expect(await page.locator(`[data-testid="${SPRT_PAPER}"] [data-testid="receipt-qr"]`).count()).toBe(1);

    const usb = await paperLines(host, USB_PAPER);
    expect(usb).toEqual(expect.arrayContaining(['-'.repeat(44), '红富士苹果', '合计：50']));
    expect(usb.find((line) => line.startsWith('商品'))).toMatch(/^商品 +单价 +数量 +小计$/);
    expect(await page.locator(`[data-testid="${USB_PAPER}"] [data-testid="receipt-cut"]`).count()).toBe(1);

    // a second receipt gets the next ticket number
    await page.getByTestId('receipts-clear').click();
    await page.getByTestId('receipts-print').click();
    await expect
      .poll(async () => (await paperLines(host, SPRT_PAPER))[3], { timeout: 10000 })
      .toBe('小票号：B2');
    await host.close();
  });
});
