/*
 * Turns the calls of a print job into UsbPrint calls addressed by a vendor and product pair.
 * startPrint keeps the device, and the later calls derive the pair from it again through usbIds,
 * so startPrint has to come first. Text lines, columns, separators and blank lines all pass
 * through printText, which sets the alignment before each write so that none is inherited from the
 * line before.
 */
import type { HardwareDevice } from '../../devices/HardwareDevice';
import { UsbPrint } from '../../devices/UsbPrint';
import { alignmentCode, printColumns, separator, usbIds } from './driverUtils';
import type { Alignment, PrintDriver } from './PrintDriver';

/** What sets one USB printer apart: its line width and, for one model, a cut at the end of a job. */
export type UsbDriverOptions = { lineWidth: number; cutAddress?: string; cutCommand?: string };

/** A USB printer through the USB connector; a device without an address prints nothing. */
export function usbDriver({ lineWidth, cutAddress, cutCommand }: UsbDriverOptions): PrintDriver {
  let device: HardwareDevice | undefined;

  const printText = (text: string, _font: unknown, alignment: Alignment): void => {
    const ids = usbIds(device);
    if (!ids) return;
    const code = alignmentCode(alignment);
    if (code === 1) UsbPrint.center(ids.vendor, ids.product);
    else if (code === 2) UsbPrint.right(ids.vendor, ids.product);
    else UsbPrint.left(ids.vendor, ids.product);
    UsbPrint.write(ids.vendor, ids.product, text);
  };
  const printlnText = (text: string, font: unknown, alignment: Alignment): void =>
    printText(`${text}\n`, font, alignment);
  // Feeds paper by printing bare line breaks; a count of 0 prints nothing.
  const emptyLines = (count: number): void => {
    for (let i = 0; i < count; i += 1) printlnText('', 'middle', 0);
  };

  return {
    lineWidth,
    startPrint: (next) => {
      device = next;
      UsbPrint.create();
    },
    printText,
    printlnText,
    printColumnsText: printColumns(lineWidth, (line) => printlnText(line, 'middle', 0)),
    printQrCode: (text) => {
      const ids = usbIds(device);
      if (!ids) return;
      // The blank line ends before the code is sent, so the code does not follow directly on the
      // text above it.
      emptyLines(1);
      UsbPrint.qrcode(ids.vendor, ids.product, text);
    },
    printBarCode: (text) => {
      const ids = usbIds(device);
      if (ids) UsbPrint.barcode(ids.vendor, ids.product, text);
    },
    line: () => printlnText(separator(lineWidth), 'middle', 0),
    lineWrap: emptyLines,
    endPrint: () => {
      const ids = usbIds(device);
      if (!ids) return Promise.resolve();
      emptyLines(4);
      // For a printer configured without a cut, cutCommand is undefined and the address is not
      // compared at all.
      if (cutCommand !== undefined && device?.address === cutAddress)
        UsbPrint.cmd(ids.vendor, ids.product, cutCommand);
      return Promise.resolve();
    },
  };
}
