import { callHost, getHostModule, getHostOperation } from '../../platform/host';
import { DEVICE_MODULES } from './hardwareConstants';

const MODULE = DEVICE_MODULES.dsd;

function call(operation: string, ...args: unknown[]): unknown {
  return callHost(MODULE, operation, ...args);
}

// Without the module no terminal is told apart, so the print queue treats it as another brand.
function ifModule(test: () => boolean): boolean | undefined {
  return getHostModule(MODULE) ? test() : undefined;
}

/** The SUNMI second screen and the terminal's device information (`DsdModule`). */
export const Dsd = {
  create: (): unknown => call('create'),
  destroy: (): unknown => call('destroy'),
  model: (): unknown => call('model'),
  brand: (): unknown => call('brand'),
  startDsdWebApp: (): unknown => call('startDsdWebApp'),
  startDsdApp: (argument: unknown): unknown => call('startDsdApp', argument),
  checkConnection: (): unknown => call('checkConnection'),
  sendText: (first: unknown, second: unknown): unknown => call('sendText', first, second),
  sendFile: (first: unknown, second: unknown): unknown => call('sendFile', first, second),
  toFile: (path: string): unknown => call('toFile', path),
  getSN: (): unknown => {
    const operation = getHostOperation(MODULE, 'getSN');
    return operation ? operation() : { value: '' };
  },
  isTSub: (model: string): boolean | undefined => ifModule(() => model === 't1sub14' || model === 't1sub7'),
  isTHost: (model: string): boolean | undefined => ifModule(() => model === 't1host'),
  isSUNMI: (brand: string): boolean | undefined => ifModule(() => brand === 'SUNMI'),
};

/** The older edition: `toFile` passes the data and the append flag on too. */
export const LegacyDsd = {
  ...Dsd,
  toFile: (path: string, data?: unknown, append = false): unknown => call('toFile', path, data, append),
};
