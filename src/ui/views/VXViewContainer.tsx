import { memo } from 'react';
import { KeyboardDismissView, type ViewContainerProps } from './KeyboardDismissView';

/** The business kit's container: closes the keyboard like FactoryViewContainer, redrawn only on new properties. */
export const VXViewContainer = memo(function VXViewContainer(props: ViewContainerProps) {
  return <KeyboardDismissView {...props} dismisses />;
});
