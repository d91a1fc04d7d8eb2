import { callHost, getHostModule, getHostOperation, type HostOperation } from '../../platform/host';
import {
  subscribeNativeEvent,
  type NativeEventHandler,
  type NativeSubscription,
} from '../../platform/nativeEvents';
import { isAndroid, isIOS } from '../../platform/os';
import { DEVICE_EVENTS, DEVICE_MODULES } from './hardwareConstants';
import { trackSubscriptions } from './trackSubscriptions';

// The subscriptions made while the keep flag was true: those are the ones `destroy` removes.
const remembered = trackSubscriptions();
// A business module that subscribes before its first `create` has its subscriptions kept.
let keep = true;

function moduleName(): string {
  return isIOS() ? DEVICE_MODULES.bluetoothIOS : DEVICE_MODULES.bluetooth;
}

function subscribe(eventName: string, handler: NativeEventHandler): NativeSubscription | undefined {
  const name = moduleName();
  if (!getHostModule(name) || typeof handler !== 'function') return undefined;
  const subscription = subscribeNativeEvent(name, eventName, handler);
  return keep ? remembered.add(subscription) : subscription;
}

/** The Bluetooth radio (`Bluetooth` on Android, `RNBluetooth` on iOS). */
export const Bluetooth = {
  /**
   * Starts the module. With the keep flag true, later subscriptions are remembered and `destroy`
   * removes them; without it they stay subscribed after `destroy`, until their owner cleans them.
   */
  create(keepSubscriptions?: boolean): void {
    keep = keepSubscriptions === true;
    callHost(moduleName(), 'create');
  },
  /** Stops the module; under the keep flag it also removes every remembered subscription. */
  destroy(): void {
    callHost(moduleName(), 'destroy');
    if (keep) remembered.removeAll();
  },
  /** Removes one subscription, remembered or not. */
  clean(subscription: NativeSubscription | undefined): void {
    if (subscription) remembered.remove(subscription);
  },
  toFounded(handler: NativeEventHandler): NativeSubscription | undefined {
    return subscribe(DEVICE_EVENTS.bluetoothFounded, handler);
  },
  toBonded(handler: NativeEventHandler): NativeSubscription | undefined {
    return subscribe(DEVICE_EVENTS.bluetoothBonded, handler);
  },
  toOver(handler: NativeEventHandler): NativeSubscription | undefined {
    return subscribe(DEVICE_EVENTS.bluetoothDiscoveryOver, handler);
  },
  toDiscount(handler: NativeEventHandler): NativeSubscription | undefined {
    return subscribe(DEVICE_EVENTS.bluetoothDisconnect, handler);
  },
  toOff(handler: NativeEventHandler): NativeSubscription | undefined {
    return subscribe(DEVICE_EVENTS.bluetoothOff, handler);
  },
  /** The system's Bluetooth settings; absent without the module. */
  get setting(): HostOperation | undefined {
    return getHostOperation(moduleName(), 'toBluetooth');
  },
  /** Starts discovery (a promise); absent without the module. */
  get discovery(): HostOperation | undefined {
    return getHostOperation(moduleName(), 'discovery');
  },
  get cancelDiscovery(): HostOperation | undefined {
    return getHostOperation(moduleName(), 'cancelDiscovery');
  },
  get paired(): HostOperation | undefined {
    return getHostOperation(moduleName(), 'paired');
  },
  /** Android only. */
  bond(address: string): void {
    if (isAndroid()) callHost(moduleName(), 'bond', address);
  },
  /** Android only. */
  removeBond(address: string): void {
    if (isAndroid()) callHost(moduleName(), 'removeBond', address);
  },
  /** How many subscriptions are remembered (for the dev host and tests). */
  subscriptionCount(): number {
    return remembered.size();
  },
};
