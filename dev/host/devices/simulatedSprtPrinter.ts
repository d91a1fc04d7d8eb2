/*
 * Simulates a Bluetooth receipt printer: print operations are only recorded, while connecting and
 * disconnecting also send native events. No connection state is kept, so printing is recorded
 * whether or not connect was called.
 */
import type { HostModule } from '../../../src/platform/host';
import { emitNativeEvent } from '../../../src/platform/nativeEvents';
import { DEVICE_EVENTS } from '../../../src/hardware/devices/hardwareConstants';
import { later, simulatedModule } from './simulatedModule';

const PRINT_OPS = [
  'printSmallTicket',
  'printText',
  'printlnText',
  'printQrCode',
  'printAlignLeft',
  'printAlignCenter',
  'printAlignRight',
  'lineWrap',
  'lineSplit',
  'fontTitle',
  'fontContent',
  'sendPos',
  'sendPosExtra',
];

/** The Sprt Bluetooth printer (`SprtPrinter` on Android, `RNSprt` on iOS). */
export function simulatedSprtPrinter(moduleName: string): HostModule {
  return simulatedModule(moduleName, PRINT_OPS, {
    // The promise resolves at once for any address, 200 ms before the connect event, so the two
    // signals arrive separately.
    connect: (address) => {
      later(() => emitNativeEvent(DEVICE_EVENTS.sprtConnect, { address }));
      return Promise.resolve(true);
    },
    disconnect: (address) => {
      later(() => emitNativeEvent(DEVICE_EVENTS.sprtDisconnect, { address }));
    },
  });
}
