import { callHost, getHostOperation } from '../../platform/host';
import { subscribeNativeEvent, type NativeEventHandler } from '../../platform/nativeEvents';
import { isAndroid } from '../../platform/os';
import { DEVICE_EVENTS, DEVICE_MODULES } from './hardwareConstants';
import { trackSubscriptions } from './trackSubscriptions';

const MODULE = DEVICE_MODULES.usbSerial;
const subscriptions = trackSubscriptions();

function call(operation: string, ...args: unknown[]): void {
  if (isAndroid()) callHost(MODULE, operation, ...args);
}

function ask(operation: string, ...args: unknown[]): Promise<unknown> {
  const run = isAndroid() ? getHostOperation(MODULE, operation) : undefined;
  if (!run) return Promise.resolve(false);
  try {
    return Promise.resolve(run(...args));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function subscribe(slot: string, eventName: string, handler: NativeEventHandler): void {
  if (!isAndroid() || typeof handler !== 'function') return;
  subscriptions.replace(slot, subscribeNativeEvent(MODULE, eventName, handler));
}

/** USB serial printers (`UsbSerialModule`, Android only); vendor id first, then product id. */
export const UsbSerial = {
  scan: (): void => call('scan'),
  /** A promise; false on iOS or without the module. */
  alive: (vendor: string, product: string): Promise<unknown> => ask('alive', vendor, product),
  /** A promise of a result whose `value` is true when connected; false on iOS or without the module. */
  connect: (
    vendor: string,
    product: string,
    ...settings: [number, number, number, number]
  ): Promise<unknown> => ask('connect', vendor, product, ...settings),
  disconnect: (vendor: string, product: string): void => call('disconnect', vendor, product),
  send: (vendor: string, product: string, text: string): void => call('send', vendor, product, text),
  sendCMD: (vendor: string, product: string, command: string): void =>
    call('sendCMD', vendor, product, command),
  printRight: (vendor: string, product: string): void => call('printRight', vendor, product),
  printCenter: (vendor: string, product: string): void => call('printCenter', vendor, product),
  printLeft: (vendor: string, product: string): void => call('printLeft', vendor, product),
  qrCode: (vendor: string, product: string, text: string): void => call('qrcode', vendor, product, text),
  barCode: (vendor: string, product: string, text: string): void => call('barcode', vendor, product, text),
  /** Each of these three replaces the handler it subscribed before. */
  listen: (handler: NativeEventHandler): void => subscribe('out', DEVICE_EVENTS.usbOut, handler),
  attached: (handler: NativeEventHandler): void => subscribe('attached', DEVICE_EVENTS.usbAttached, handler),
  detached: (handler: NativeEventHandler): void => subscribe('detached', DEVICE_EVENTS.usbDetached, handler),
  /** Removes the handlers of `listen`, `attached` and `detached`. */
  destroy: (): void => subscriptions.removeAll(),
};

/** The small index that carries the wrapper. */
export const UsbSerialKit = { UsbSerial };
