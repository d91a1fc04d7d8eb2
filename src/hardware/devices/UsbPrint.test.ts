import { installHostModule, removeHostModule } from '../../platform/host';
import { emitNativeEvent } from '../../platform/nativeEvents';
import { setSimulatedOS } from '../../platform/os';
import { Builder } from './Builder';
import type { HardwareDevice } from './HardwareDevice';
import { UsbPrint } from './UsbPrint';
import { UsbSerial } from './UsbSerial';

const KEY = '_vx_hardware_kit_devices';

type Answer = 'connected' | 'refused' | 'never' | 'late' | 'throws';

let answers: Record<string, Answer>;
let calls: string[];

function installUsb(): void {
  installHostModule('UsbSerialModule', {
    connect: (vendor: string, product: string, ...settings: number[]) => {
      calls.push(`connect ${vendor} ${product} ${settings.join(',')}`);
      const answer = answers[`${vendor}:${product}`] ?? 'refused';
      if (answer === 'never') return new Promise(() => {});
      if (answer === 'throws') throw new Error('no permission');
      if (answer === 'late')
        return new Promise((resolve) => setTimeout(() => resolve({ value: true }), 2500));
      return Promise.resolve({ value: answer === 'connected' });
    },
    disconnect: (vendor: string, product: string) => calls.push(`disconnect ${vendor} ${product}`),
    send: (vendor: string, product: string, text: string) => calls.push(`send ${vendor} ${product} ${text}`),
    sendCMD: (vendor: string, product: string, command: string) =>
      calls.push(`cmd ${vendor} ${product} ${command}`),
  });
}

function stored(): HardwareDevice[] {
  return JSON.parse(localStorage.getItem(KEY) ?? '[]') as HardwareDevice[];
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  calls = [];
  answers = {};
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installUsb();
});

afterEach(() => {
  UsbSerial.destroy();
  removeHostModule('UsbSerialModule');
  setSimulatedOS('android');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('connectUsbs', () => {
  it('registers, 2000 ms later, the known printers that answered connected in time', async () => {
    answers = {
      '1155:22304': 'connected',
      '0483:7540': 'connected',
      '0483:5720': 'never',
      '1317:42754': 'late',
      '0525:A702': 'throws',
    };
    Builder.connect_usb_print();
    expect(calls[0]).toBe('connect 1155 22304 0,8,1,0');
    await vi.advanceTimersByTimeAsync(1999);
    expect(localStorage.getItem(KEY)).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored()).toEqual([
      { name: 'USB.print.1155.22304', address: '22304_1155', from: 'print.usb.58', bondState: 1 },
      { name: 'USB.print.0483.7540', address: '7540_0483', from: 'print.usb.80', bondState: 1 },
    ]);
  });

  it('updates saved records instead of adding duplicates', async () => {
    localStorage.setItem(
      KEY,
      JSON.stringify([
        {
          name: 'USB.print.1155.22304',
          address: '22304_1155',
          from: 'print.usb.58',
          bondState: 0,
          printMode: 'manual',
        },
        { name: 'USB.print.0483.7540', address: '7540_0483', from: 'print.usb.80', bondState: 0 },
      ]),
    );
    answers = { '1155:22304': 'connected', '0483:7540': 'connected' };
    UsbPrint.connectUsbs();
    await vi.advanceTimersByTimeAsync(2000);
    expect(stored().map((saved) => [saved.name, saved.bondState, saved.printMode])).toEqual([
      ['USB.print.1155.22304', 1, 'manual'],
      ['USB.print.0483.7540', 1, undefined],
    ]);
  });

  it('registers a printer plugged in later, once', async () => {
    UsbPrint.connectUsbs();
    UsbPrint.connectUsbs();
    await vi.advanceTimersByTimeAsync(2000);
    expect(stored()).toEqual([]);
    answers = { '0483:7540': 'connected' };
    emitNativeEvent('usb.attached', { vendorId: '0483', productId: '7540' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(stored().map((saved) => saved.address)).toEqual(['7540_0483']);
    expect(calls.filter((call) => call.startsWith('connect 0483 7540'))).toHaveLength(3);
  });

  it('does nothing on iOS', async () => {
    setSimulatedOS('ios');
    UsbPrint.connectUsbs();
    Builder.connect_usb_print();
    UsbPrint.write('0483', '7540', 'x');
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toEqual([]);
    expect(UsbPrint.getUSB()).toBeUndefined();
  });
});

describe('USB printing calls', () => {
  it('pass vendor and product on, and destroy releases every known printer 1500 ms later', async () => {
    UsbPrint.write('0483', '7540', '合计');
    UsbPrint.cmd('0483', '7540', '29,86,66');
    Builder.disconnect_usb_print();
    await vi.advanceTimersByTimeAsync(1499);
    expect(calls).toEqual(['send 0483 7540 合计', 'cmd 0483 7540 29,86,66']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.slice(2)).toEqual([
      'disconnect 1155 22304',
      'disconnect 0483 5720',
      'disconnect 0483 7540',
      'disconnect 0483 1A86',
      'disconnect 1317 42754',
      'disconnect 0525 A702',
    ]);
  });
});
