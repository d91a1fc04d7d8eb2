import { callHost, getHostModule } from '../../platform/host';
import {
  subscribeNativeEvent,
  type NativeEventHandler,
  type NativeSubscription,
} from '../../platform/nativeEvents';
import { trackSubscriptions } from './trackSubscriptions';

/** A wrapper whose operations the host module defines: calls and events pass through by name. */
export type PassThroughWrapper = {
  isAvailable: () => boolean;
  /** The module's operation with the arguments unchanged; nothing when it is not offered. */
  call: (operation: string, ...args: unknown[]) => unknown;
  listen: (eventName: string, handler: NativeEventHandler) => NativeSubscription | undefined;
  /** Removes every subscription of `listen`. */
  destroy: () => void;
};

export function passThroughWrapper(moduleName: string): PassThroughWrapper {
  const subscriptions = trackSubscriptions();
  return {
    isAvailable: () => getHostModule(moduleName) !== undefined,
    call: (operation, ...args) => callHost(moduleName, operation, ...args),
    listen(eventName, handler) {
      if (typeof handler !== 'function') return undefined;
      return subscriptions.add(subscribeNativeEvent(moduleName, eventName, handler));
    },
    destroy: () => subscriptions.removeAll(),
  };
}
