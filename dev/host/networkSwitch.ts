import { setSimulatedNetwork } from '../../src/platform/network';
import { setHostControls } from './hostControls';

const nativeFetch: typeof fetch = window.fetch.bind(window);
let online = true;

// While the switch is off every request of the module fails as a cut connection does.
window.fetch = (input, init) =>
  online ? nativeFetch(input, init) : Promise.reject(new TypeError('Network request failed'));

/** The dev host's network switch: the network-state service reports it and requests fail while off. */
export function setHostNetwork(connected: boolean): void {
  online = connected;
  setSimulatedNetwork(connected);
  setHostControls({ online: connected });
}
