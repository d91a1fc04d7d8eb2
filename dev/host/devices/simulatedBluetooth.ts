/*
 * Simulates a Bluetooth radio with two discoverable printers and a set of bonded addresses.
 * Operations return at once, while their outcome arrives later as native events, so callers have
 * to listen for the events. The bonds are shared by every module created here and outlive each of
 * them, which is why tests need the reset.
 */
import type { HostModule } from '../../../src/platform/host';
import { emitNativeEvent } from '../../../src/platform/nativeEvents';
import { DEVICE_EVENTS } from '../../../src/hardware/devices/hardwareConstants';
import { later, simulatedModule, SIMULATED_DELAY_MS } from './simulatedModule';

export type SimulatedBluetoothDevice = { name: string; address: string; type: string };

/** The two printers that discovery finds. */
export const DEMO_BLUETOOTH_PRINTERS: readonly SimulatedBluetoothDevice[] = [
  { name: 'SP-POS58IV', address: 'DC:0D:30:58:00:01', type: 'printer' },
  { name: 'Printer_80E2', address: 'DC:0D:30:80:00:02', type: 'printer' },
];

const bonded = new Set<string>();

function findDevice(address: unknown): SimulatedBluetoothDevice {
  // An address outside the demo list still gets a record: "X" becomes a printer named "BT-X".
  // Bonding therefore works for any address.
  const known = DEMO_BLUETOOTH_PRINTERS.find((device) => device.address === address);
  return known ?? { name: `BT-${String(address)}`, address: String(address), type: 'printer' };
}

/** Switches the simulated radio off: bonds are dropped and "Bluetooth.off" fires. */
export function simulateBluetoothOff(): void {
  bonded.clear();
  emitNativeEvent(DEVICE_EVENTS.bluetoothOff);
}

/** A bonded printer goes out of reach: "Bluetooth.discount" fires with its record. */
export function simulateBluetoothDisconnect(address: string): void {
  // The bond goes before the event is sent, so a listener that asks for the paired devices no
  // longer sees this one.
  bonded.delete(address);
  emitNativeEvent(DEVICE_EVENTS.bluetoothDisconnect, { ...findDevice(address) });
}

/** Forgets every bond (for tests). */
export function resetSimulatedBluetooth(): void {
  bonded.clear();
}

/** The Bluetooth radio module (`Bluetooth` on Android, `RNBluetooth` on iOS). */
export function simulatedBluetooth(moduleName: string): HostModule {
  return simulatedModule(moduleName, ['create', 'destroy', 'toBluetooth', 'cancelDiscovery'], {
    discovery: () => {
      // Events are spaced 200 ms apart: the printers appear at 200 and 400 ms and the end of
      // discovery follows at 600 ms. Cancelling is only recorded and stops none of these timers.
      DEMO_BLUETOOTH_PRINTERS.forEach((device, index) =>
        later(
          () => emitNativeEvent(DEVICE_EVENTS.bluetoothFounded, { ...device }),
          SIMULATED_DELAY_MS * (index + 1),
        ),
      );
      later(
        () => emitNativeEvent(DEVICE_EVENTS.bluetoothDiscoveryOver),
        SIMULATED_DELAY_MS * (DEMO_BLUETOOTH_PRINTERS.length + 1),
      );
      return Promise.resolve(true);
    },
    paired: () => Promise.resolve([...bonded].map(findDevice)),
    // The bond is stored only when the timer runs, just before its event, so paired does not list
    // the device until then.
    bond: (address) => {
      later(() => {
        bonded.add(String(address));
        emitNativeEvent(DEVICE_EVENTS.bluetoothBonded, { ...findDevice(address), bondState: 12 });
      });
    },
    removeBond: (address) => {
      later(() => simulateBluetoothDisconnect(String(address)));
    },
  });
}
