import type { HostModule } from '../../../src/platform/host';
import { answerLater, callbackOf } from '../answerLater';
import { hostControls, setHostControls } from '../hostControls';
import { recordHostCall } from '../hostLog';

type ScanCallback = (...answer: unknown[]) => void;
const waitingScans: ScanCallback[] = [];

/** Answers the scans waiting for a code (the dev host's "扫码" button). */
export function deliverScan(code: string): void {
  const waiting = waitingScans.splice(0);
  setHostControls({ pendingScans: 0 });
  for (const callback of waiting) answerLater([callback], null, code);
}

/** The host's "util" module: the camera scanner and the camera permission. */
export function createUtilModule(): HostModule {
  return {
    scan: (...args: unknown[]) => {
      recordHostCall('util', 'scan', args);
      const code = hostControls().scanText;
      if (code !== '') {
        answerLater(args, null, code);
        return;
      }
      // Like a camera waiting for a code: the answer comes when the scan input is sent.
      const callback = callbackOf(args);
      if (!callback) return;
      waitingScans.push(callback);
      setHostControls({ pendingScans: waitingScans.length });
    },
    requestCameraPermission: (...args: unknown[]) => {
      recordHostCall('util', 'requestCameraPermission', args);
      answerLater(args, hostControls().cameraAllowed ? null : new Error('用户拒绝了摄像头权限'));
    },
  };
}
