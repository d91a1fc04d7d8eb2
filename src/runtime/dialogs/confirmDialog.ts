import type { ModalAction } from './modalAction';
import { presentAlert } from './alertPresenter';

export type ConfirmOptions = {
  /** Label colour of "取消". */
  cancelColor: string;
  /** Lets the user dismiss the dialog without a choice. */
  cancelable?: boolean;
};

/** The kits' confirm dialog: "取消" only closes, "确定" closes and runs `onOk`. */
export function confirmDialog(
  title: string,
  content: string,
  onOk: (() => void) | undefined,
  options: ConfirmOptions,
): void {
  const ok: ModalAction = typeof onOk === 'function' ? { text: '确定', onPress: onOk } : { text: '确定' };
  const actions: ModalAction[] = [{ text: '取消', style: { color: options.cancelColor } }, ok];
  if (options.cancelable) presentAlert(title, content, actions, { cancelable: true });
  else presentAlert(title, content, actions);
}
