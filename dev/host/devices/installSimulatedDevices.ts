import { installHostModule, removeHostModule, type HostModule } from '../../../src/platform/host';
import { DEVICE_MODULES } from '../../../src/hardware/devices/hardwareConstants';
import { printerCalls } from './printerCalls';
import { resetPrinterFaults } from './printerFaults';
import { resetSimulatedBluetooth, simulatedBluetooth } from './simulatedBluetooth';
import { simulatedLklPayment, simulatedLklPrint } from './simulatedLakala';
import {
  simulatedBluetoothPrinter,
  simulatedPowa,
  simulatedPurong,
  simulatedWoyouPrinter,
} from './simulatedPrinters';
import { simulatedSprtPrinter } from './simulatedSprtPrinter';
import { simulatedDsd, simulatedLcd, simulatedScanCode } from './simulatedTerminal';
import { resetSimulatedUsb, simulatedUsbSerial } from './simulatedUsbSerial';

const FACTORIES: Readonly<Record<string, (moduleName: string) => HostModule>> = {
  [DEVICE_MODULES.bluetoothPrinter]: simulatedBluetoothPrinter,
  [DEVICE_MODULES.woyou]: simulatedWoyouPrinter,
  [DEVICE_MODULES.sprt]: simulatedSprtPrinter,
  [DEVICE_MODULES.sprtIOS]: simulatedSprtPrinter,
  [DEVICE_MODULES.bluetooth]: simulatedBluetooth,
  [DEVICE_MODULES.bluetoothIOS]: simulatedBluetooth,
  [DEVICE_MODULES.usbSerial]: simulatedUsbSerial,
  [DEVICE_MODULES.purong]: simulatedPurong,
  [DEVICE_MODULES.powa]: simulatedPowa,
  [DEVICE_MODULES.lklPayment]: simulatedLklPayment,
  [DEVICE_MODULES.lklPrint]: simulatedLklPrint,
  [DEVICE_MODULES.dsd]: simulatedDsd,
  [DEVICE_MODULES.lcd]: simulatedLcd,
  [DEVICE_MODULES.scanCode]: simulatedScanCode,
};

/** The names of every simulated device module. */
export const SIMULATED_DEVICE_MODULES: readonly string[] = Object.keys(FACTORIES);

export type SimulatedDevicesOptions = {
  /** Module names to leave out, to play a host without them. */
  without?: readonly string[];
};

/** Installs the simulated device modules as the host shell would offer them. */
export function installSimulatedDevices(options: SimulatedDevicesOptions = {}): void {
  const without = new Set(options.without ?? []);
  for (const [name, create] of Object.entries(FACTORIES)) {
    if (!without.has(name)) installHostModule(name, create(name));
  }
  // Browser tests read what the printers received.
  Object.assign(globalThis, { __vxPrinterCalls: printerCalls });
}

/** Removes every simulated device module and puts their state back (for tests). */
export function uninstallSimulatedDevices(): void {
  SIMULATED_DEVICE_MODULES.forEach(removeHostModule);
  resetSimulatedBluetooth();
  resetSimulatedUsb();
  resetPrinterFaults();
}
