import { takeTokenFromAddress } from './launchToken';
import { PHONE_SIZES, readPhoneSize } from './phoneSizes';

// The host page: it frames the phone at the size asked for; the phone's own page runs the module
// and draws the host's controls and panels around it, so both share one set of simulated modules.
takeTokenFromAddress(window);
const frame = document.getElementById('phone');
if (frame instanceof HTMLIFrameElement) {
  const size = PHONE_SIZES[readPhoneSize(new URLSearchParams(window.location.search).get('phone'))];
  frame.width = String(size.width);
  frame.height = String(size.height);
  frame.src = `./phone.html${window.location.search}`;
}
