import { WoyouPrinter } from '../../devices/WoyouPrinter';
import type { HardwareDevice } from '../../devices/HardwareDevice';
import { describeDevice, printLog } from '../printLog';
import { fontSize, type PrintFont } from '../printText';
import { alignmentCode, createJobTail, isThenable, printColumns, separator } from './driverUtils';
import type { Alignment, PrintDriver } from './PrintDriver';

/** What sets the two SUNMI printers apart. */
export type SunmiDriverOptions = {
  lineWidth: number;
  /** 80 mm: prints whole lines only, cuts the paper, and waits on the QR code's pending result. */
  wide: boolean;
};

const QR_FEED_AFTER_MS = 2500;
const END_FEED_AFTER_MS = 1000;
const RELEASE_AFTER_MS = 1300;

// Every text leaves the printer left-aligned at the middle size.
function printWithFont(text: string, font: PrintFont, alignment: Alignment): void {
  WoyouPrinter.setAlignment(alignmentCode(alignment));
  WoyouPrinter.printTextWithFont(text, null, fontSize(font));
  WoyouPrinter.setAlignment(0);
  WoyouPrinter.setFontSize(fontSize('middle'));
}

/** A SUNMI built-in printer through the `WoyouPrinter` wrapper. */
export function sunmiDriver({ lineWidth, wide }: SunmiDriverOptions): PrintDriver {
  const tail = createJobTail((error) => printLog('sunmi delayed step failed', error));
  let printedQrCode = false;
  let device: HardwareDevice | undefined;

  const printlnText = (text: string, font: PrintFont, alignment: Alignment): void =>
    printWithFont(`${text}\n`, font, alignment);
  const feedAndCut = (): void => {
    WoyouPrinter.lineWrap(4);
    WoyouPrinter.cutFull();
  };

  return {
    lineWidth,
    startPrint: (next) => {
      device = next;
      tail.reset();
      WoyouPrinter.create();
      printedQrCode = false;
    },
    ...(wide ? {} : { printText: printWithFont }),
    printlnText,
    printColumnsText: printColumns(lineWidth, (line) => printlnText(line, 'middle', 0)),
    printQrCode: (text) => {
      const answer = WoyouPrinter.printQrCode(text);
      printedQrCode = true;
      if (!wide) tail.later(QR_FEED_AFTER_MS, () => WoyouPrinter.lineWrap(4));
      // a printer that never answers must not leave the receipt uncut nor hold the next one
      else if (isThenable(answer))
        tail.firstOf(answer, QR_FEED_AFTER_MS, feedAndCut, () =>
          printLog('printer did not answer in time', describeDevice(device), 'printQCode'),
        );
      else tail.later(QR_FEED_AFTER_MS, feedAndCut);
    },
    printBarCode: (text) => WoyouPrinter.printBarCode(text),
    line: () => WoyouPrinter.printlnText(separator(lineWidth)),
    lineWrap: (count) => WoyouPrinter.lineWrap(count),
    endPrint: () => {
      if (!printedQrCode) {
        if (wide) {
          WoyouPrinter.lineWrap(3);
          WoyouPrinter.cutFull();
        } else {
          tail.later(END_FEED_AFTER_MS, () => WoyouPrinter.lineWrap(3));
        }
      }
      tail.later(RELEASE_AFTER_MS, () => WoyouPrinter.destroy());
      return tail.settled();
    },
  };
}
