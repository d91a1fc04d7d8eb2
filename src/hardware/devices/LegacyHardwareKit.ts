import { getHostModule, type HostModule } from '../../platform/host';
import { Bluetooth } from './Bluetooth';
import { legacyDevices } from './devices';
import { LegacyDsd } from './Dsd';
import { DEVICE_MODULES } from './hardwareConstants';
import { Device } from './HardwareKit';
import { Lcd } from './Lcd';
import { Powa } from './Powa';
import { Purong } from './Purong';
import { ScanCode } from './ScanCode';
import { LegacySprt } from './Sprt';
import { WoyouPrinter } from './WoyouPrinter';

/** The older edition of the hardware kit's index, for business modules built against it. */
export const LegacyHardwareKit = {
  get Printer(): HostModule | undefined {
    return getHostModule(DEVICE_MODULES.bluetoothPrinter);
  },
  ScanCode,
  WoyouPrinter,
  Bluetooth,
  Dsd: LegacyDsd,
  Sprt: LegacySprt,
  Device,
  devices: legacyDevices,
  Powa,
  Purong,
  Lcd,
};
