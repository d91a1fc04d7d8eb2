import { usbDriver } from './usbDriver';

// ESC/POS "GS V 66 0": feed and partial cut, padded with the zeros the printer expects.
const FEED_AND_CUT = [29, 86, 66, 0, ...Array<number>(20).fill(0)].join(',');

/** The 80 mm USB printer; the model at "7540_0483" also cuts at the end of a job. */
export const usb80Driver = usbDriver({ lineWidth: 44, cutAddress: '7540_0483', cutCommand: FEED_AND_CUT });
