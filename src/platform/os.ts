import { Platform } from 'react-native';

export const OS_NAMES = ['android', 'ios'] as const;
export type OSName = (typeof OS_NAMES)[number];

// On the web the browser host chooses which device is simulated.
let simulated: OSName = 'android';

/** The operating system the module runs on: "android" or "ios". */
export function getOS(): OSName {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  return simulated;
}

export function isAndroid(): boolean {
  return getOS() === 'android';
}

export function isIOS(): boolean {
  return getOS() === 'ios';
}

/** Sets the simulated OS on the web; has no effect on a device. */
export function setSimulatedOS(os: OSName): void {
  simulated = os;
}
