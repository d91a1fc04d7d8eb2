import { installHostModule, removeHostModule } from '../../platform/host';
import { emitNativeEvent, nativeEventListenerCount } from '../../platform/nativeEvents';
import { setSimulatedOS } from '../../platform/os';
import { Bluetooth } from './Bluetooth';
import { Dsd, LegacyDsd } from './Dsd';
import { HardwareKit } from './HardwareKit';
import { Lcd } from './Lcd';
import { LegacyLklPayment, LklPayment } from './LklPayment';
import { Powa } from './Powa';
import { Purong } from './Purong';
import { ScanCode } from './ScanCode';
import { LegacySprt, Sprt } from './Sprt';
import { UsbSerial } from './UsbSerial';
import { WoyouPrinter } from './WoyouPrinter';

const MODULES = [
  'SUNMIWoyouPrinter',
  'SprtPrinter',
  'RNSprt',
  'Bluetooth',
  'RNBluetooth',
  'DsdModule',
  'RNPowaModule',
  'PurongUsbPrintModule',
  'LcdModule',
  'LklPayment',
  'LklPrint',
  'ScanCode',
  'UsbSerialModule',
  'SUNMIBluetoothPrinter',
];

type Calls = { module: string; op: string; args: unknown[] }[];
let calls: Calls;

// Every module answers every operation and records it.
function installRecordingModules(names = MODULES): void {
  for (const name of names) {
    installHostModule(
      name,
      new Proxy(
        {},
        {
          get: (_target, op) =>
            typeof op === 'string'
              ? (...args: unknown[]) => {
                  calls.push({ module: name, op, args });
                  return `${name}.${op}`;
                }
              : undefined,
        },
      ),
    );
  }
}

beforeEach(() => {
  calls = [];
});

afterEach(() => {
  for (const wrapper of [ScanCode, Bluetooth, Sprt, LklPayment, UsbSerial]) wrapper.destroy();
  MODULES.forEach(removeHostModule);
  setSimulatedOS('android');
  vi.restoreAllMocks();
});

describe('wrappers pass their calls to the host module', () => {
  it.each([
    [
      'android',
      () => WoyouPrinter.printTextWithFont('合计', null, 24),
      'SUNMIWoyouPrinter',
      'printTextWithFont',
      ['合计', null, 24],
    ],
    [
      'android',
      () => WoyouPrinter.printQrCode('https://a'),
      'SUNMIWoyouPrinter',
      'printQCode',
      ['https://a'],
    ],
    ['android', () => WoyouPrinter.cutFull(), 'SUNMIWoyouPrinter', 'cutAll', []],
    ['android', () => Sprt.printText('AA:BB', '你好'), 'SprtPrinter', 'printText', ['AA:BB', '你好']],
    ['ios', () => Sprt.printText('你好'), 'RNSprt', 'printText', ['你好']],
    [
      'android',
      () => Sprt.printSmallTicket('AA:BB', { a: 1 }),
      'SprtPrinter',
      'printSmallTicket',
      ['AA:BB', '{"a":1}'],
    ],
    ['ios', () => Sprt.lineWrap(4), 'RNSprt', 'lineWrap', [4]],
    [
      'android',
      () => LegacySprt.sendPosExtra('AA:BB', {}),
      'SprtPrinter',
      'sendPosExtra',
      ['AA:BB', { cmds: [], code: 'GBK', suffix: '\r\n' }],
    ],
    [
      'android',
      () => LegacySprt.sendPosExtra('AA:BB', { cmds: [27], code: 'UTF-8', suffix: '' }),
      'SprtPrinter',
      'sendPosExtra',
      ['AA:BB', { cmds: [27], code: 'UTF-8', suffix: '' }],
    ],
    ['ios', () => Bluetooth.create(), 'RNBluetooth', 'create', []],
    ['android', () => Bluetooth.bond('AA:BB'), 'Bluetooth', 'bond', ['AA:BB']],
    ['android', () => Dsd.sendText('a', 'b'), 'DsdModule', 'sendText', ['a', 'b']],
    ['android', () => Dsd.toFile('/p'), 'DsdModule', 'toFile', ['/p']],
    ['android', () => LegacyDsd.toFile('/p', 'data'), 'DsdModule', 'toFile', ['/p', 'data', false]],
    ['ios', () => Powa.printTextAtImage('x', 24, 1), 'RNPowaModule', 'printTextAtImage', ['x', 24, 1]],
    ['android', () => Purong.setSizeText(1, 2), 'PurongUsbPrintModule', 'setSizeText', [1, 2]],
    [
      'android',
      () => Lcd.sendLCDFillString('a', 'b', 'c'),
      'LcdModule',
      'sendLCDFillString',
      ['a', 'b', 'c'],
    ],
    [
      'android',
      () => LklPayment.startPay(1, '2', { c: 3 }),
      'LklPayment',
      'startActivityForResult',
      [1, '2', { c: 3 }],
    ],
    ['android', () => LklPayment.printLineWrap('一行'), 'LklPayment', 'printLineWrap', ['一行', true]],
    ['android', () => LegacyLklPayment.printLineWrap('一行'), 'LklPrint', 'printLineWrap', ['一行', true]],
    [
      'android',
      () => LegacyLklPayment.isInstallApp(),
      'LklPrint',
      'isInstallApp',
      ['com.lkl.cloudpos.mdxservice'],
    ],
    [
      'android',
      () => UsbSerial.qrCode('0483', '7540', 'x'),
      'UsbSerialModule',
      'qrcode',
      ['0483', '7540', 'x'],
    ],
    [
      'android',
      () => UsbSerial.barCode('0483', '7540', 'x'),
      'UsbSerialModule',
      'barcode',
      ['0483', '7540', 'x'],
    ],
  ] as const)('%s %s', (os, run, module, op, args) => {
    setSimulatedOS(os);
    installRecordingModules();
    run();
    expect(calls).toEqual([{ module, op, args }]);
  });

  it('gives back what the module gives for the calls that answer', () => {
    installRecordingModules();
    expect(WoyouPrinter.printQrCode('x')).toBe('SUNMIWoyouPrinter.printQCode');
    expect(Sprt.connect('AA:BB')).toBe('SprtPrinter.connect');
    expect(Dsd.model()).toBe('DsdModule.model');
    expect(HardwareKit.Device.getSN()).toBe('DsdModule.getSN');
  });

  it('starts and stops both Lakala modules in the older edition', () => {
    installRecordingModules();
    LegacyLklPayment.create();
    LegacyLklPayment.destroy();
    expect(calls.map((call) => `${call.module}.${call.op}`)).toEqual([
      'LklPayment.create',
      'LklPrint.create',
      'LklPayment.destroy',
      'LklPrint.destroy',
    ]);
  });
});

describe('wrappers without their module', () => {
  it('do nothing, and the answering calls give their fallbacks', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const everyCall = [
      () => WoyouPrinter.printlnText('x'),
      () => WoyouPrinter.test(),
      () => Sprt.printQrCode('AA', 'x'),
      () => Bluetooth.create(true),
      () => Bluetooth.destroy(),
      () => Purong.cut(),
      () => Powa.begin(),
      () => Lcd.sendLCDCommand(1),
      () => ScanCode.create(),
      () => ScanCode.destroy(),
      () => LklPayment.printReceipt(),
      () => LegacyLklPayment.submitPrint(),
      () => UsbSerial.send('0483', '7540', 'x'),
    ];
    for (const run of everyCall) expect(run).not.toThrow();
    expect(WoyouPrinter.getPrinterModal()).toEqual({ value: '' });
    expect(Dsd.getSN()).toEqual({ value: '' });
    expect(Bluetooth.discovery).toBeUndefined();
    expect(HardwareKit.Printer).toBeUndefined();
    expect(Bluetooth.toOff(() => {})).toBeUndefined();
    expect(Sprt.toConnect(() => {})).toBeUndefined();
    expect(log).toHaveBeenCalledWith('LcdModule.sendLCDCommand');
    expect(log).toHaveBeenCalledWith('NelvorPrint:SUNMIWoyouPrinter');
  });

  it('tells no SUNMI terminal apart without the second screen module', async () => {
    expect(Dsd.isSUNMI('SUNMI')).toBeUndefined();
    expect(Dsd.isTHost('t1host')).toBeUndefined();
    installRecordingModules(['DsdModule']);
    expect([Dsd.isSUNMI('SUNMI'), Dsd.isSUNMI('sunmi'), Dsd.isTSub('t1sub7'), Dsd.isTSub('t1host')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(await UsbSerial.connect('0483', '7540', 0, 8, 1, 0)).toBe(false);
  });

  it.each([
    ['android', () => Powa.printText('x')],
    ['ios', () => Purong.printText('x')],
    ['ios', () => Bluetooth.removeBond('AA')],
    ['ios', () => UsbSerial.send('0483', '7540', 'x')],
  ] as const)('calls nothing of a module that the %s host does not use', async (os, run) => {
    setSimulatedOS(os);
    installRecordingModules();
    run();
    expect(calls).toEqual([]);
    if (os === 'ios') expect(await UsbSerial.alive('0483', '7540')).toBe(false);
  });
});

describe('wrapper subscriptions', () => {
  it.each([
    ['ScanCode', 'ScanCode', 'code', ScanCode],
    ['LklPayment', 'LklPayment', 'LKL_RESULT_CODE', LklPayment],
  ] as const)(
    '%s destroy removes the latest listen only; the earlier handler stays subscribed',
    (_name, module, event, wrapper) => {
      installRecordingModules([module]);
      const first = vi.fn();
      const second = vi.fn();
      wrapper.listen(first);
      wrapper.listen(second);
      emitNativeEvent(event, 'one');
      wrapper.destroy();
      emitNativeEvent(event, 'two');

      expect(first.mock.calls).toEqual([['one'], ['two']]);
      expect(second.mock.calls).toEqual([['one']]);
      expect(calls.map((call) => call.op)).toEqual(['destroy']);
      expect(nativeEventListenerCount(event)).toBe(1);
    },
  );

  const BLUETOOTH_EVENTS = [
    'Bluetooth.device.founded',
    'Bluetooth.device.bonded',
    'Bluetooth.discovery.over',
    'Bluetooth.discount',
    'Bluetooth.off',
  ];
  const bluetoothListeners = (): number =>
    BLUETOOTH_EVENTS.reduce((sum, event) => sum + nativeEventListenerCount(event), 0);

  // One handler on each of the five events, through the wrapper's own operations.
  function subscribeAllBluetooth(): ReturnType<typeof vi.fn>[] {
    const handlers = BLUETOOTH_EVENTS.map(() => vi.fn());
    const [founded, bonded, over, gone, off] = handlers;
    const subscriptions = [
      Bluetooth.toFounded(founded!),
      Bluetooth.toBonded(bonded!),
      Bluetooth.toOver(over!),
      Bluetooth.toDiscount(gone!),
      Bluetooth.toOff(off!),
    ];
    onTestFinished(() => subscriptions.forEach((subscription) => Bluetooth.clean(subscription)));
    return handlers;
  }

  it.each([
    ['create(true) makes destroy remove', true, 0],
    ['create() leaves subscribed after destroy', undefined, 5],
    ['create(false) leaves subscribed after destroy', false, 5],
  ] as const)('Bluetooth keep flag: %s every subscription', (_case, keep, left) => {
    installRecordingModules(['Bluetooth']);
    Bluetooth.create(keep);
    const handlers = subscribeAllBluetooth();
    Bluetooth.destroy();
    BLUETOOTH_EVENTS.forEach((event) => emitNativeEvent(event, { address: 'AA' }));

    expect(bluetoothListeners()).toBe(left);
    for (const handler of handlers) expect(handler).toHaveBeenCalledTimes(left === 0 ? 0 : 1);
    expect(calls.map((call) => call.op)).toEqual(['create', 'destroy']);
  });

  it('Bluetooth remembers what was subscribed before the first create and while the flag was true', async () => {
    // A fresh wrapper, as a business module meets it on start.
    vi.resetModules();
    const host = await import('../../platform/host');
    const events = await import('../../platform/nativeEvents');
    const { Bluetooth: fresh } = await import('./Bluetooth');
    host.installHostModule('Bluetooth', { create: () => {}, destroy: () => {} });
    const listeners = (): number => events.nativeEventListenerCount('Bluetooth.off');

    const early = fresh.toOff(vi.fn());
    fresh.create();
    const unkept = fresh.toOff(vi.fn());
    fresh.destroy();
    expect(listeners()).toBe(2);
    fresh.create(true);
    fresh.destroy();
    // Only the subscription made while the flag was still true is gone.
    expect(listeners()).toBe(1);
    fresh.clean(unkept);
    fresh.clean(early);
    expect(listeners()).toBe(0);
    host.removeHostModule('Bluetooth');
  });

  it('Bluetooth clean removes one subscription, ignoring a failing remove', () => {
    installRecordingModules(['Bluetooth']);
    const kept = vi.fn();
    const cleaned = Bluetooth.toOff(vi.fn());
    const stays = Bluetooth.toOff(kept);
    onTestFinished(() => Bluetooth.clean(stays));
    Bluetooth.clean(cleaned);
    Bluetooth.clean({
      remove: () => {
        throw new Error('already gone');
      },
    });
    emitNativeEvent('Bluetooth.off');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(nativeEventListenerCount('Bluetooth.off')).toBe(1);
  });

  it('Sprt destroy removes every connect and disconnect subscription', () => {
    installRecordingModules(['SprtPrinter']);
    Sprt.toConnect(vi.fn());
    Sprt.toConnect(vi.fn());
    Sprt.toDisconnect(vi.fn());
    Sprt.destroy();
    expect(
      nativeEventListenerCount('sprt.state.connect') + nativeEventListenerCount('sprt.state.disconnect'),
    ).toBe(0);
  });

  it('UsbSerial replaces each of its three handlers', () => {
    installRecordingModules(['UsbSerialModule']);
    const first = vi.fn();
    const second = vi.fn();
    UsbSerial.attached(first);
    UsbSerial.attached(second);
    UsbSerial.listen(vi.fn());
    emitNativeEvent('usb.attached', { vendorId: '0483' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(nativeEventListenerCount('out')).toBe(1);
  });
});
