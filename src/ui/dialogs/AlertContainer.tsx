import { useImperativeHandle, type JSX, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';
import type { ModalAction } from '../../runtime/dialogs/modalAction';
import { ModalView } from './ModalView';
import { useDismissal } from './useDismissal';

export type DialogHandle = { close: () => void };

export type AlertContainerProps = {
  title: ReactNode;
  content: ReactNode;
  actions: ModalAction[];
  /** Lets the mask and the back button dismiss without a choice. */
  cancelable: boolean;
  /** Called once the dialog has faded out. */
  onHidden: () => void;
  ref?: Ref<DialogHandle>;
};

/** The confirm dialog behind the kit's alert: any button closes it and then runs its action. */
export function AlertContainer({
  title,
  content,
  actions,
  cancelable,
  onHidden,
  ref,
}: AlertContainerProps): JSX.Element {
  const { visible, dismiss } = useDismissal();
  const hide = (): void => dismiss();
  useImperativeHandle(ref, () => ({ close: () => dismiss() }), [dismiss]);

  const footer = actions.map((action) => ({ ...action, onPress: () => dismiss(action.onPress) }));

  return (
    <ModalView
      transparent
      visible={visible}
      title={title}
      footer={footer}
      maskClosable={cancelable}
      onClose={cancelable ? hide : undefined}
      onAnimationEnd={(shown) => {
        if (!shown) onHidden();
      }}
      testID="vx-alert"
    >
      {typeof content === 'string' || typeof content === 'number' ? (
        <VXText style={styles.content}>{content}</VXText>
      ) : (
        content
      )}
    </ModalView>
  );
}

const styles = StyleSheet.create({
  content: {
    fontSize: Theme.font.sizeBase,
    color: Theme.colors.textBase,
    textAlign: 'center',
    lineHeight: 21,
  },
});
