/** A report of the network-state service. */
export type NetworkState = { isConnected: boolean };
export type NetworkListener = (state: NetworkState) => void;

// The browser host's network switch; the device stand-in keeps it on.
let simulatedConnected = true;
const listeners = new Set<NetworkListener>();

function browserOnline(): boolean {
  const nav: { onLine?: unknown } | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  return nav?.onLine !== false;
}

/** Whether the module can reach the network now. */
export function isConnected(): boolean {
  return simulatedConnected && browserOnline();
}

function currentState(): NetworkState {
  return { isConnected: isConnected() };
}

let lastReported = isConnected();

function reportChange(): void {
  const state = currentState();
  if (state.isConnected === lastReported) return;
  lastReported = state.isConnected;
  for (const listener of [...listeners]) listener(state);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', reportChange);
  window.addEventListener('offline', reportChange);
}

/**
 * Subscribes to connection reports: one soon after subscribing, then one at every change.
 * Returns the function that ends the subscription.
 */
export function subscribeNetwork(listener: NetworkListener): () => void {
  listeners.add(listener);
  void Promise.resolve().then(() => {
    if (listeners.has(listener)) listener(currentState());
  });
  return () => {
    listeners.delete(listener);
  };
}

/** Asks once for the current state; the answer comes asynchronously, like a device's. */
export function fetchNetworkState(): Promise<NetworkState> {
  return Promise.resolve().then(currentState);
}

/** The browser host's network switch (and tests): cuts or restores the connection. */
export function setSimulatedNetwork(connected: boolean): void {
  simulatedConnected = connected;
  reportChange();
}
