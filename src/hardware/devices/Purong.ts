import { callHost } from '../../platform/host';
import { isAndroid } from '../../platform/os';
import { DEVICE_MODULES } from './hardwareConstants';

function call(operation: string, ...args: unknown[]): void {
  if (isAndroid()) callHost(DEVICE_MODULES.purong, operation, ...args);
}

/** The Purong USB printer (`PurongUsbPrintModule`, Android only; on iOS every call does nothing). */
export const Purong = {
  create: (): void => call('create'),
  destroy: (): void => call('destroy'),
  reset: (): void => call('reset'),
  clean: (): void => call('clean'),
  cut: (): void => call('cut'),
  setBold: (value: unknown): void => call('setBold', value),
  setLineSpace: (value: number): void => call('setLineSpace', value),
  setSizeText: (first: unknown, second: unknown): void => call('setSizeText', first, second),
  lineWrap: (count: number): void => call('lineWrap', count),
  printText: (text: string): void => call('printText', text),
  printQrCode: (text: string): void => call('printQrCode', text),
  printlnText: (text: string): void => call('printlnText', text),
  printAlignRight: (): void => call('printAlignRight'),
  printAlignCenter: (): void => call('printAlignCenter'),
  printAlignLeft: (): void => call('printAlignLeft'),
};
