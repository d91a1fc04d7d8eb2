/*
 * Shows a dialog with one text input and hands the typed text to whichever button is pressed. The
 * text lives in local state, and each render wraps the actions anew so that a press sees the
 * current value. A press goes through `dismiss`, which hides the dialog, and the end of the
 * fade-out reaches the owner as `onHidden`.
 */
import { useState, type JSX, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';
import { ModalView } from './ModalView';
import type { ModalAction } from '../../runtime/dialogs/modalAction';
import { useDismissal } from './useDismissal';

/** A prompt button: its press gets the text typed so far. */
export type PromptAction = Omit<ModalAction, 'onPress'> & { onPress?: (value: string) => void };

export type PromptType = 'default' | 'secure-text';

export type PromptContainerProps = {
  title: ReactNode;
  message?: ReactNode;
  actions: PromptAction[];
  type: PromptType;
  defaultValue: string;
  placeholder?: string;
  /**
   * Called when the closing animation has ended, not at the press.
   */
  onHidden: () => void;
};

/** A dialog with one text input; any button closes it and gets the typed text. */
export function PromptContainer({
  title,
  message,
  actions,
  type,
  defaultValue,
  placeholder,
  onHidden,
}: PromptContainerProps): JSX.Element {
  const { visible, dismiss } = useDismissal();
  // `defaultValue` only seeds the state; a later change of the prop does not touch the typed text.
  const [value, setValue] = useState(defaultValue);
  const footer: ModalAction[] = actions.map((action) => ({
    text: action.text,
    style: action.style,
    // The inner function drops the modal's argument-free signature and adds `value`. A button
    // without `onPress` still dismisses.
    onPress: () => dismiss(() => action.onPress?.(value)),
  }));
  // With neither `onClose` nor `maskClosable` passed, mask taps and the back button do not
  // dismiss, so typed text is not lost that way. An empty message draws nothing.
  return (
    <ModalView
      transparent
      visible={visible}
      title={title}
      footer={footer}
      onAnimationEnd={(shown) => {
        // The end of the appearing animation is reported with true and must not count as hidden.
        if (!shown) onHidden();
      }}
      testID="vx-prompt"
    >
      {message ? <VXText style={styles.message}>{message}</VXText> : null}
      <View style={styles.inputWrap}>
        <TextInput
          allowFontScaling={false}
          autoFocus
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          secureTextEntry={type === 'secure-text'}
          underlineColorAndroid="transparent"
          style={styles.input}
          testID="vx-prompt-input"
        />
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  message: {
    fontSize: Theme.font.sizeBase,
    color: Theme.colors.textBase,
    textAlign: 'center',
    marginBottom: 10,
  },
  inputWrap: {
    borderWidth: Theme.border.widthSm,
    borderColor: Theme.colors.borderBase,
    borderRadius: Theme.border.radiusXs,
    paddingHorizontal: Theme.spacing.horizontalSm,
  },
  input: { height: 36, fontSize: Theme.font.sizeBase, color: Theme.colors.textSecondary, padding: 0 },
});
