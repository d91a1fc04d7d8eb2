/*
 * Passes a job's operations straight to the Powa module, between a begin and an end call, and
 * keeps no state of its own. Column rows are laid out to 51 characters and printed as ordinary
 * left-aligned lines.
 */
import { Powa } from '../../devices/Powa';
import { fontSize, type PrintFont } from '../printText';
import { alignmentCode, printColumns } from './driverUtils';
import type { Alignment, PrintDriver } from './PrintDriver';

const LINE_WIDTH = 51;

function printText(text: string, font: PrintFont, alignment: Alignment): void {
  Powa.printTextAtImage(text, fontSize(font), alignmentCode(alignment));
}

function printlnText(text: string, font: PrintFont, alignment: Alignment): void {
  printText(`${text}\n`, font, alignment);
}

/** The Powa printer (iOS); it prints no QR or bar codes. */
export const powaDriver: PrintDriver = {
  lineWidth: LINE_WIDTH,
  startPrint: () => Powa.begin(),
  printText,
  printlnText,
  printColumnsText: printColumns(LINE_WIDTH, (line) => printlnText(line, 'middle', 0)),
  printQrCode: () => {},
  printBarCode: () => {},
  line: () => Powa.lineSplit(),
  lineWrap: (count) => Powa.lineWrap(count),
  // The last feed must precede `Powa.end`; nothing is delayed, so the promise is already settled.
  endPrint: () => {
    Powa.lineWrap(4);
    Powa.end();
    return Promise.resolve();
  },
};
