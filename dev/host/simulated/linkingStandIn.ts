import { installLinking } from '../../../src/platform/linking';
import { recordHostCall } from '../hostLog';

/** The browser cannot dial: opened addresses are listed in the host-call panel instead. */
export function installLinkingStandIn(): void {
  installLinking({
    canOpenURL: (url) => Promise.resolve(/^(tel|sms|mailto|https?):/i.test(url)),
    openURL: (url) => {
      recordHostCall('Linking', 'openURL', [url]);
      return Promise.resolve(true);
    },
  });
}
