import { canOpenURL, openURL } from '../../platform/linking';
import { isIOS } from '../../platform/os';
import { VXToast } from '../toast/VXToast';
import { confirmDialog } from '../dialogs/confirmDialog';

/** Opens "tel:" with the number; calls `cannotDial` when the device cannot open it. */
export async function dialNumber(number: string, cannotDial: () => void): Promise<void> {
  const address = `tel:${number}`;
  try {
    if (await canOpenURL(address)) {
      await openURL(address);
      return;
    }
  } catch {
    // a device that fails to open the dialler cannot dial
  }
  cannotDial();
}

function dial(number: string): Promise<void> {
  return dialNumber(number, () => VXToast.show('该设备暂不支持拨打电话'));
}

/** A phone number as dialled: a text trimmed, a number as its digits, anything else empty. */
export function phoneNumberText(phone: unknown): string {
  return typeof phone === 'string' ? phone.trim() : typeof phone === 'number' ? String(phone) : '';
}

/** Dials the number: at once on iOS (the system asks), after a confirm dialog elsewhere. */
export async function call(phone: unknown): Promise<void> {
  const number = phoneNumberText(phone);
  if (number === '') {
    VXToast.info('呼叫失败,手机号码为空');
    return;
  }
  if (isIOS()) {
    await dial(number);
    return;
  }
  confirmDialog('提示', `确定拨打电话：${number} 吗？`, () => void dial(number), { cancelColor: '#000032' });
}
