import { BackHandler as NativeBackHandler, Platform } from 'react-native';

export type BackPressHandler = () => boolean | null | undefined;
export type BackSubscription = { remove: () => void };
export type BackHandlerShape = {
  addEventListener: (event: 'hardwareBackPress', handler: BackPressHandler) => BackSubscription;
  removeEventListener: (event: 'hardwareBackPress', handler: BackPressHandler) => void;
  exitApp: () => void;
};

// On the web the browser host's back button drives this registry: the handler
// registered last runs first, and one that returns true claims the press.
const handlers: BackPressHandler[] = [];

const webBackHandler: BackHandlerShape = {
  addEventListener(_event, handler) {
    handlers.push(handler);
    return { remove: () => webBackHandler.removeEventListener('hardwareBackPress', handler) };
  },
  removeEventListener(_event, handler) {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  },
  exitApp() {},
};

/** Presses the simulated back button; true when a handler claimed the press. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return true;
  }
  return false;
}

/** Number of registered web back handlers (for the browser host and tests). */
export function backHandlerCount(): number {
  return handlers.length;
}

const nativeShape: BackHandlerShape = NativeBackHandler;

/** The Android back button, in the shape of React Native's BackHandler. */
export const BackHandler: BackHandlerShape = Platform.OS === 'web' ? webBackHandler : nativeShape;
