import type { LaunchParams } from './launchParams';

type Reopen = (launch: LaunchParams) => void;

let reopen: Reopen | undefined;
let opened: LaunchParams | undefined;

/** Called by the phone once the module runs: how to close it and open it again. */
export function setModuleSession(launch: LaunchParams, reopenWith: Reopen): void {
  opened = launch;
  reopen = reopenWith;
}

// What the module reads when it loads (the OS, the host page, the screen) needs a fresh page.
function sameRuntime(a: LaunchParams, b: LaunchParams): boolean {
  return a.os === b.os && a.pageUri === b.pageUri && a.screen === b.screen && a.gallery === b.gallery;
}

/**
 * Closes the running module and opens it with the new parameters in the same page, as the host
 * shell does, so what the module keeps for the script runtime stays. False when a reload is needed.
 */
export function reopenModule(launch: LaunchParams): boolean {
  if (!reopen || !opened || !sameRuntime(opened, launch)) return false;
  opened = launch;
  reopen(launch);
  return true;
}
