import { AppContext } from '../../../runtime/AppContext';

/** Whether the shop runs order-and-stock mode: `omsOpen` "1", compared loosely. */
export function isOmsOpen(): boolean {
  const value: unknown = AppContext.omsOpen;
  return value === '1' || value === 1;
}
