import { callHost } from '../../platform/host';
import { deviceLog } from './deviceLog';
import { DEVICE_MODULES } from './hardwareConstants';

function call(operation: string, ...args: unknown[]): void {
  callHost(DEVICE_MODULES.lcd, operation, ...args);
}

/** The customer display (`LcdModule`); each call only when the host offers the module. */
export const Lcd = {
  create(): void {
    deviceLog('LcdModule.create');
    call('create');
  },
  destroy(): void {
    deviceLog('LcdModule.destroy');
    call('destroy');
  },
  sendLCDCommand(command: unknown): void {
    deviceLog('LcdModule.sendLCDCommand');
    call('sendLCDCommand', command);
  },
  sendLCDString: (text: string): void => call('sendLCDString', text),
  sendLCDMultiString: (first: string, second: string): void => call('sendLCDMultiString', first, second),
  sendLCDFillString: (first: string, second: string, third: string): void =>
    call('sendLCDFillString', first, second, third),
  sendLCDDoubleString: (first: string, second: string): void => call('sendLCDDoubleString', first, second),
  /** The display takes no pictures. */
  sendLCDBitmap: (_bitmap?: unknown): void => {},
};
