import type { HardwareDevice } from '../../devices/HardwareDevice';
import type { PrintFont } from '../printText';

/** Alignment codes: 0 left, 1 centre, 2 right. */
export type Alignment = 0 | 1 | 2;

/** One kind of printer: turns the operations of one job into calls on that printer. */
export type PrintDriver = {
  /** Characters of one printed line. */
  lineWidth: number;
  startPrint: (device: HardwareDevice) => void;
  /** Text without a line end; the 80 mm SUNMI driver prints whole lines only. */
  printText?: (text: string, font: PrintFont, alignment: Alignment) => void;
  printlnText: (text: string, font: PrintFont, alignment: Alignment) => void;
  printColumnsText: (
    texts: readonly unknown[],
    widths: readonly number[],
    alignments: readonly unknown[],
    wrap: boolean,
  ) => void;
  printQrCode: (text: string) => void;
  printBarCode: (text: string) => void;
  line: () => void;
  lineWrap: (count: number) => void;
  /** Finishes the job; settles once the printer's delayed feeds, cuts and release are over. */
  endPrint: () => Promise<void>;
};
