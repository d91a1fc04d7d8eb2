import { getHostOperation } from '../../platform/host';
import { getOS } from '../../platform/os';
import { AppContext } from '../AppContext';
import { BusinessHostBridge } from './BusinessHostBridge';

type ExitCall = 'logout' | 'close' | 'enterRootActivity' | 'enterRootActivityRefresh';

/** Which of the host's ways out the app context's flags choose; `top`, `refresh` count when truthy. */
function chooseExit(consultCustom: boolean): ExitCall {
  const top = Boolean(AppContext.top);
  if (consultCustom && String(AppContext.custom) === '1') return top ? 'logout' : 'close';
  if (top) return 'enterRootActivity';
  if (getOS() === 'android' && Boolean(AppContext.refresh)) return 'enterRootActivityRefresh';
  return 'close';
}

/** Leaves the module the way the host launched it, through the business kit's bridge. */
export function ExitRule(): void {
  BusinessHostBridge.extra[chooseExit(true)]();
}

/**
 * The bind pop-up's form of the rule: `custom` is not consulted and the host's `extra` module is
 * called directly (no router), looked up at the press; a missing method does nothing.
 */
export function BindExitRule(): void {
  getHostOperation('extra', chooseExit(false))?.();
}
