import { callHost, getHostOperation } from '../../platform/host';
import { deviceLog } from './deviceLog';
import { DEVICE_MODULES } from './hardwareConstants';

const MODULE = DEVICE_MODULES.woyou;

// The page the test print's QR code leads to.
const TEST_PAGE_ADDRESS = 'https://www.sunmi.com/';

function call(operation: string, ...args: unknown[]): unknown {
  return callHost(MODULE, operation, ...args);
}

/** The SUNMI built-in printer (`SUNMIWoyouPrinter`); each call only when the module offers it. */
export const WoyouPrinter = {
  create(): void {
    call('create');
  },
  destroy(): void {
    call('destroy');
  },
  /** 0 left, 1 centre, 2 right. */
  setAlignment(code: number): void {
    call('setAlignment', code);
  },
  setFontSize(size: number): void {
    call('setFontSize', size);
  },
  sendRAWData(data: unknown): void {
    call('sendRAWData', data);
  },
  printBarCode(text: string): void {
    call('printBarCode', text);
  },
  lineWrap(count: number): void {
    call('lineWrap', count);
  },
  printlnText(text: string): void {
    call('printlnText', text);
  },
  printText(text: string): void {
    call('printText', text);
  },
  printTextWithFont(text: string, typeface: string | null, size: number): void {
    call('printTextWithFont', text, typeface, size);
  },
  printColumnsText(texts: string[], widths: number[], alignments: number[]): void {
    call('printColumnsText', texts, widths, alignments);
  },
  /** Opens the cash drawer. */
  openBox(): void {
    call('openBox');
  },
  /** Gives back the module's result (a pending result on most terminals). */
  printQrCode(text: string): unknown {
    return call('printQCode', text);
  },
  cutFull(): void {
    call('cutAll');
  },
  getPrinterModal(): unknown {
    deviceLog('NelvorPrint:SUNMIWoyouPrinter');
    const operation = getHostOperation(MODULE, 'getPrinterModal');
    return operation ? operation() : { value: '' };
  },
  /** Prints a QR code as a test page. */
  test(): void {
    call('setAlignment', 1);
    call('printQCode', TEST_PAGE_ADDRESS);
    call('lineWrap', 3);
    call('setAlignment', 0);
  },
};
