/*
 * Renders one form row in three slots: an optional label on the left, a text field that takes the
 * remaining width, and an optional extra at the right end. The row holds no state of its own;
 * text, focus and blur pass straight between the field and the caller. Passing `value` makes the
 * caller the owner of the text, while `defaultValue` just seeds a field that then keeps its own.
 * String labels and extras are wrapped in the kit's text, other elements are placed unchanged.
 */
import type { JSX, ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputFocusEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../theme/Theme';
import { VXText } from './VXText';

export type VXInputItemProps = {
  /** "number" brings the numeric keyboard. */
  type?: 'text' | 'number' | 'password';
  /** Shown whenever passed (a controlled input). */
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  maxLength?: number;
  /** Label width in characters. */
  labelNumber?: number;
  /**
   * False also switches the text to the disabled colour, though a colour in `inputStyle` still
   * wins because it is applied later.
   */
  editable?: boolean;
  /** An element (or text) at the right end. */
  extra?: ReactNode;
  /**
   * Gets the plain text, not an event, and runs before `onChangeText`; a caller passing both is
   * told twice per edit.
   */
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  onFocus?: (event: NativeSyntheticEvent<TextInputFocusEventData>) => void;
  onBlur?: (event: NativeSyntheticEvent<TextInputFocusEventData>) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** The input itself, for callers that scroll it above the keyboard or focus it. */
  ref?: Ref<TextInput>;
  /**
   * Goes on the row; the field inside gets the same id with `-input` added, so `i` gives
   * `i-input`.
   */
  testID?: string;
  /** The label. */
  children?: ReactNode;
};

const { inputItem } = Theme;

/** A labelled single-line input row of the control kit. */
export function VXInputItem({
  type = 'text',
  value,
  defaultValue,
  placeholder,
  maxLength,
  labelNumber = 5,
  editable = true,
  extra,
  onChange,
  onChangeText,
  onFocus,
  onBlur,
  style,
  inputStyle,
  ref,
  testID,
  children,
}: VXInputItemProps): JSX.Element {
  // A width counted in characters lines up the fields of stacked rows that share a `labelNumber`,
  // whatever their labels say; the default 5 gives five font sizes plus the `horizontalMd`
  // spacing.
  const labelWidth = labelNumber * inputItem.fontSize + Theme.spacing.horizontalMd;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children !== undefined && children !== null && children !== '' ? (
        <View style={{ width: labelWidth }}>
          {typeof children === 'string' ? <VXText style={styles.label}>{children}</VXText> : children}
        </View>
      ) : null}
      <TextInput
        ref={ref}
        allowFontScaling={false}
        style={[styles.input, editable ? null : styles.disabled, inputStyle]}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={Theme.colors.textPlaceholder}
        maxLength={maxLength}
        editable={editable}
        keyboardType={type === 'number' ? 'numeric' : 'default'}
        secureTextEntry={type === 'password'}
        underlineColorAndroid="transparent"
        onChangeText={(text) => {
          onChange?.(text);
          onChangeText?.(text);
        }}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID ? `${testID}-input` : undefined}
      />
      {extra !== undefined && extra !== null ? (
        <View style={styles.extra}>
          {typeof extra === 'string' ? <VXText style={styles.extraText}>{extra}</VXText> : extra}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Row and field share one height, and the field's zero padding removes the platform's own inset,
 * which could shift or clip the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: inputItem.height,
    marginLeft: Theme.list.horizontalSpacing,
    paddingRight: Theme.list.horizontalSpacing,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  label: { fontSize: inputItem.fontSize, color: inputItem.textColor },
  input: {
    flex: 1,
    height: inputItem.height,
    fontSize: inputItem.fontSize,
    color: inputItem.textColor,
    padding: 0,
  },
  disabled: { color: Theme.colors.textDisabled },
  extra: { marginLeft: Theme.spacing.horizontalSm },
  extraText: { fontSize: inputItem.fontExtraSize, color: inputItem.extraColor },
});
