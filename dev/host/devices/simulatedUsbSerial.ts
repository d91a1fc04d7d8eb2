import type { HostModule } from '../../../src/platform/host';
import { emitNativeEvent } from '../../../src/platform/nativeEvents';
import { DEVICE_EVENTS } from '../../../src/hardware/devices/hardwareConstants';
import { simulatedModule } from './simulatedModule';

// The 80 mm printer (vendor 0483, product 7540) is plugged in from the start.
const DEFAULT_PLUGGED = ['0483:7540'];
const plugged = new Set<string>(DEFAULT_PLUGGED);

function id(vendor: unknown, product: unknown): string {
  return `${String(vendor)}:${String(product)}`;
}

/** Plugs a USB printer in: it answers `connect` and "usb.attached" fires. */
export function plugUsbPrinter(vendor: string, product: string): void {
  plugged.add(id(vendor, product));
  emitNativeEvent(DEVICE_EVENTS.usbAttached, { vendorId: vendor, productId: product });
}

/** Pulls a USB printer out: "usb.detached" fires. */
export function unplugUsbPrinter(vendor: string, product: string): void {
  plugged.delete(id(vendor, product));
  emitNativeEvent(DEVICE_EVENTS.usbDetached, { vendorId: vendor, productId: product });
}

/** Puts back the printers plugged in at start (for tests). */
export function resetSimulatedUsb(): void {
  plugged.clear();
  DEFAULT_PLUGGED.forEach((entry) => plugged.add(entry));
}

/** USB serial printers (`UsbSerialModule`). */
export function simulatedUsbSerial(moduleName: string): HostModule {
  return simulatedModule(
    moduleName,
    ['scan', 'disconnect', 'send', 'sendCMD', 'printRight', 'printCenter', 'printLeft', 'qrcode', 'barcode'],
    {
      alive: (vendor, product) => Promise.resolve(plugged.has(id(vendor, product))),
      connect: (vendor, product) => Promise.resolve({ value: plugged.has(id(vendor, product)) }),
    },
  );
}
