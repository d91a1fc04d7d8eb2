import { LklPayment } from '../../devices/LklPayment';
import { printColumns } from './driverUtils';
import type { PrintDriver } from './PrintDriver';

const LINE_WIDTH = 28;

// Each call prints one line; the terminal takes neither font nor alignment.
const printLine = (text: string): void => LklPayment.printLineWrap(text);

/** The printer of the Lakala payment terminal; it prints no QR or bar codes. */
export const lklDriver: PrintDriver = {
  lineWidth: LINE_WIDTH,
  startPrint: () => {},
  printText: printLine,
  printlnText: printLine,
  printColumnsText: printColumns(LINE_WIDTH, printLine),
  printQrCode: () => {},
  printBarCode: () => {},
  line: () => LklPayment.printDashLine(),
  lineWrap: (count) => {
    for (let i = 0; i < count; i += 1) LklPayment.printEmptyLine();
  },
  endPrint: () => {
    for (let i = 0; i < 4; i += 1) LklPayment.printEmptyLine();
    return Promise.resolve();
  },
};
