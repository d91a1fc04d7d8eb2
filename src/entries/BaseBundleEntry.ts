// The base package's entry: the host runs it once, before it opens any business module.
// Each import below is loaded for its one-time set-up only; the order is the loading order.

// 1. The UI toolkit: 'react-native', loaded by every kit below.
// 2. The older edition of the hardware kit's device index (printers, scanner head, second screen,
//    customer display, device information, saved device registry).
import '../hardware/devices/LegacyHardwareKit';
// 3. The payment terminal index with its terminal wrappers.
import '../hardware/devices/PaymentKit';
// 4. The goods description wrapper.
import '../ui/webview/GoodsDetailDom';
// 5. The platform libraries the kits use load with the kits that import them.
// 6. (The model store factory over a state container is not carried: nothing calls it.)
// 7. The business kit's index, and with it the UI kit, the page kit, configuration, the request
//    layer and the purchase component library.
import '../kits/businessKit';
// 8. Last, the state framework, whose bus is scoped below.
import '../runtime/state/Store';
import '../runtime/state/Actor';
import '../runtime/state/Action';
import '../runtime/state/QL';
import '../runtime/state/StoreProvider';
import '../runtime/state/Relax';
import { scopeMsg } from '../runtime/bus/scopeMsg';

// Once per script context, even when two bundles carry this module.
const DONE = Symbol.for('rvo.baseBundleEntry.done');

type EntryFlag = { [DONE]?: true };

/** Runs the entry's set-up; a second run does nothing. */
export function runBaseEntry(): void {
  const context = globalThis as EntryFlag;
  if (context[DONE]) return;
  context[DONE] = true;
  scopeMsg();
}

runBaseEntry();
