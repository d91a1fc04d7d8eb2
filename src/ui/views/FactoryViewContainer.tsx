import type { JSX } from 'react';
import { FactoryKit } from '../../runtime/utils/FactoryKit';
import { KeyboardDismissView, type ViewContainerProps } from './KeyboardDismissView';

/** The Factory kit's container: a touch outside the focused input closes the keyboard. */
export function FactoryViewContainer({
  onDismissKeyboard = FactoryKit.noop,
  ...props
}: ViewContainerProps): JSX.Element {
  return <KeyboardDismissView {...props} onDismissKeyboard={onDismissKeyboard} dismisses />;
}
