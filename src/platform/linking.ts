import { Linking } from 'react-native';

/** What opens addresses: the platform's Linking, or a stand-in the browser host installs. */
export type LinkingOpener = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
};

let opener: LinkingOpener = Linking;

/** Replaces the opener (the browser host records addresses instead of leaving the page). */
export function installLinking(replacement: LinkingOpener | undefined): void {
  opener = replacement ?? Linking;
}

/** Whether the device can open the address ("tel:" on a device without a dialler cannot). */
export function canOpenURL(url: string): Promise<boolean> {
  return opener.canOpenURL(url);
}

/** Opens the address with the app the device registers for it. */
export function openURL(url: string): Promise<void> {
  return opener.openURL(url).then(() => undefined);
}
