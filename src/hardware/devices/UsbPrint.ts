import { isAndroid } from '../../platform/os';
import { addDevices } from './addDevices';
import { deviceLog } from './deviceLog';
import type { HardwareDevice } from './HardwareDevice';
import { DRIVER_KEYS } from './hardwareConstants';
import { UsbSerial } from './UsbSerial';

/** The USB printers the kit knows, in the order they are tried. */
export const KNOWN_USB_PRINTERS: readonly { vendor: string; product: string; from: string }[] = [
  { vendor: '1155', product: '22304', from: DRIVER_KEYS.usb58 },
  { vendor: '0483', product: '5720', from: DRIVER_KEYS.usb58 },
  { vendor: '0483', product: '7540', from: DRIVER_KEYS.usb80 },
  { vendor: '0483', product: '1A86', from: DRIVER_KEYS.usb58 },
  { vendor: '1317', product: '42754', from: DRIVER_KEYS.usb58 },
  { vendor: '0525', product: 'A702', from: DRIVER_KEYS.usb58 },
];

// The host's connection settings for the known printers, passed on unchanged.
const CONNECT_SETTINGS: [number, number, number, number] = [0, 8, 1, 0];
const REGISTER_AFTER_MS = 2000;
const RELEASE_AFTER_MS = 1500;

/** The saved record of a known USB printer. */
export function usbRecord(printer: { vendor: string; product: string; from: string }): HardwareDevice {
  return {
    name: `USB.print.${printer.vendor}.${printer.product}`,
    address: `${printer.product}_${printer.vendor}`,
    from: printer.from,
    bondState: 1,
  };
}

function connected(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { value?: unknown }).value === true;
}

// Tries every known printer; those that answered "connected" within the window are registered.
function connectKnownPrinters(usb: typeof UsbSerial): void {
  const answered = KNOWN_USB_PRINTERS.map(() => false);
  KNOWN_USB_PRINTERS.forEach((printer, index) => {
    usb.connect(printer.vendor, printer.product, ...CONNECT_SETTINGS).then(
      (reply) => {
        answered[index] = connected(reply);
      },
      () => {},
    );
  });
  setTimeout(() => {
    const found = KNOWN_USB_PRINTERS.filter((_, index) => answered[index]).map(usbRecord);
    void addDevices(found, (list) => deviceLog('usb devices => ', list.length));
  }, REGISTER_AFTER_MS);
}

function usb(): typeof UsbSerial | undefined {
  return UsbPrint.getUSB();
}

/** Finds the known USB printers and carries the USB print calls (vendor id first, then product id). */
export const UsbPrint = {
  /** The USB serial wrapper on Android, none on iOS. */
  getUSB(): typeof UsbSerial | undefined {
    return isAndroid() ? UsbSerial : undefined;
  },
  create(): void {
    usb();
  },
  /** Releases every known printer 1500 ms later and stops following attach events. */
  destroy(): void {
    usb()?.destroy();
    setTimeout(() => {
      const serial = usb();
      for (const printer of KNOWN_USB_PRINTERS) serial?.disconnect(printer.vendor, printer.product);
    }, RELEASE_AFTER_MS);
  },
  connectUsbs(): void {
    const serial = usb();
    if (!serial) return;
    connectKnownPrinters(serial);
    // The attach event does not say which printer came, so every known one is tried again.
    serial.attached(() => connectKnownPrinters(serial));
    serial.detached(() => {});
  },
  write: (vendor: string, product: string, text: string): void => usb()?.send(vendor, product, text),
  barcode: (vendor: string, product: string, text: string): void => usb()?.barCode(vendor, product, text),
  qrcode: (vendor: string, product: string, text: string): void => usb()?.qrCode(vendor, product, text),
  cmd: (vendor: string, product: string, command: string): void => usb()?.sendCMD(vendor, product, command),
  center: (vendor: string, product: string): void => usb()?.printCenter(vendor, product),
  right: (vendor: string, product: string): void => usb()?.printRight(vendor, product),
  left: (vendor: string, product: string): void => usb()?.printLeft(vendor, product),
};
