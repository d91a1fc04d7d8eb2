import { getHostModule, type HostModule } from '../../platform/host';
import { Bluetooth } from './Bluetooth';
import { devices } from './devices';
import { Dsd } from './Dsd';
import { DEVICE_MODULES } from './hardwareConstants';
import { Lcd } from './Lcd';
import { Powa } from './Powa';
import { Purong } from './Purong';
import { ScanCode } from './ScanCode';
import { Sprt } from './Sprt';
import { WoyouPrinter } from './WoyouPrinter';

/** The terminal's model, brand and serial number. */
export const Device = { model: Dsd.model, brand: Dsd.brand, getSN: Dsd.getSN };

/** The hardware kit's index: the device wrappers and the saved device registry. */
export const HardwareKit = {
  /** The host's `SUNMIBluetoothPrinter` module itself, unwrapped. */
  get Printer(): HostModule | undefined {
    return getHostModule(DEVICE_MODULES.bluetoothPrinter);
  },
  ScanCode,
  WoyouPrinter,
  Bluetooth,
  Dsd,
  Sprt,
  Device,
  devices,
  Powa,
  Purong,
  Lcd,
};
