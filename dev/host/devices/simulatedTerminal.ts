import type { HostModule } from '../../../src/platform/host';
import { emitNativeEvent } from '../../../src/platform/nativeEvents';
import { DEVICE_EVENTS } from '../../../src/hardware/devices/hardwareConstants';
import { simulatedModule } from './simulatedModule';

/** The simulated terminal: a SUNMI T2 with a second screen. */
export const SIMULATED_TERMINAL = { brand: 'SUNMI', model: 'T2', serial: 'SIM-T2-000001' } as const;

/** The SUNMI second screen and device information (`DsdModule`). */
export function simulatedDsd(moduleName: string): HostModule {
  return simulatedModule(
    moduleName,
    ['create', 'destroy', 'startDsdWebApp', 'startDsdApp', 'sendText', 'sendFile', 'toFile'],
    {
      model: () => Promise.resolve(SIMULATED_TERMINAL.model),
      brand: () => Promise.resolve(SIMULATED_TERMINAL.brand),
      getSN: () => Promise.resolve({ value: SIMULATED_TERMINAL.serial }),
      checkConnection: () => Promise.resolve(true),
    },
  );
}

/** The customer display (`LcdModule`). */
export function simulatedLcd(moduleName: string): HostModule {
  return simulatedModule(moduleName, [
    'create',
    'destroy',
    'sendLCDCommand',
    'sendLCDString',
    'sendLCDMultiString',
    'sendLCDFillString',
    'sendLCDDoubleString',
  ]);
}

/** The scanner head (`ScanCode`). */
export function simulatedScanCode(moduleName: string): HostModule {
  return simulatedModule(moduleName, ['create', 'destroy', 'clean']);
}

/** The scanner head reads a code: "code" fires with the code's text. */
export function simulateScanCode(code: string): void {
  emitNativeEvent(DEVICE_EVENTS.scanCode, code);
}
