/** How the simulated host answers; the controls around the phone change it. */
export type HostControls = {
  /** The current host page's URI, put in front of every bus event name. */
  pageUri: string;
  /** The code the next scan answers with. */
  scanText: string;
  /** Scans waiting for a code because the scan input was empty. */
  pendingScans: number;
  cameraAllowed: boolean;
  payResult: 'success' | 'cancel' | 'fail';
  online: boolean;
  /** What VeskWeChat.isInstalled answers. */
  weChatInstalled: boolean;
};

let controls: HostControls = {
  pageUri: '',
  scanText: '',
  pendingScans: 0,
  cameraAllowed: true,
  payResult: 'success',
  online: true,
  weChatInstalled: true,
};
const listeners = new Set<() => void>();

export function hostControls(): HostControls {
  return controls;
}

export function setHostControls(change: Partial<HostControls>): void {
  controls = { ...controls, ...change };
  for (const listener of [...listeners]) listener();
}

export function subscribeHostControls(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
