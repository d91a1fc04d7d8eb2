import type { HostModule } from '../../../src/platform/host';
import { simulatedModule } from './simulatedModule';

/** The SUNMI built-in printer (`SUNMIWoyouPrinter`). */
export function simulatedWoyouPrinter(moduleName: string): HostModule {
  return simulatedModule(
    moduleName,
    [
      'create',
      'destroy',
      'setAlignment',
      'setFontSize',
      'sendRAWData',
      'printBarCode',
      'lineWrap',
      'printlnText',
      'printText',
      'printTextWithFont',
      'printColumnsText',
      'openBox',
      'cutAll',
    ],
    {
      // The terminal answers once the code has printed.
      printQCode: () => Promise.resolve(true),
      getPrinterModal: () => Promise.resolve({ value: 'T2' }),
    },
  );
}

/** The Purong USB printer (`PurongUsbPrintModule`). */
export function simulatedPurong(moduleName: string): HostModule {
  return simulatedModule(moduleName, [
    'create',
    'destroy',
    'reset',
    'clean',
    'cut',
    'setBold',
    'setLineSpace',
    'setSizeText',
    'lineWrap',
    'printText',
    'printQrCode',
    'printlnText',
    'printAlignRight',
    'printAlignCenter',
    'printAlignLeft',
  ]);
}

/** The Powa printer (`RNPowaModule`, iOS). */
export function simulatedPowa(moduleName: string): HostModule {
  return simulatedModule(moduleName, [
    'create',
    'begin',
    'end',
    'destroy',
    'printText',
    'printlnText',
    'lineWrap',
    'printTextAtImage',
    'lineSplit',
  ]);
}

/** The host's own Bluetooth printer module, which the kit only hands on. */
export function simulatedBluetoothPrinter(moduleName: string): HostModule {
  return simulatedModule(moduleName, ['printText']);
}
