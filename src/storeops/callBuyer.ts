import { dialNumber, phoneNumberText } from '../runtime/utils/phoneCall';
import { VXToast } from '../runtime/toast/VXToast';
import type { SalesOrder } from './SalesOrder';

export const CANNOT_DIAL_TEXT = '该设备暂不支持拨打电话！';

/** Dials the number an order carries, when the buyer may be called and there is a number. */
export function callBuyer(order: Pick<SalesOrder, 'callStatus' | 'companyName'>): Promise<void> {
  const number = phoneNumberText(order.companyName);
  if (!order.callStatus || number === '') return Promise.resolve();
  return dialNumber(number, () => VXToast.info(CANNOT_DIAL_TEXT));
}
