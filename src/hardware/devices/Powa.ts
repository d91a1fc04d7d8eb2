import { callHost } from '../../platform/host';
import { isIOS } from '../../platform/os';
import { DEVICE_MODULES } from './hardwareConstants';

function call(operation: string, ...args: unknown[]): void {
  if (isIOS()) callHost(DEVICE_MODULES.powa, operation, ...args);
}

/** The Powa printer (`RNPowaModule`, iOS only; on Android every call does nothing). */
export const Powa = {
  create: (): void => call('create'),
  begin: (): void => call('begin'),
  end: (): void => call('end'),
  destroy: (): void => call('destroy'),
  printText: (text: string): void => call('printText', text),
  printlnText: (text: string): void => call('printlnText', text),
  lineWrap: (count: number): void => call('lineWrap', count),
  printTextAtImage: (text: string, size: number, alignment: number): void =>
    call('printTextAtImage', text, size, alignment),
  lineSplit: (): void => call('lineSplit'),
};
