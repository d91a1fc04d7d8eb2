import type { ReactNode } from 'react';
import type { ModalAction } from './modalAction';

export type AlertOptions = { cancelable?: boolean };

/** Draws a confirm dialog: a title, a content and its buttons. */
export type AlertPresenter = (
  title: ReactNode,
  content: ReactNode,
  actions?: ModalAction[],
  options?: AlertOptions,
) => void;

let presenter: AlertPresenter | undefined;

/** Installs the view that draws the app's confirm dialogs; the UI kit's modal installs itself. */
export function setAlertPresenter(next: AlertPresenter | undefined): void {
  presenter = next;
}

/** Shows a confirm dialog through the installed view; nothing when none is installed. */
export function presentAlert(
  title: ReactNode,
  content: ReactNode,
  actions?: ModalAction[],
  options?: AlertOptions,
): void {
  if (options === undefined) presenter?.(title, content, actions);
  else presenter?.(title, content, actions, options);
}
