import { callHost } from '../../platform/host';
import { subscribeNativeEvent, type NativeEventHandler } from '../../platform/nativeEvents';
import { DEVICE_EVENTS, DEVICE_MODULES } from './hardwareConstants';
import { trackSubscriptions } from './trackSubscriptions';

const MODULE = DEVICE_MODULES.scanCode;
const subscriptions = trackSubscriptions();

/** The scanner head of the host's `ScanCode` module. */
export const ScanCode = {
  create(): void {
    callHost(MODULE, 'create');
  },
  /** Stops the scanner and removes the handler of `listen`. */
  destroy(): void {
    callHost(MODULE, 'destroy');
    subscriptions.removeAll();
  },
  clean(): void {
    callHost(MODULE, 'clean');
  },
  /** Hands every scanned code to the handler; only the latest one is removed by `destroy`. */
  listen(handler: NativeEventHandler): void {
    if (typeof handler !== 'function') return;
    subscriptions.keepLatest('code', subscribeNativeEvent(MODULE, DEVICE_EVENTS.scanCode, handler));
  },
};
