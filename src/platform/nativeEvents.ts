import { DeviceEventEmitter, NativeEventEmitter, Platform } from 'react-native';
import type { NativeModule } from 'react-native';
import { getHostModule } from './host';
import { getOS } from './os';

export type NativeEventHandler = (payload: unknown) => void;
export type NativeSubscription = { remove: () => void };

const NO_SUBSCRIPTION: NativeSubscription = { remove: () => {} };

// On the web the dev host's simulated devices fire events here, by event name only,
// as Android's device event channel does.
const webHandlers = new Map<string, NativeEventHandler[]>();

function subscribeWeb(eventName: string, handler: NativeEventHandler): NativeSubscription {
  const list = webHandlers.get(eventName) ?? [];
  list.push(handler);
  webHandlers.set(eventName, list);
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      const current = webHandlers.get(eventName) ?? [];
      const at = current.indexOf(handler);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) webHandlers.delete(eventName);
    },
  };
}

const iosEmitters = new Map<string, NativeEventEmitter>();

function subscribeIOS(
  moduleName: string,
  eventName: string,
  handler: NativeEventHandler,
): NativeSubscription {
  const module = getHostModule(moduleName);
  // iOS's emitter needs its module; without one no event can come.
  if (!module) return NO_SUBSCRIPTION;
  let emitter = iosEmitters.get(moduleName);
  if (!emitter) {
    emitter = new NativeEventEmitter(module as unknown as NativeModule);
    iosEmitters.set(moduleName, emitter);
  }
  return emitter.addListener(eventName, handler);
}

/**
 * Subscribes a handler to a device module's native event: the module's event emitter on iOS,
 * the device event channel on Android, the simulated channel on the web.
 */
export function subscribeNativeEvent(
  moduleName: string,
  eventName: string,
  handler: NativeEventHandler,
): NativeSubscription {
  if (Platform.OS === 'web') return subscribeWeb(eventName, handler);
  if (getOS() === 'ios') return subscribeIOS(moduleName, eventName, handler);
  return DeviceEventEmitter.addListener(eventName, handler);
}

/** Fires a simulated native event on the web (the dev host's devices and tests); elsewhere nothing. */
export function emitNativeEvent(eventName: string, payload?: unknown): void {
  if (Platform.OS !== 'web') return;
  // Handlers added or removed while delivering do not change this delivery.
  for (const handler of [...(webHandlers.get(eventName) ?? [])]) handler(payload);
}

/** How many web handlers listen to an event (for the dev host and tests). */
export function nativeEventListenerCount(eventName: string): number {
  return webHandlers.get(eventName)?.length ?? 0;
}
