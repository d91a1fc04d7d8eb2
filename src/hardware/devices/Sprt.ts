import { callHost, getHostModule } from '../../platform/host';
import {
  subscribeNativeEvent,
  type NativeEventHandler,
  type NativeSubscription,
} from '../../platform/nativeEvents';
import { isIOS } from '../../platform/os';
import { DEVICE_EVENTS, DEVICE_MODULES } from './hardwareConstants';
import { trackSubscriptions } from './trackSubscriptions';

const subscriptions = trackSubscriptions();

function moduleName(): string {
  return isIOS() ? DEVICE_MODULES.sprtIOS : DEVICE_MODULES.sprt;
}

// Arguments pass on as given: on Android the device address comes first, iOS drivers leave it out.
function call(operation: string, args: readonly unknown[]): unknown {
  return callHost(moduleName(), operation, ...args);
}

function subscribe(eventName: string, handler: NativeEventHandler): NativeSubscription | undefined {
  const name = moduleName();
  if (!getHostModule(name) || typeof handler !== 'function') return undefined;
  return subscriptions.add(subscribeNativeEvent(name, eventName, handler));
}

/** An address (Android) or nothing (iOS). */
type AddressOnly = [address?: string];
/** An address and a text (Android), or the text alone (iOS). */
type AddressAndText = [address: string, text: string] | [text: string];
type AddressAndCount = [address: string, count: number] | [count: number];

/** The Sprt Bluetooth printer (`SprtPrinter` on Android, `RNSprt` on iOS). */
export const Sprt = {
  connect: (address: string): unknown => call('connect', [address]),
  disconnect: (address: string): void => void call('disconnect', [address]),
  /** The data goes to the module as JSON text. */
  printSmallTicket: (address: string, data: unknown): void =>
    void call('printSmallTicket', [address, JSON.stringify(data)]),
  printText: (...args: AddressAndText): void => void call('printText', args),
  printlnText: (...args: AddressAndText): void => void call('printlnText', args),
  printQrCode: (...args: AddressAndText): void => void call('printQrCode', args),
  printAlignLeft: (...args: AddressOnly): void => void call('printAlignLeft', args),
  printAlignCenter: (...args: AddressOnly): void => void call('printAlignCenter', args),
  printAlignRight: (...args: AddressOnly): void => void call('printAlignRight', args),
  lineWrap: (...args: AddressAndCount): void => void call('lineWrap', args),
  lineSplit: (...args: AddressOnly): void => void call('lineSplit', args),
  fontTitle: (...args: AddressOnly): void => void call('fontTitle', args),
  fontContent: (...args: AddressOnly): void => void call('fontContent', args),
  toConnect: (handler: NativeEventHandler): NativeSubscription | undefined =>
    subscribe(DEVICE_EVENTS.sprtConnect, handler),
  toDisconnect: (handler: NativeEventHandler): NativeSubscription | undefined =>
    subscribe(DEVICE_EVENTS.sprtDisconnect, handler),
  /** Removes every subscription of `toConnect` and `toDisconnect`. */
  destroy: (): void => subscriptions.removeAll(),
};

export type PosExtra = { cmds?: unknown[]; code?: string; suffix?: string };

/** The older edition, which also sends raw data. */
export const LegacySprt = {
  ...Sprt,
  sendPos: (address: string, data: unknown): void => void call('sendPos', [address, data]),
  sendPosExtra: (address: string, extra: PosExtra = {}): void =>
    void call('sendPosExtra', [
      address,
      { cmds: extra.cmds ?? [], code: extra.code ?? 'GBK', suffix: extra.suffix ?? '\r\n' },
    ]),
};
