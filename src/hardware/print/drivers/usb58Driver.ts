import { usbDriver } from './usbDriver';

/** The 58 mm USB printer. */
export const usb58Driver = usbDriver({ lineWidth: 28 });
