import type { JSX } from 'react';
import type { ModalAction } from '../../runtime/dialogs/modalAction';
import { ModalView } from './ModalView';
import { useDismissal } from './useDismissal';

export type OperationContainerProps = {
  actions: ModalAction[];
  /** Told when the list's closing animation has ended. */
  onAnimationEnd: (visible: boolean) => void;
};

/** A column of actions in a centred dialog; a press or a mask tap closes it. */
export function OperationContainer({ actions, onAnimationEnd }: OperationContainerProps): JSX.Element {
  const { visible, dismiss } = useDismissal();
  const hide = (): void => dismiss();
  const footer = actions.map((action) => ({ ...action, onPress: () => dismiss(action.onPress) }));
  return (
    <ModalView
      transparent
      operation
      visible={visible}
      footer={footer}
      maskClosable
      onClose={hide}
      onAnimationEnd={onAnimationEnd}
      bodyStyle={{ paddingTop: 0, paddingBottom: 0 }}
      style={{ paddingTop: 0 }}
      testID="vx-operation"
    />
  );
}
