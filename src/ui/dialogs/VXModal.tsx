import { createRef, type ReactNode } from 'react';
import { setAlertPresenter, type AlertOptions } from '../../runtime/dialogs/alertPresenter';
import { AlertOverlay } from '../overlay/AlertOverlay';
import { TopOverlay } from '../overlay/TopOverlay';
import { AlertContainer, type DialogHandle } from './AlertContainer';
import type { ModalAction } from '../../runtime/dialogs/modalAction';
import { ModalView } from './ModalView';
import { OperationContainer } from './OperationContainer';
import { PromptContainer, type PromptAction, type PromptType } from './PromptContainer';

let shownAlert: { id: number; handle: { current: DialogHandle | null } } | undefined;

/** Shows a confirm dialog above the page and returns at once; a press closes it and runs the action. */
function alert(
  title: ReactNode,
  content: ReactNode,
  actions: ModalAction[] = [{ text: '确定' }],
  options?: AlertOptions,
): void {
  const handle = createRef<DialogHandle>();
  let id = 0;
  id = AlertOverlay.set(
    <AlertContainer
      ref={handle}
      title={title}
      content={content}
      actions={actions}
      cancelable={options?.cancelable === true}
      onHidden={() => AlertOverlay.remove(id)}
    />,
  );
  shownAlert = { id, handle };
}

/** Closes the dialog that `alert` shows, if any. */
function closeAlert(): void {
  // Only while that alert is still the dialog shown (a prompt may have taken its place).
  if (shownAlert !== undefined && AlertOverlay.current()?.id === shownAlert.id)
    shownAlert.handle.current?.close();
  shownAlert = undefined;
}

/** Shows a column of actions in TopOverlay; a second call replaces the first. */
function operation(actions: ModalAction[] = [{ text: '确定' }]): void {
  let id = 0;
  id = TopOverlay.set(
    <OperationContainer
      actions={actions}
      onAnimationEnd={(visible) => {
        if (!visible) TopOverlay.remove(id);
      }}
    />,
  );
}

/**
 * Asks for one text. `callbackOrActions` is either the function that gets the text on "确定"
 * (with "取消" before it), or the buttons, each of whose presses gets the text.
 */
function prompt(
  title: ReactNode,
  message: ReactNode,
  callbackOrActions: ((value: string) => void) | PromptAction[],
  type: PromptType = 'default',
  defaultValue = '',
  placeholders: string[] = [],
): void {
  const actions: PromptAction[] =
    typeof callbackOrActions === 'function'
      ? [{ text: '取消' }, { text: '确定', onPress: callbackOrActions }]
      : callbackOrActions;
  let id = 0;
  id = AlertOverlay.set(
    <PromptContainer
      title={title}
      message={message}
      actions={actions}
      type={type}
      defaultValue={defaultValue}
      placeholder={placeholders[0]}
      onHidden={() => AlertOverlay.remove(id)}
    />,
  );
}

/** The kit's modal component, with the imperative `alert`, `closeAlert`, `operation` and `prompt`. */
export const VXModal = Object.assign(ModalView, { alert, closeAlert, operation, prompt });

// The app frame's confirm dialogs go through VXModal.alert, as callers of the kit see it.
setAlertPresenter((title, content, actions, options) =>
  options === undefined
    ? VXModal.alert(title, content, actions)
    : VXModal.alert(title, content, actions, options),
);
