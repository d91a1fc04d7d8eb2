import { deliverCameraRead } from '../../../src/platform/camera';
import { hostControls } from '../hostControls';

let users = 0;

// The "扫码" button also feeds the simulated camera views, as a code held before the camera would.
function onClick(event: MouseEvent): void {
  const target =
    event.target instanceof Element ? event.target.closest('[data-testid="host-scan-send"]') : null;
  const code = hostControls().scanText;
  if (target && code !== '') deliverCameraRead(code);
}

/** Lets the dev host's scan input reach the camera views; the returned function takes it back. */
export function installCameraScanBridge(): () => void {
  if (users === 0) document.addEventListener('click', onClick, true);
  users++;
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    users--;
    if (users === 0) document.removeEventListener('click', onClick, true);
  };
}
