/** The markup one cloud service speaks. */
export type CloudMarkup = { lineEnd: string; centerOpen: string; centerClose: string };

/** The markup buffer of the job in progress on one cloud client. */
export type CloudPrintBuffer = {
  clear365Content: () => void;
  printText: (text: string) => void;
  printlnText: (text: string) => void;
  printTextCenter: (text: string) => void;
  printQrCode: (text: string) => void;
  printBarCode: (text: string) => void;
  lineSplit: () => void;
  lineWrap: (count: number) => void;
  /** The markup gathered since the last clear. */
  content: () => string;
};

/** The cloud printers' paper in cells: the separator spans it. */
export const CLOUD_PAPER_WIDTH = 32;
const MAX_BAR_CODE_LENGTH = 13;
const BAR_CODE_TOO_LONG = '***条码不支持13位以上***';

export function cloudPrintBuffer(markup: CloudMarkup): CloudPrintBuffer {
  let buffer = '';
  const { lineEnd } = markup;
  return {
    clear365Content: () => {
      buffer = '';
    },
    printText: (text) => {
      buffer += text;
    },
    printlnText: (text) => {
      buffer += text + lineEnd;
    },
    printTextCenter: (text) => {
      buffer += markup.centerOpen + (text === '' ? '--' : text) + markup.centerClose;
    },
    printQrCode: (text) => {
      buffer += `<QR>${text}</QR>${lineEnd}`;
    },
    // the code ends its line, so what follows is not printed into the code
    // the code ends its line, so what follows is not printed into the code
    printBarCode: (text) => {
      buffer +=
        text.length <= MAX_BAR_CODE_LENGTH
          ? `<CODE>${text}${lineEnd}`
          : text + lineEnd + BAR_CODE_TOO_LONG + lineEnd;
    },
    lineSplit: () => {
      buffer += '-'.repeat(CLOUD_PAPER_WIDTH) + lineEnd;
    },
    lineWrap: (count) => {
      buffer += lineEnd.repeat(Math.max(0, Math.floor(count)));
    },
    content: () => buffer,
  };
}
