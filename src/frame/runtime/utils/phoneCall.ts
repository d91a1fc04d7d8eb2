import { canOpenURL, openURL } from '../../../platform/linking';
import { isIOS } from '../../../platform/os';
import { VXToast } from '../../../ui/toast/VXToast';
import { confirmDialog } from './confirmDialog';

async function dial(number: string): Promise<void> {
  const address = `tel:${number}`;
  try {
    if (await canOpenURL(address)) {
      await openURL(address);
      return;
    }
  } catch {
    // a device that fails to open the dialler cannot dial
  }
  VXToast.show('该设备暂不支持拨打电话');
}

/** Dials the number: at once on iOS (the system asks), after a confirm dialog elsewhere. */
export async function call(phone: unknown): Promise<void> {
  const number = typeof phone === 'string' ? phone.trim() : typeof phone === 'number' ? String(phone) : '';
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
