/*
 * Prints each kind of receipt in the receipts gallery and reads back, line by line, the paper of
 * four demo printers. Tables at the top tie each paper to its width in cells and each kind to the
 * figures and totals its lines must show. The helper that prints clears the papers first, so lines
 * from an earlier kind cannot satisfy a check. The last test makes one printer hang and compares
 * the logged call times to show that the others go on without it.
 */
import { describe, expect, it } from 'vitest';
import { openHost, type HostSession } from './support/openHost';

const SPRT_PAPER = 'receipt-paper-SprtPrinter-DC-0D-30-58-00-09';
const USB_PAPER = 'receipt-paper-UsbSerialModule-0483-7540';
const SUNMI_PAPER = 'receipt-paper-SUNMIWoyouPrinter';
const CLOUD_PAPER = 'receipt-paper-print-365-kdt2000001';

// Each paper with its width in cells: 58 mm Bluetooth, 80 mm USB and built-in, the cloud printer.
const PAPERS: readonly [string, number][] = [
  [SPRT_PAPER, 28],
  [USB_PAPER, 44],
  [SUNMI_PAPER, 44],
  [CLOUD_PAPER, 32],
];

/**
 * The figures belong together: goods of 3.6, 19.5 and 13.5 make 36.6, less 0.6 is 36 due, and 50
 * paid leaves 14 change. Online, 21 and 11.6 make 32.6, less 2.6 is 30, and 50 leaves 20.
 */
const TILL_TOTALS = ['件数：6', '优惠：0.6', '应收：36', '实收：50', '找零：14', '支付方式：现金'];
const ONLINE_TOTALS = ['件数：8', '优惠：2.6', '应收：30', '实收：50', '找零：20', '支付方式：现金'];

// Each kind with its panel title, the figures of its goods rows and the totals of its demo data.
const KINDS: readonly [string, string, string[], string[]][] = [
  ['order', '销售', ['3.6', '19.5', '13.5'], TILL_TOTALS],
  ['reprintOrder', '补打', ['3.6', '19.5', '13.5'], TILL_TOTALS],
  ['returnOrder', '退货', ['3.6', '19.5', '13.5'], ['退款：36']],
  ['carSaleOrder', '车销', ['3.6', '19.5', '13.5'], TILL_TOTALS],
  ['onlineOrder', '线上订单', ['21', '11.6'], ONLINE_TOTALS],
  ['onlineRefund', '线上退款', ['21', '11.6'], ['退款：30']],
  ['exit', '交班', [], ['订单数：42', '收款合计：1688.5']],
];

// Cells as the printers count them: two for every character outside ASCII.
const cells = (text: string): number => [...text].reduce((n, c) => n + (c.charCodeAt(0) > 0x7f ? 2 : 1), 0);

/**
 * Gives the cell position just behind each word. For "商品 数量" the first word fills cells 0 to 3 and
 * ends at 4, the second ends at 9, so the result is [4, 9].
 */
function rightEdges(line: string): number[] {
  const edges: number[] = [];
  let at = 0;
  [...`${line} `].forEach((char, i, all) => {
    // An edge is noted only at the first space after a word, so leading and repeated spaces add
    // none. The space appended to the line closes its last word.
    if (char === ' ' && i > 0 && all[i - 1] !== ' ') edges.push(at);
    at += cells(char);
  });
  return edges;
}

async function paperLines(host: HostSession, paper: string): Promise<string[]> {
  return host.phone.locator(`[data-testid="${paper}"] [data-testid="receipt-line"]`).allTextContents();
}

async function print(host: HostSession, kind: string, title: string): Promise<void> {
  const { phone } = host;
  await phone.getByTestId('receipts-clear').click();
  // The empty state must be seen before printing starts, or old paper could be read as the new
  // receipt.
  await expect.poll(() => phone.getByTestId('receipts-no-paper').count()).toBe(1);
  await phone.getByTestId(`receipts-kind-${kind}`).click();
  await phone.getByTestId('receipts-print').click();
  await expect
    .poll(() => phone.getByTestId('receipts-status').textContent(), { timeout: 10000 })
    .toBe(`已打印：${title}`);
}

async function openWithPrinters(): Promise<HostSession> {
  const host = await openHost({ gallery: 'receipts' });
  const { phone } = host;
  await phone.getByTestId('receipts-gallery').waitFor();
  await phone.getByTestId('receipts-add-printers').click();
  await expect.poll(() => phone.getByTestId('receipts-devices').textContent()).toContain('print.365');
  return host;
}

describe('receipt printing', () => {
  it('prints every kind on 58 mm, 80 mm and cloud paper, within the paper and with the demo totals', async () => {
    const host = await openWithPrinters();
    for (const [kind, title, figures, totals] of KINDS) {
      await print(host, kind, title);
      for (const [paper, width] of PAPERS) {
        await expect
          .poll(() => paperLines(host, paper), { timeout: 5000 })
          .toEqual(expect.arrayContaining(totals));
        const lines = await paperLines(host, paper);
        expect(
          lines.filter((line) => cells(line) > width),
          `${kind} on ${paper}`,
        ).toEqual([]);
        // A rule of dashes exactly as wide as the paper shows that the full width is used, for
        // example 28 dashes on the Bluetooth paper.
        expect(lines).toContain('-'.repeat(width));
        // The shift receipt has no goods rows, so there are no columns to compare.
        if (figures.length === 0) continue;
        // the figures of each row stand under the header's titles
        const header = lines.find((line) => line.startsWith('商品'));
        const rows = lines.filter((line) => /^ +[\d.]+ +\d+ +[\d.]+$/.test(line));
        // The last number of a row is its amount, and the amounts must come in the order of the
        // table.
        expect(rows.map((row) => row.trim().split(/ +/).at(-1))).toEqual(figures);
        // The header's first title, "商品", has no column in a figures row, so its edge is left out;
        // the other edges must match cell for cell.
        for (const row of rows) expect(rightEdges(row)).toEqual(rightEdges(header ?? '').slice(1));
      }
    }
    // the till receipts used B1 to B4; the next takes B5
    await print(host, 'order', '销售');
    expect(await paperLines(host, SPRT_PAPER)).toContain('小票号：B5');
    await host.close();
  });

  it('prints on the other printers while one never answers, and on that one after its pause', async () => {
    const host = await openWithPrinters();
    const { phone } = host;
    await phone.getByTestId('receipts-clear').click();
    await phone.getByTestId('receipts-fault-SUNMIWoyouPrinter-hang').click();
    await phone.getByTestId('receipts-kind-order').click();
    await phone.getByTestId('receipts-print').click();
    // The second press does not wait for the first receipt, so two jobs are under way while the
    // built-in printer hangs.
    await phone.getByTestId('receipts-print').click();

    const count = async (paper: string, what: string): Promise<number> =>
      phone.locator(`[data-testid="${paper}"] [data-testid="${what}"]`).count();
    // Two cuts on the hanging printer mean that both receipts ended there, so the papers can be
    // counted now.
    await expect.poll(() => count(SUNMI_PAPER, 'receipt-cut'), { timeout: 10000 }).toBe(2);
    for (const paper of [SPRT_PAPER, USB_PAPER, SUNMI_PAPER]) {
      expect((await paperLines(host, paper)).filter((line) => line === '销售小票')).toHaveLength(2);
    }
    // the second receipt reached the Bluetooth printer before the pause ended the first on the built-in one
    const calls = await phone.evaluate(() =>
      (
        globalThis as unknown as {
          __vxPrinterCalls: () => { module: string; op: string; args: unknown[]; at: number }[];
        }
      ).__vxPrinterCalls(),
    );
    const firstCut = calls.find((call) => call.module === 'SUNMIWoyouPrinter' && call.op === 'cutAll');
    // Each receipt begins with its title, so counting the calls that start with it counts
    // receipts. The text is the second argument for this printer and the first for the built-in
    // one.
    const sprtStarts = calls.filter(
      (call) => call.module === 'SprtPrinter' && String(call.args[1]).startsWith('销售小票'),
    );
    const sunmiStarts = calls.filter(
      (call) => call.module === 'SUNMIWoyouPrinter' && String(call.args[0]).startsWith('销售小票'),
    );
    expect(sprtStarts).toHaveLength(2);
    // The fallbacks are chosen so that a missing record fails: without a start Infinity is not
    // smaller, and without a cut no time lies below 0. The next line swaps them because its
    // comparison runs the other way.
    expect(sprtStarts[1]?.at ?? Infinity).toBeLessThan(firstCut?.at ?? 0);
    expect(sunmiStarts[1]?.at ?? 0).toBeGreaterThanOrEqual(firstCut?.at ?? Infinity);
    await host.close();
  });
});
