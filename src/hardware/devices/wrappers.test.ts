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
  it('ScanCode keeps one handler: a second listen replaces the first, destroy removes it', () => {
    installRecordingModules(['ScanCode']);
    const first = vi.fn();
    const second = vi.fn();
    ScanCode.listen(first);
    ScanCode.listen(second);
    emitNativeEvent('code', '6901234567892');
    ScanCode.destroy();
    emitNativeEvent('code', 'after');

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['6901234567892']]);
    expect(calls.map((call) => call.op)).toEqual(['destroy']);
  });

  it('LklPayment keeps one result handler and destroy removes it', () => {
    installRecordingModules(['LklPayment']);
    const first = vi.fn();
    const second = vi.fn();
    LklPayment.listen(first);
    LklPayment.listen(second);
    emitNativeEvent('LKL_RESULT_CODE', { code: 0 });
    LklPayment.destroy();
    emitNativeEvent('LKL_RESULT_CODE', { code: 1 });

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ code: 0 }]]);
  });

  it.each([[undefined], [false], [true]])(
    'Bluetooth destroy removes every subscription after create(%s)',
    (keep) => {
      installRecordingModules(['Bluetooth']);
      Bluetooth.create(keep);
      const handlers = [vi.fn(), vi.fn(), vi.fn(), vi.fn(), vi.fn()];
      const [founded, bonded, over, gone, off] = handlers;
      Bluetooth.toFounded(founded!);
      Bluetooth.toBonded(bonded!);
      Bluetooth.toOver(over!);
      Bluetooth.toDiscount(gone!);
      Bluetooth.toOff(off!);
      emitNativeEvent('Bluetooth.device.bonded', { address: 'AA' });
      Bluetooth.destroy();
      for (const event of [
        'Bluetooth.device.founded',
        'Bluetooth.device.bonded',
        'Bluetooth.discovery.over',
        'Bluetooth.discount',
        'Bluetooth.off',
      ])
        emitNativeEvent(event, {});

      expect(bonded).toHaveBeenCalledTimes(1);
      for (const handler of [founded, over, gone, off]) expect(handler).not.toHaveBeenCalled();
      expect(Bluetooth.subscriptionCount()).toBe(0);
    },
  );

  it('Bluetooth clean removes one subscription, ignoring a failing remove', () => {
    installRecordingModules(['Bluetooth']);
    const kept = vi.fn();
    const cleaned = Bluetooth.toOff(vi.fn());
    Bluetooth.toOff(kept);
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
