import type { JSX, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export type VXTextInputProps = TextInputProps & {
  /** Gives the platform input, whose `focus()` and `blur()` callers use and whose place keyboard avoidance reads. */
  ref?: Ref<TextInput>;
};

/** The platform text input without the Android underline or inner padding, text centred vertically. */
export function VXTextInput({ style, ref, ...props }: VXTextInputProps): JSX.Element {
  return (
    <TextInput
      allowFontScaling={false}
      {...props}
      ref={ref}
      underlineColorAndroid="transparent"
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, textAlignVertical: 'center' },
});
