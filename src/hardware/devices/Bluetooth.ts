import { callHost, getHostModule, getHostOperation, type HostOperation } from '../../platform/host';
import {
  subscribeNativeEvent,
  type NativeEventHandler,
  type NativeSubscription,
} from '../../platform/nativeEvents';
import { isAndroid, isIOS } from '../../platform/os';
import { DEVICE_EVENTS, DEVICE_MODULES } from './hardwareConstants';
import { trackSubscriptions } from './trackSubscriptions';

const subscriptions = trackSubscriptions();

function moduleName(): string {
  return isIOS() ? DEVICE_MODULES.bluetoothIOS : DEVICE_MODULES.bluetooth;
}

function subscribe(eventName: string, handler: NativeEventHandler): NativeSubscription | undefined {
  const name = moduleName();
  if (!getHostModule(name) || typeof handler !== 'function') return undefined;
  return subscriptions.add(subscribeNativeEvent(name, eventName, handler));
}

/** The Bluetooth radio (`Bluetooth` on Android, `RNBluetooth` on iOS). */
export const Bluetooth = {
  /** Starts the module; the keep flag is accepted, and `destroy` removes every subscription either way. */
  create(_keep?: boolean): void {
    callHost(moduleName(), 'create');
  },
  /** Stops the module and removes every subscription made through this wrapper. */
  destroy(): void {
    callHost(moduleName(), 'destroy');
    subscriptions.removeAll();
  },
  /** Removes one subscription. */
  clean(subscription: NativeSubscription | undefined): void {
    if (subscription) subscriptions.remove(subscription);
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
  /** How many subscriptions `destroy` would remove (for the dev host and tests). */
  subscriptionCount(): number {
    return subscriptions.size();
  },
};
