/*
 * Runs the device kit against the installed simulated modules, from discovery and bonding to the
 * calls a printer records. Fake timers drive the simulated delays, so each test advances the clock
 * before it looks at the result. Saved devices are read back from localStorage, which is cleared
 * before each test together with the recorded calls.
 */
import { Builder } from '../../../src/hardware/devices/Builder';
import { Bluetooth } from '../../../src/hardware/devices/Bluetooth';
import type { HardwareDevice } from '../../../src/hardware/devices/HardwareDevice';
import { WoyouPrinter } from '../../../src/hardware/devices/WoyouPrinter';
import { clearPrinterCalls, printerCalls } from './printerCalls';
import { installSimulatedDevices, uninstallSimulatedDevices } from './installSimulatedDevices';
import { DEMO_BLUETOOTH_PRINTERS, simulateBluetoothOff } from './simulatedBluetooth';
import { plugUsbPrinter } from './simulatedUsbSerial';

const KEY = '_vx_hardware_kit_devices';

function stored(): HardwareDevice[] {
  return JSON.parse(localStorage.getItem(KEY) ?? '[]') as HardwareDevice[];
}

beforeEach(() => {
  // The clock is faked before the modules are installed, so timers started from then on follow the
  // test's clock.
  vi.useFakeTimers();
  localStorage.clear();
  clearPrinterCalls();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installSimulatedDevices();
});

afterEach(() => {
  // The kit is torn down while the simulated modules are still installed and the clock is still
  // fake.
  Builder.destroy();
  uninstallSimulatedDevices();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('simulated devices', () => {
  it('discovery finds the two demo printers; bonding one saves it; switching Bluetooth off unbonds it', async () => {
    const found: unknown[] = [];
    const over = vi.fn();
    Builder.BLE_scan_listener((device) => found.push(device));
    Builder.BLE_scan_finish_listener(over);
    Builder.BLE_connect_listener_from('sprt.58')();
    Builder.BLE_off();
    Builder.BLE_scan();
    // Discovery needs 600 ms: two printers at 200 and 400 ms, then the end event. One second
    // covers all three.
    await vi.advanceTimersByTimeAsync(1000);
    expect(found).toEqual(DEMO_BLUETOOTH_PRINTERS);
    expect(over).toHaveBeenCalledTimes(1);

    Bluetooth.bond(DEMO_BLUETOOTH_PRINTERS[0]!.address);
    // The bonded event comes 200 ms after the call, and the saved record is checked after it.
    await vi.advanceTimersByTimeAsync(500);
    expect(stored()).toMatchObject([{ name: 'SP-POS58IV', from: 'sprt.58', bondState: 1 }]);

    simulateBluetoothOff();
    await vi.advanceTimersByTimeAsync(10);
    expect(stored()[0]?.bondState).toBe(0);
  });

  it('a plugged-in USB printer is registered by the connector', async () => {
    // The printer 0483:7540 counts as plugged in from the start, so the connector finds it without
    // any attach event.
    Builder.connect_usb_print();
    await vi.advanceTimersByTimeAsync(2000);
    expect(stored().map((device) => device.name)).toEqual(['USB.print.0483.7540']);
    plugUsbPrinter('1155', '22304');
    await vi.advanceTimersByTimeAsync(2000);
    expect(stored().map((device) => device.name)).toEqual(['USB.print.0483.7540', 'USB.print.1155.22304']);
  });

  it('records the calls each printer received, in order', () => {
    WoyouPrinter.create();
    WoyouPrinter.printTextWithFont('小票', null, 24);
    WoyouPrinter.cutFull();
    expect(printerCalls('SUNMIWoyouPrinter').map(({ op, args }) => [op, args])).toEqual([
      ['create', []],
      ['printTextWithFont', ['小票', null, 24]],
      ['cutAll', []],
    ]);
    // Clearing the calls does not restart the sequence counter, so the numbers are compared with
    // the first one: if it is 5, the test expects 5, 6, 7. The comparison also proves that no
    // other module recorded a call.
    expect(printerCalls().map((call) => call.seq)).toEqual(
      [1, 2, 3].map((n) => printerCalls()[0]!.seq + n - 1),
    );
  });
});
