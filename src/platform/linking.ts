import { Linking } from 'react-native';

/** Whether the device can open the address ("tel:" on a device without a dialler cannot). */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the address with the app the device registers for it. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
