import type { HardwareDevice } from '../../devices/HardwareDevice';
import { Sprt } from '../../devices/Sprt';
import { isAndroid } from '../../../platform/os';
import { sleep } from '../printText';
import { alignmentCode, printColumns } from './driverUtils';
import type { Alignment, PrintDriver } from './PrintDriver';

const LINE_WIDTH = 28;

let device: HardwareDevice | undefined;
let printedQrCode = false;

// On Android every call names the printer by its address; the iOS module has one printer.
const address = (): [string] | [] => (isAndroid() ? [device?.address ?? ''] : []);

function align(alignment: Alignment): void {
  if (alignment === 1) Sprt.printAlignCenter(...address());
  else if (alignment === 2) Sprt.printAlignRight(...address());
  else Sprt.printAlignLeft(...address());
}

function printText(text: string, _font: unknown, alignment: Alignment): void {
  align(alignmentCode(alignment));
  Sprt.printText(...address(), text);
  Sprt.printAlignLeft(...address());
}

function printlnText(text: string, font: unknown, alignment: Alignment): void {
  printText(`${text}\n`, font, alignment);
}

/** The Sprt Bluetooth printer, 58 mm. */
export const sprt58Driver: PrintDriver = {
  lineWidth: LINE_WIDTH,
  startPrint: (next) => {
    device = next;
    printedQrCode = false;
    void sleep(2500);
  },
  printText,
  printlnText,
  printColumnsText: printColumns(LINE_WIDTH, (line) => printlnText(line, 'middle', 0)),
  printQrCode: (text) => {
    Sprt.printQrCode(...address(), text);
    printedQrCode = true;
  },
  // the Sprt module has no bar-code call; the rest of the job still prints
  printBarCode: () => {},
  line: () => Sprt.lineSplit(...address()),
  lineWrap: (count) => Sprt.lineWrap(...address(), count),
  endPrint: () => {
    if (!isAndroid() || !printedQrCode) Sprt.lineWrap(...address(), 4);
    return Promise.resolve();
  },
};
