import type { JSX, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** The inner input a form family draws in its text rows; it gives the platform input by `ref`. */
export type FormInputComponent = (props: TextInputProps & { ref?: Ref<TextInput> }) => JSX.Element;

/** Set on every inner input of the text rows; callers cannot change them. */
export const FIXED_INPUT_PROPS = {
  underlineColorAndroid: 'transparent',
  autoCapitalize: 'none',
  autoCorrect: false,
  placeholderTextColor: '#bbc1c6',
} as const;
