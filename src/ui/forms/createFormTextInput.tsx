import { useRef, type JSX, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputFocusEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { VXText } from '../controls/VXText';
import { FIXED_INPUT_PROPS, type FormInputComponent } from './formInput';
import { formStyles } from './formStyles';

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

export type FormTextInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  /** The label on the left. */
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Not read: the row keeps its own look. */
  style?: unknown;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Receives the layout event of the row. */
  onTextLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn at the right end, after the input. */
  children?: ReactNode;
};

export type FormTextInputOptions = {
  /** The input stretches over the rest of the row instead of a fixed width. */
  stretch: boolean;
  /** Hands every property the row does not name on to the input. */
  passesRest: boolean;
};

/** A labelled text row of a form family: `TextInput` (fixed width, rest passed) or `TextInputNew`. */
export function createFormTextInput(
  Inner: FormInputComponent,
  { stretch, passesRest }: FormTextInputOptions,
): (props: FormTextInputProps) => JSX.Element {
  return function FormTextInput(props: FormTextInputProps): JSX.Element {
    const {
      text = '',
      textStyle,
      inputStyle,
      style: _ignored,
      value,
      placeholder,
      keyboardType = 'default',
      maxLength,
      numberOfLines = 1,
      autoFocus,
      editable = true,
      onChangeText,
      onFocus,
      onBlur,
      onTextLayout,
      children,
      ...rest
    } = props;
    const input = useRef<TextInput>(null);
    return (
      <View style={formStyles.inputRow} onLayout={onTextLayout}>
        <VXText style={[formStyles.label, textStyle]}>{text}</VXText>
        <View style={stretch ? formStyles.stretchRight : formStyles.right}>
          <Inner
            {...(passesRest ? rest : {})}
            ref={input}
            style={[stretch ? formStyles.stretchInput : formStyles.input, inputStyle]}
            value={value}
            placeholder={placeholder}
            keyboardType={keyboardType}
            maxLength={maxLength}
            numberOfLines={numberOfLines}
            autoFocus={autoFocus}
            editable={editable}
            onChangeText={onChangeText}
            onFocus={(event) => {
              input.current?.focus();
              onFocus?.(event);
            }}
            onBlur={(event) => onBlur?.(event)}
            {...FIXED_INPUT_PROPS}
          />
          {children}
        </View>
      </View>
    );
  };
}
