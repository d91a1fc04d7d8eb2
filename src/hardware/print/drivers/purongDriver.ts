/*
 * Prints a job through the Purong module, from `create` in `startPrint` to `clean` in `endPrint`.
 * Fonts are ignored, and column rows become left-aligned lines laid out to 44 characters.
 */
import { Purong } from '../../devices/Purong';
import { alignmentCode, printColumns, separator } from './driverUtils';
import type { Alignment, PrintDriver } from './PrintDriver';

const LINE_WIDTH = 44;

/**
 * Alignment is sent before each text, so a centred title does not leave the next left-aligned text
 * centred.
 */
function printText(text: string, _font: unknown, alignment: Alignment): void {
  const code = alignmentCode(alignment);
  if (code === 1) Purong.printAlignCenter();
  else if (code === 2) Purong.printAlignRight();
  else Purong.printAlignLeft();
  Purong.printText(text);
}

function printlnText(text: string, font: unknown, alignment: Alignment): void {
  printText(`${text}\n`, font, alignment);
}

const printRow = printColumns(LINE_WIDTH, (line) => printlnText(line, 'middle', 0));

/** The Purong USB printer of the DS83X terminal; it prints no bar codes. */
export const purongDriver: PrintDriver = {
  lineWidth: LINE_WIDTH,
  startPrint: () => {
    Purong.create();
    Purong.setLineSpace(5);
  },
  printText,
  printlnText,
  printColumnsText: (texts, widths, alignments, wrap) => {
    Purong.reset();
    printRow(texts, widths, alignments, wrap);
  },
  printQrCode: (text) => Purong.printQrCode(text),
  printBarCode: () => {},
  line: () => Purong.printlnText(separator(LINE_WIDTH)),
  lineWrap: (count) => Purong.lineWrap(count),
  // The feed comes before the cut so the last lines clear it, and `clean` comes last, after the
  // reset.
  endPrint: () => {
    Purong.lineWrap(5);
    Purong.cut();
    Purong.reset();
    Purong.clean();
    return Promise.resolve();
  },
};
