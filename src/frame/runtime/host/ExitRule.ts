import { getOS } from '../../../platform/os';
import { AppContext } from '../AppContext';
import { BusinessHostBridge } from './BusinessHostBridge';

/** Leaves the module the way the host launched it; `top`, `refresh` count when truthy. */
export function ExitRule(): void {
  const { extra } = BusinessHostBridge;
  const top = Boolean(AppContext.top);
  if (String(AppContext.custom) === '1') {
    if (top) extra.logout();
    else extra.close();
  } else if (top) {
    extra.enterRootActivity();
  } else if (getOS() === 'android' && Boolean(AppContext.refresh)) {
    extra.enterRootActivityRefresh();
  } else {
    extra.close();
  }
}
