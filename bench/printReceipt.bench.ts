/*
 * Times 100 receipts printed through the kit against the same receipt turned into ESC/POS by
 * receiptline, and returns the ratio of the two medians. One list of items feeds both the print
 * data and the markdown document, so both sides lay out the same goods. On the kit's side a job
 * goes from Helper through Printer to a host module that counts calls instead of printing. One
 * untimed batch of each side runs first, then the counters are cleared and seven timed rounds
 * alternate between the two.
 */
import { aliasReactNative } from './aliasReactNative';
import { transform } from 'receiptline';
import type { PrintData } from '../src/hardware/print/PrintData';
import type { PrintTemplate } from '../src/hardware/print/PrintTemplate';

import type { BenchResult } from './BenchResult';

const ROUNDS = 7;
const RECEIPTS = 100;
const ITEMS = 40;

/**
 * The keys are in single quotes, so JavaScript does not interpolate them: the template reaches
 * printByTemplate with its placeholders still literal text.
 */
const template: PrintTemplate = {
  children: [
    {
      props: {
        type: 'list',
        items: [
          { type: 'text', isShow: true, key: '${data.storeName}', align: 'center', font: 'large' },
          { type: 'line', isShow: true },
        ],
      },
    },
    {
      props: {
        type: 'single',
        items: [
          { key: '单号：${data.tid}', isShow: true },
          { key: '时间：${data.printTime}', isShow: true },
        ],
      },
    },
    {
      props: {
        type: 'double',
        items: [
          { key: '收银：${data.cashierName}', isShow: true },
          { key: '会员：${data.memberMobile}', isShow: true },
        ],
      },
    },
    {
      props: {
        type: 'table',
        items: [
          { title: '商品', key: '${data.itemName}', isShow: true },
          { title: '单价', key: '${data.itemPrice}', isShow: true },
          { title: '数量', key: '${data.itemNum}', isShow: true },
          { title: '小计', key: '${data.itemTotal}', isShow: true },
        ],
      },
    },
    {
      props: {
        type: 'list',
        items: [
          { type: 'line', isShow: true },
          { type: 'text', isShow: true, key: '合计：${data.totalFee}', align: 'right' },
          { type: 'text', isShow: true, key: '找零：${data.oddChange}', align: 'right' },
          { type: 'text', isShow: true, key: '${data.shopAd}', align: 'center' },
          { type: 'qrCode', isShow: true, value: 'https://shop.example/r/T100' },
        ],
      },
    },
  ],
};

/**
 * The count cycles 1, 2, 3 with the index, so line totals run 2.5, 5, 7.5: index 4 gives (4 % 3) +
 * 1 = 2, then 2.5 * 2 = 5.
 */
const items = Array.from({ length: ITEMS }, (_, i) => ({
  itemName: `商品${i + 1} 农夫山泉 550ml`,
  itemPrice: 2.5,
  itemNum: (i % 3) + 1,
  itemTotal: 2.5 * ((i % 3) + 1),
}));

const data: PrintData = {
  storeName: '演示便利店',
  tid: 'T100',
  printTime: '2024-05-06 09:30:00',
  cashierName: '138****5678',
  memberMobile: '139****1111',
  totalFee: '200',
  oddChange: '0',
  shopAd: '谢谢惠顾期待下一次',
  items,
};

// The same receipt in receiptline's markdown, for 44 characters a line.
const document = [
  '^^演示便利店',
  '---',
  '单号：T100',
  '时间：2024-05-06 09:30:00',
  '收银：138****5678 | 会员：139****1111',
  '商品 | 单价 | 数量 | 小计',
  ...items.flatMap((item) => [item.itemName, `| ${item.itemPrice} | ${item.itemNum} | ${item.itemTotal}`]),
  '---',
  '| 合计：200',
  '| 找零：0',
  '谢谢惠顾期待下一次',
  '{code:https://shop.example/r/T100; option:qrcode,4,l}',
].join('\n');

/**
 * Runs the receipts strictly one after another and returns the nanoseconds of the whole batch, not
 * of one receipt. A synchronous run is awaited as well, so both sides pay one await per receipt.
 */
async function timeBatch(run: () => unknown): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < RECEIPTS; i += 1) await run();
  return Number(process.hrtime.bigint() - start);
}

/**
 * Sorts a copy, so the caller's array keeps its round order. Seven times give index 3, the true
 * middle; an even count would give the upper of the two middle values, and an empty array gives 0.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** A 40-item receipt through printByTemplate to an 80 mm USB printer that records, against receiptline to ESC/POS. */
export default async function printReceiptBench(): Promise<BenchResult> {
  aliasReactNative();
  const { installHostModule, removeHostModule } = await import('../src/platform/host');
  const { Helper } = await import('../src/hardware/print/Helper');
  const { Printer } = await import('../src/hardware/print/Printer');

  let calls = 0;
  let bytes = 0;
  // The printer end records what it is sent, so the figure is the kit's own work.
  const recorder = new Proxy(
    {},
    {
      // Any property read yields a counting function, except then: a function there would make the
      // proxy look like a promise, and awaiting it would never settle.
      get: (_, op) =>
        op === 'then'
          ? undefined
          : (...args: unknown[]) => {
              calls += 1;
              // This adds string length in UTF-16 units, so 商品 counts as 2. Other argument types
              // raise the call count only.
              for (const arg of args) if (typeof arg === 'string') bytes += arg.length;
            },
    },
  );
  const device = { name: 'USB.print.0483.7540', address: '7540_0483', from: 'print.usb.80', bondState: 1 };
  const log = console.log;
  installHostModule('UsbSerialModule', recorder);
  try {
    // Every job writes its diagnostic lines; their cost stays out of the figure.
    console.log = () => {};
    const ours = async (): Promise<void> => {
      Helper.printByTemplate(device, data, template);
      // Waiting for the queue to empty keeps the printing inside the timed batch and stops jobs
      // from piling up into the next receipt.
      await Printer.idle();
    };
    const theirs = (): string => transform(document, { cpl: 44, encoding: 'gb18030', command: 'escpos' });
    await timeBatch(ours);
    await timeBatch(theirs);
    // The warm-up batch also went through the recorder; without this reset the per-job figures
    // would be too high, since they are divided by the 7 * 100 = 700 timed jobs alone.
    calls = 0;
    bytes = 0;
    const ourTimes: number[] = [];
    const theirTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      ourTimes.push(await timeBatch(ours));
      theirTimes.push(await timeBatch(theirs));
    }
    const perReceipt = (ns: number): string => `${(ns / RECEIPTS / 1000).toFixed(1)} µs`;
    const oursMedian = median(ourTimes);
    const theirsMedian = median(theirTimes);
    const jobs = ROUNDS * RECEIPTS;
    return {
      name: 'printByTemplate vs receiptline (40-item receipt)',
      ratio: oursMedian / theirsMedian,
      detail: `${RECEIPTS} receipts, median of ${ROUNDS}: printByTemplate ${perReceipt(oursMedian)} (${calls / jobs} printer calls, ${bytes / jobs} characters), receiptline ESC/POS ${perReceipt(theirsMedian)} per receipt`,
    };
  } finally {
    // Runs on failure too, because the runner loads the benchmarks into one process and prints
    // each result through console.log.
    console.log = log;
    removeHostModule('UsbSerialModule');
  }
}
