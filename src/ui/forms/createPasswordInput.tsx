/*
 * Makes the password row for a form family by closing over its inner input. The returned component
 * keeps one flag, whether the text is hidden, which drives both the input's masking and the eye
 * icon; the text itself stays with the caller through `value` and `onChangeText`. A ref to the
 * platform input lets the row move focus itself when the eye is pressed or the input reports
 * focus.
 */
import { useRef, useState, type JSX, type ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput,
  type TextStyle,
} from 'react-native';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { FIXED_INPUT_PROPS, type FormInputComponent } from './formInput';
import { formStyles } from './formStyles';

/**
 * A closed list, not an extension of the platform input's properties: one not named here does not
 * reach the input.
 */
export type FormPasswordInputProps = {
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onTextLayout?: (event: LayoutChangeEvent) => void;
  /** Shows the eye that unmasks the text. */
  toggleAble?: boolean;
};

// Reaches further up, down and right, never over the input on the left.
const TOGGLE_SLOP = { top: 10, bottom: 10, right: 15, left: 0 };

/**
 * Default for an omitted handler, so the row can call it without a check.
 */
function doNothing(): void {}

/** A labelled password row of a form family, masked until its eye is pressed. */
export function createPasswordInput(
  Inner: FormInputComponent,
): (props: FormPasswordInputProps) => JSX.Element {
  return function PasswordInput({
    text,
    textStyle,
    inputStyle,
    value,
    placeholder,
    keyboardType,
    maxLength,
    autoFocus,
    editable = true,
    onChangeText,
    onFocus = doNothing,
    onBlur = doNothing,
    onTextLayout,
    toggleAble = true,
  }: FormPasswordInputProps): JSX.Element {
    // Starts hidden on each mount, so a row that is removed and shown again is masked again.
    const [isHide, setIsHide] = useState(true);
    const input = useRef<TextInput>(null);

    const _handlePwdShow = (): void => {
      // The updater form flips the latest state, so two presses before a render still cancel out.
      setIsHide((hidden) => !hidden);
      // Drops focus, which closes the keyboard; the ref is null while no input is mounted, hence
      // the optional call.
      input.current?.blur();
    };

    const _renderToggle = (): ReactNode => (
      <TouchableWithoutFeedback onPress={_handlePwdShow} hitSlop={TOGGLE_SLOP} testID="form-password-eye">
        <View style={formStyles.toggle}>
          <VXIcon
            name={isHide ? 'eye-close' : 'eye-open'}
            color={isHide ? '#b5b5b5' : '#3d85cc'}
            testID={isHide ? 'form-password-eye-close' : 'form-password-eye-open'}
          />
        </View>
      </TouchableWithoutFeedback>
    );

    return (
      <View style={formStyles.inputRow} onLayout={onTextLayout}>
        <VXText style={[formStyles.label, textStyle]}>{text}</VXText>
        <View style={formStyles.passwordGroup}>
          <Inner
            ref={input}
            style={[formStyles.passwordInput, inputStyle]}
            value={value}
            placeholder={placeholder}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoFocus={autoFocus}
            editable={editable}
            onChangeText={onChangeText}
            secureTextEntry={isHide}
            onFocus={() => {
              input.current?.focus();
              // The event is dropped here, so the caller's handler gets no argument, unlike in the
              // plain text rows.
              onFocus();
            }}
            onBlur={() => onBlur()}
            {...FIXED_INPUT_PROPS}
          />
          {toggleAble ? _renderToggle() : null}
        </View>
      </View>
    );
  };
}
