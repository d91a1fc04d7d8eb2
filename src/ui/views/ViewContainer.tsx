import type { JSX } from 'react';
import { KeyboardDismissView, type ViewContainerProps } from './KeyboardDismissView';

/** The purchase library's container: fills its parent and leaves the keyboard alone. */
export function ViewContainer(props: ViewContainerProps): JSX.Element {
  return <KeyboardDismissView {...props} dismisses={false} />;
}
