/*
 * Exercises the print operations of `Helper` against an in-memory storage, checking which devices
 * start a job and what reaches the host modules. Each test begins with the same five saved devices
 * and fresh template slots. By default `Printer_start` only notes the device name in `printedOn`;
 * the tests that need real jobs restore it first and then look at the queued steps or at
 * `hostCalls`. `Helper` and `Printer` are shared by all tests, so the state they hold between
 * calls has to be reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HardwareDevice } from '../devices/HardwareDevice';
import { installHostModule, removeHostModule } from '../../platform/host';
import { setSimulatedOS } from '../../platform/os';
import type { PrintTemplate } from './PrintTemplate';

const stored = new Map<string, string>();
let failReads = false;

// Vitest hoists this call above the imports, yet the factory may use `stored` and `failReads`
// because its methods read them only when called.
vi.mock('../../platform/storage', () => ({
  storage: {
    getItem: async (key: string) => {
      if (failReads) throw new Error('read failed');
      return stored.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void stored.set(key, value),
    removeItem: async (key: string) => void stored.delete(key),
  },
}));

/**
 * Loaded here, after `stored` and `failReads` have their values, so a storage read made while
 * these modules load would find them ready. The spies below work on this `Printer` because
 * `Helper` calls its operations through the same object.
 */
const { Helper } = await import('./Helper');
const { Printer } = await import('./Printer');

/**
 * Without a `printMode` a device counts as automatic, the same as with `'auto'`.
 */
const sprt: HardwareDevice = { name: 'BT-P', address: 'AA', from: 'sprt.58', bondState: 1 };
const usbManual: HardwareDevice = {
  name: 'USB.print.1155.22304',
  address: '22304_1155',
  from: 'print.usb.58',
  bondState: 1,
  printMode: 'manual',
};
const cloud: HardwareDevice = { name: 'DEV1', address: 'KEY', from: 'print.365', bondState: 1 };
const x30: HardwareDevice = { name: 'X30-01', address: 'XX', from: 'x30', bondState: 1 };
const unbonded: HardwareDevice = { name: 'BT-OFF', address: 'BB', from: 'sprt.58', bondState: 0 };

/**
 * The escaped `\${` leaves the placeholder as literal text for the template renderer. With the
 * ticket number `'B5'`, `template('refund')` stands for the text `refundB5`.
 */
const template = (text: string): PrintTemplate => ({
  children: [
    { props: { type: 'list', items: [{ type: 'text', isShow: true, key: `${text}\${data.printNumber}` }] } },
  ],
});

let printedOn: string[] = [];
let hostCalls: string[] = [];

function save(...list: HardwareDevice[]): void {
  stored.set('_vx_hardware_kit_devices', JSON.stringify(list));
}

/**
 * Builds a host module on which every operation not given in `overrides` exists and logs its call,
 * for example `SprtPrinter.sendPos(XX,raw)`. An override runs in place of the logging, so its
 * calls do not show up in `hostCalls`. `then` must stay undefined, or awaiting the proxy would
 * treat it as a promise.
 */
function recorder(name: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return new Proxy(overrides, {
    get: (target, op) =>
      typeof op !== 'string' || op === 'then'
        ? undefined
        : (target[op] ??
          ((...args: unknown[]) => void hostCalls.push(`${name}.${op}(${args.map(String).join(',')})`))),
  });
}

/**
 * A resolved print call does not mean that delayed feeds and the release of the printer are over,
 * so host calls are checked only after the jobs have settled.
 */
async function settle(): Promise<void> {
  await vi.waitFor(() => Printer.idle());
  await Printer.idle();
}

beforeEach(() => {
  stored.clear();
  failReads = false;
  printedOn = [];
  hostCalls = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Printer, 'Printer_start').mockImplementation((device) => void printedOn.push(device.name));
  // Creates a new Response per call, since a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response('{"responseCode":0}'))),
  );
  // The waiting ticket number and the template slots live in module-level objects of `Helper`, so
  // values left by one test would print in the next.
  Helper.tempPrintCount.count = '';
  Object.assign(Helper.printReceipt, {
    offlineCashier: template('order'),
    refund: template('refund'),
    exit: {},
  });
  // Clears the built-in printer that an earlier test may have chosen.
  Printer.printDriver(undefined, undefined);
  save(sprt, usbManual, cloud, x30, unbonded);
});

afterEach(() => {
  for (const name of ['SprtPrinter', 'DsdModule', 'UsbSerialModule']) removeHostModule(name);
  setSimulatedOS('android');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the print switch', () => {
  // Only the texts `'false'` and `''` switch printing off; a missing value and even `'0'` leave it
  // on. In the off cases all three operations must stay silent, because `printedOn` collects the
  // starts of each.
  it.each([
    [null, true],
    ['true', true],
    ['0', true],
    ['1', true],
    ['false', false],
    ['', false],
  ])('stored %s lets orders print: %s', async (flag, prints) => {
    if (flag !== null) stored.set('ENABLE_PRINT', flag);
    await Helper.printOrder({}, 'returnOrder', {});
    await Helper.printOrderByDevice([sprt], {}, 'returnOrder', {});
    await Helper.custom([{ text: 'x' }], {});
    expect(printedOn.length > 0).toBe(prints);
  });

  // The devices are handed in by the caller here, because the saved device list comes from the
  // same storage and could not be read either.
  it('prints when the switch cannot be read', async () => {
    failReads = true;
    await Helper.printOrderByDevice([sprt], {}, 'returnOrder');
    expect(printedOn).toEqual(['BT-P']);
  });

  // `getEnable` gives back the string `'false'`, which is truthy, so a caller has to compare the
  // text. `printTemplateData` never asks for the switch.
  it('stores the text of the flag, and printTemplateData ignores it', async () => {
    await Helper.enable(false);
    expect(await Helper.getEnable()).toBe('false');
    await Helper.printOrder({}, 'returnOrder');
    expect(printedOn).toEqual([]);
    await Helper.printTemplateData({}, template('t'));
    expect(printedOn).toEqual(['BT-P', 'USB.print.1155.22304', 'DEV1']);
  });
});

describe('which devices print a kind', () => {
  // For kind `order` the automatic BT-P prints whatever the status is. The manual USB printer
  // needs `ALL_ORDER`, and the `print.365` device takes `ALL_ORDER` or no status at all, so
  // `PART_ORDER` leaves BT-P alone.
  it.each([
    [undefined, ['BT-P', 'DEV1']],
    ['ALL_ORDER', ['BT-P', 'USB.print.1155.22304', 'DEV1']],
    ['PART_ORDER', ['BT-P']],
  ])('an order with totalStatus %s prints on %o', async (totalStatus, devices) => {
    await Helper.printOrder({ totalStatus }, 'order');
    expect(printedOn).toEqual(devices);
  });

  it('prints other kinds on every bonded device but X30, and unknown kinds or empty slots nowhere', async () => {
    await Helper.printOrder({}, 'returnOrder');
    expect(printedOn).toEqual(['BT-P', 'USB.print.1155.22304', 'DEV1']);
    printedOn = [];
    await Helper.printOrder({}, 'exit');
    await Helper.printOrder({}, 'nonsense');
    // A plain object lookup with this key would find the inherited prototype, so the case checks
    // that such a kind yields no template.
    await Helper.printOrder({}, '__proto__');
    expect(printedOn).toEqual([]);
  });

  // `printOrderByDevice` skips neither X30 nor manual devices and ignores `totalStatus`; the
  // caller's list decides.
  it('prints on the given devices only, without the order rules', async () => {
    await Helper.printOrderByDevice([x30, usbManual], { totalStatus: 'PART' }, 'order');
    expect(printedOn).toEqual(['X30-01', 'USB.print.1155.22304']);
  });

  it('adds the built-in printer last, with its stored print mode', async () => {
    installHostModule('DsdModule', recorder('DsdModule'));
    stored.set('self_print', 'manual');
    save(sprt);
    const seen: HardwareDevice[] = [];
    await Printer.print((d) => seen.push(d));
    expect(seen).toEqual([sprt]);
    Printer.printDriver('SUNMI', 'T2');
    // `seen` still holds the first round, so the built-in printer is looked up as the last entry.
    await Printer.print((d) => seen.push(d));
    expect(seen.at(-1)).toEqual({
      name: 'SUNMI.t1host',
      from: 'sunmi.80',
      bondState: 1,
      address: '',
      printMode: 'manual',
    });
    // `printOrder` passes its own `device` option to `printDriver`, which replaces the T2 choice.
    // The stored manual mode would also keep an order without `totalStatus` off a built-in
    // printer.
    await Helper.printOrder({}, 'order', { device: { brand: 'SUNMI', model: 'P1' } });
    expect(printedOn).toEqual(['BT-P']);
  });
});

describe('ticket numbers on receipts', () => {
  // `B5` moves into the first receipt and leaves `''` behind, which the second receipt then gets.
  // The online order keeps `A9` and does not use up `B6`.
  it('moves the waiting number into the data once, and keeps an online order its own', async () => {
    Helper.tempPrintCount.count = 'B5';
    const first = {};
    await Helper.printOrder(first, 'returnOrder');
    expect(first).toMatchObject({ printNumber: 'B5' });
    expect(Helper.tempPrintCount).toEqual({ count: '', printTimes: 1 });
    const second = {};
    await Helper.printOrder(second, 'returnOrder');
    expect(second).toMatchObject({ printNumber: '' });

    Helper.tempPrintCount.count = 'B6';
    const online = { printNumber: 'A9' };
    await Helper.printOrder(online, 'returnOrder', { isOnline: true });
    expect(online.printNumber).toBe('A9');
    expect(Helper.tempPrintCount.count).toBe('B6');
  });

  // The number is claimed before the first `await` inside `printOrder`. `B1` is therefore already
  // taken out when `B2` is put in its place, though the first print is still reading the switch.
  it('gives each of two quick prints its own number', async () => {
    const a = {};
    const b = {};
    Helper.tempPrintCount.count = await Helper.getPrinterNumber();
    const first = Helper.printOrder(a, 'returnOrder');
    Helper.tempPrintCount.count = await Helper.getPrinterNumber();
    const second = Helper.printOrder(b, 'returnOrder');
    await Promise.all([first, second]);
    expect([a, b]).toEqual([{ printNumber: 'B1' }, { printNumber: 'B2' }]);
  });

  // The number is claimed before the switch is known and given back when printing is off, unless a
  // newer one has been put there meanwhile.
  it('keeps the number for a later print when the switch is off', async () => {
    stored.set('ENABLE_PRINT', 'false');
    Helper.tempPrintCount.count = 'B3';
    await Helper.printOrder({}, 'returnOrder');
    expect(Helper.tempPrintCount.count).toBe('B3');
  });
});

describe('print entries without receipt data', () => {
  it.each([
    ['null', null],
    ['a text', 'B7'],
  ])('print %s as an empty receipt, without throwing', async (_case, given) => {
    // Neither value can carry a `printNumber`: setting a property on null or on a string throws in
    // strict mode. `receiptOf` replaces both with an empty record; the cast only gets them past
    // the type check.
    const data = given as never;
    await expect(Helper.printTemplateData(data, template('t'))).resolves.toBeUndefined();
    expect(printedOn).toEqual(['BT-P', 'USB.print.1155.22304', 'DEV1']);
    printedOn = [];
    await expect(Helper.printOrder(data, 'returnOrder')).resolves.toBeUndefined();
    expect(printedOn).toEqual(['BT-P', 'USB.print.1155.22304', 'DEV1']);
  });
});

describe('free lines and raw data', () => {
  it('prints each line on every device and drops lines without text or holding null', async () => {
    // The real start is needed here, while `Printer_additem` is caught so that the steps can be
    // compared before any driver sees them.
    vi.mocked(Printer.Printer_start).mockRestore();
    const steps: unknown[] = [];
    vi.spyOn(Printer, 'Printer_additem').mockImplementation((step) => void steps.push(step));
    save(sprt);
    // `null元` is dropped because its text contains `null`, and `{}` because it has no text. A
    // missing font is no reason to drop a line, so `b` keeps its undefined parameter.
    await Helper.custom([{ text: 'a', font: 30, align: 1 }, { text: 'null元' }, {}, { text: 'b', align: 2 }]);
    expect(steps).toEqual([
      { func: 'printlnText', params: ['a', 30, 1] },
      { func: 'printlnText', params: ['b', undefined, 2] },
    ]);
  });

  // `sendPos` picks devices whose name contains `X30-` and that are automatic, so X30-02 and BT-P
  // get nothing. Android passes the address before the data, iOS the data alone.
  it.each([
    ['android' as const, ['SprtPrinter.sendPos(XX,raw)']],
    ['ios' as const, ['SprtPrinter.sendPos(raw)']],
  ])('hands raw data to automatic X30 devices on %s', async (os, calls) => {
    setSimulatedOS(os);
    save(x30, { ...x30, name: 'X30-02', printMode: 'manual' }, sprt);
    await Helper.sendPos('raw');
    // Without the host operation `sendPos` returns before it looks at the devices.
    expect(hostCalls).toEqual([]);
    installHostModule('SprtPrinter', recorder('SprtPrinter'));
    await Helper.sendPos('raw');
    expect(hostCalls).toEqual(calls);
  });
});

describe('a printer that fails mid-job', () => {
  it('loses no job on the other printers', async () => {
    vi.mocked(Printer.Printer_start).mockRestore();
    installHostModule(
      'SprtPrinter',
      recorder('SprtPrinter', {
        // The failing call is not logged itself. The check is that the USB text still goes out and
        // that the SPRT job still reaches its `lineWrap`.
        printText: () => {
          throw new Error('paper out');
        },
      }),
    );
    installHostModule('UsbSerialModule', recorder('UsbSerialModule'));
    save(sprt, { ...usbManual, printMode: 'auto' });
    await Helper.printOrder({}, 'returnOrder');
    await settle();
    expect(hostCalls).toContain('UsbSerialModule.send(1155,22304,refund\n)');
    expect(hostCalls).toContain('SprtPrinter.lineWrap(AA,4)');
  });
});
