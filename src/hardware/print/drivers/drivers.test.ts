/*
 * Prints sample receipts through Helper against recording device modules and a stubbed fetch, then
 * checks the calls made or the markup sent. Device calls gather in `calls` and cloud requests in
 * `posted`, both emptied before each test. Delayed feeds, cuts and releases run on a fake clock.
 * Tests of a finished job go through `printOn`; tests of timing call Helper directly and advance
 * the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HardwareDevice } from '../../devices/HardwareDevice';
import { installHostModule, removeHostModule } from '../../../platform/host';
import { setSimulatedOS, type OSName } from '../../../platform/os';
import { Helper } from '../Helper';
import { Printer } from '../Printer';
import type { PrintData } from '../PrintData';
import type { PrintTemplate } from '../PrintTemplate';

const MODULES = [
  'SprtPrinter',
  'RNSprt',
  'SUNMIWoyouPrinter',
  'PurongUsbPrintModule',
  'RNPowaModule',
  'LklPayment',
  'UsbSerialModule',
];

let calls: string[] = [];
let posted: { path: string; content: string }[] = [];
let qrAnswer: unknown;

// Every device module records its calls; the SUNMI QR call answers as the test says.
function recordingModule(name: string): Record<string, unknown> {
  // `then` reads as undefined, because a module that answered it with a function would pass for a
  // promise, and awaiting it would never settle.
  return new Proxy(
    {},
    {
      get: (_, op) =>
        typeof op !== 'string' || op === 'then'
          ? undefined
          : (...args: unknown[]) => {
              // Arguments are kept as JSON, so a printed line end shows as a backslash and an n
              // inside quotes; the searches for "next" and "two" below rely on that.
              calls.push(`${name}.${op}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
              return op === 'printQCode' ? qrAnswer : undefined;
            },
    },
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  calls = [];
  posted = [];
  qrAnswer = undefined;
  for (const name of MODULES) installHostModule(name, recordingModule(name));
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: { body: string }) => {
      // Parsing the form body undoes its percent-encoding, so tests compare plain markup; keeping
      // only the path leaves the configured host out of the checks.
      posted.push({
        path: new URL(url).pathname,
        content: new URLSearchParams(init.body).get('printContent') ?? '',
      });
      return Promise.resolve(new Response(JSON.stringify({ responseCode: 0 })));
    }),
  );
});

afterEach(async () => {
  // let every job of the test release its printer, so the next test starts on idle printers
  await vi.runAllTimersAsync();
  await Printer.idle();
  // Modules go only after the jobs have ended, since a delayed cut or release would otherwise call
  // a module already removed.
  for (const name of MODULES) removeHostModule(name);
  setSimulatedOS('android');
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function printOn(
  device: HardwareDevice,
  template: PrintTemplate,
  data: PrintData,
  os: OSName = 'android',
) {
  setSimulatedOS(os);
  Helper.printByTemplate(device, data, template);
  // Timers run before the wait for idle: on the fake clock a delayed release never comes by
  // itself, and the wait would hang.
  await vi.runAllTimersAsync();
  await Printer.idle();
}

/**
 * The placeholders stand in single quotes, so they reach the template code as literal text instead
 * of being filled in by JavaScript. The 13-digit bar code is the longest the cloud buffer still
 * marks as a code; a 14th digit would give plain text and a notice.
 */
const receipt: PrintTemplate = {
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
        type: 'double',
        items: [
          { key: '单号：${data.tid}', isShow: true },
          { key: '收银：${data.cashierName}', isShow: true },
        ],
      },
    },
    {
      props: {
        type: 'table',
        items: [
          { title: '商品', key: '${data.itemName}', isShow: true },
          { title: '小计', key: '${data.itemTotal}', isShow: true },
        ],
      },
    },
    {
      props: {
        type: 'list',
        items: [
          { type: 'qrCode', isShow: true, value: 'Q1' },
          { type: 'barCode', isShow: true, value: '6901234567892' },
          { type: 'text', isShow: true, key: '合计：${data.totalFee}', align: 'right' },
        ],
      },
    },
  ],
};
const data: PrintData = {
  storeName: '小店',
  tid: 'T1',
  cashierName: '王',
  totalFee: '5',
  items: [{ itemName: '苹果', itemTotal: 5 }],
};

/**
 * Cloud drivers commit `name` as the device number and `address` as the key, hence 'DEV1' and
 * 'KEY' in their tests.
 */
const device = (from: string, address = '', name = 'P1'): HardwareDevice => ({
  name,
  address,
  from,
  bondState: 1,
});

describe('the call stream of each driver for one receipt', () => {
  it.each<[string, HardwareDevice, OSName, boolean]>([
    ['sprt.58 on Android', device('sprt.58', 'AA:BB'), 'android', false],
    ['sprt.58 on iOS', device('sprt.58', 'AA:BB'), 'ios', false],
    ['lkl', device('lkl'), 'android', false],
    ['purong.usb.ds83x', device('purong.usb.ds83x'), 'android', false],
    ['print.powa', device('print.powa'), 'ios', false],
    ['print.usb.58', device('print.usb.58', '22304_1155'), 'android', false],
    ['print.usb.80 that cuts', device('print.usb.80', '7540_0483'), 'android', false],
    ['sunmi.58', device('sunmi.58'), 'android', false],
    ['sunmi.80 with a pending QR answer', device('sunmi.80'), 'android', true],
  ])('%s', async (_, printer, os, pendingQr) => {
    if (pendingQr) qrAnswer = Promise.resolve(true);
    await printOn(printer, receipt, data, os);
    expect(calls).toMatchSnapshot();
  });

  it.each([
    ['print.365', '/addOrder'],
    ['print.yly', '/printer/task/add'],
  ])('%s sends the whole job as one request', async (from, path) => {
    await printOn(device(from, 'KEY', 'DEV1'), receipt, data);
    expect(posted).toHaveLength(1);
    expect(posted[0]?.path).toBe(path);
    expect(posted[0]?.content).toMatchSnapshot();
  });
});

describe('driver rules', () => {
  const lines = (items: PrintTemplate['children']): PrintTemplate => ({ children: items });
  const text = (font: string | number, align?: string): PrintTemplate =>
    lines([
      { props: { type: 'list', items: [{ type: 'text', isShow: true, key: '${data.t}', font, align }] } },
    ]);

  // Reading `__proto__` from a plain object gives Object.prototype, not undefined, so an unguarded
  // lookup would return something that is no driver.
  it.each(['purong.rk3288', 'x30', 'nope', '__proto__'])(
    'prints nothing, and fails nothing, on driver key %s',
    async (from) => {
      await printOn(device(from, 'AA'), receipt, data);
      expect(calls).toEqual([]);
      expect(posted).toEqual([]);
    },
  );

  it('prints nothing on a USB printer without an address', async () => {
    await printOn(device('print.usb.58', ''), receipt, data);
    expect(calls.filter((c) => c.startsWith('UsbSerialModule'))).toEqual([]);
  });

  // An empty template still starts and ends the job, so a cut at the end would show. This address
  // differs from the cutting one only in the product part, before the underscore.
  it('cuts only on the 80 mm USB printer at 7540_0483', async () => {
    await printOn(device('print.usb.80', '5720_0483'), lines([]), {});
    expect(calls.some((c) => c.includes('sendCMD'))).toBe(false);
  });

  it('feeds and cuts the 80 mm SUNMI paper at once without a QR code, and releases it 1300 ms later', async () => {
    setSimulatedOS('android');
    Helper.printByTemplate(device('sunmi.80'), {}, lines([]));
    // No timer has advanced yet, so these calls must have happened while `printByTemplate` was
    // still running.
    expect(calls).toEqual([
      'SUNMIWoyouPrinter.create()',
      'SUNMIWoyouPrinter.lineWrap(3)',
      'SUNMIWoyouPrinter.cutAll()',
    ]);
    await vi.advanceTimersByTimeAsync(1299);
    expect(calls).not.toContain('SUNMIWoyouPrinter.destroy()');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.at(-1)).toBe('SUNMIWoyouPrinter.destroy()');
  });

  // `qrAnswer` stays undefined here, so only the fixed pause applies; the feed is then four lines,
  // against three without a code.
  it('feeds and cuts the 80 mm SUNMI paper 2500 ms after a QR code without a pending answer', async () => {
    const qr = lines([{ props: { type: 'list', items: [{ type: 'qrCode', isShow: true, value: 'Q' }] } }]);
    Helper.printByTemplate(device('sunmi.80'), {}, qr);
    await vi.advanceTimersByTimeAsync(2499);
    expect(calls).not.toContain('SUNMIWoyouPrinter.cutAll()');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.slice(-2)).toEqual(['SUNMIWoyouPrinter.lineWrap(4)', 'SUNMIWoyouPrinter.cutAll()']);
  });

  it.each([
    ['never answers', () => new Promise(() => {})],
    ['answers after the pause', () => new Promise((resolve) => setTimeout(resolve, 4000))],
  ])(
    'cuts the 80 mm SUNMI paper once at the pause when the QR call %s, and prints the next receipt',
    async (_, answer) => {
      const qr = lines([{ props: { type: 'list', items: [{ type: 'qrCode', isShow: true, value: 'Q' }] } }]);
      // Called inside the test so that the 4000 ms timer is set on the fake clock; created while
      // the table is built, it would run on the real one.
      qrAnswer = answer();
      Helper.printByTemplate(device('sunmi.80', '', 'SUNMI.t1host'), {}, qr);
      Helper.printByTemplate(device('sunmi.80', '', 'SUNMI.t1host'), { t: 'next' }, text('middle'));
      await vi.advanceTimersByTimeAsync(2499);
      expect(calls.filter((c) => c.endsWith('cutAll()'))).toEqual([]);
      expect(calls.some((c) => c.includes('"next\\n"'))).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(JSON.stringify(vi.mocked(console.log).mock.calls)).toMatch(
        /printer did not answer in time.*SUNMI\.t1host.*printQCode/,
      );
      // The clock reaches 7500 ms, past the late answer at 4000 ms, so an extra cut for the first
      // receipt would appear as a third entry.
      await vi.advanceTimersByTimeAsync(5000);
      const cuts = calls.flatMap((c, i) => (c.endsWith('cutAll()') ? [i] : []));
      const next = calls.findIndex((c) => c.includes('"next\\n"'));
      // the late answer cuts nothing more; the next receipt has its own cut after its text
      expect(cuts).toHaveLength(2);
      // The fallbacks make a missing cut fail: no index exceeds Infinity or lies below -1.
      expect(next).toBeGreaterThan(cuts[0] ?? Infinity);
      expect(next).toBeLessThan(cuts[1] ?? -1);
    },
  );

  it('keeps a second SUNMI receipt from starting before the first released the printer', async () => {
    Helper.printByTemplate(device('sunmi.58'), { t: 'one' }, text('middle'));
    Helper.printByTemplate(device('sunmi.58'), { t: 'two' }, text('middle'));
    await vi.advanceTimersByTimeAsync(1300);
    const released = calls.indexOf('SUNMIWoyouPrinter.destroy()');
    const second = calls.findIndex((c) => c.includes('"two\\n"'));
    // `indexOf` gives -1 when the release never ran, so this bound catches that too.
    expect(released).toBeGreaterThan(0);
    expect(second).toBeGreaterThan(released);
  });

  // Bold starts above 24, so 24 stays plain and 25 is wrapped. Of the three line ends, one closes
  // the text and two come from `endPrint`.
  it.each([
    [24, undefined, '5<BR><BR><BR>'],
    [25, undefined, '<B>5</B><BR><BR><BR>'],
    ['large', 'center', '<C><B>5</B></C><BR><BR><BR>'],
    ['middle', 'right', '5<BR><BR><BR>'],
  ])('marks a cloud text of font %s aligned %s', async (font, align, content) => {
    await printOn(device('print.365', 'KEY', 'DEV1'), text(font, align), { t: '5' });
    expect(posted[0]?.content).toBe(content);
  });

  it('centres "--" for an empty cloud text', async () => {
    await printOn(device('print.yly', 'KEY', 'DEV1'), text('middle', 'center'), { t: '' });
    expect(posted[0]?.content).toBe('<center>--</center>\r\n\r\n\r\n');
  });

  it('goes on with the rest of the job when the device module throws', async () => {
    installHostModule('SprtPrinter', {
      ...Object.fromEntries(
        ['printAlignLeft', 'printAlignCenter', 'printAlignRight', 'lineWrap', 'lineSplit'].map((op) => [
          op,
          (...a: unknown[]) => calls.push(`${op}(${a.join(',')})`),
        ]),
      ),
      printText: () => {
        throw new Error('printer gone');
      },
    });
    await printOn(device('sprt.58', 'AA'), text('middle'), { t: 'x' });
    // The closing feed of four lines comes from `endPrint`, so finding it last shows that the
    // error in `printText` did not end the job early.
    expect(calls.at(-1)).toBe('lineWrap(AA,4)');
  });
});
