/*
 * Builds a form family around one inner input component: a plain container function with the row
 * components attached, so a caller writes `Family.TextInput`. The typed rows are created anew
 * around the given input, while the date row and the tappable text row are the same components in
 * each family. The container shares no state or context with its rows, so a row also renders
 * outside it.
 */
import type { JSX, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createFormTextInput, type FormTextInputProps } from './createFormTextInput';
import { createPasswordInput, type FormPasswordInputProps } from './createPasswordInput';
import { FormDateInput, type FormDateInputProps } from './FormDateInput';
import type { FormInputComponent } from './formInput';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

export type FormProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type FormComponent = ((props: FormProps) => JSX.Element) & {
  TextInput: (props: FormTextInputProps) => JSX.Element;
  TextInputNew: (props: FormTextInputProps) => JSX.Element;
  PasswordInput: (props: FormPasswordInputProps) => JSX.Element;
  DateInput: (props: FormDateInputProps) => JSX.Element;
  TextField: (props: FormTextFieldProps) => JSX.Element;
};

/** A form family: a container of rows with the row kinds as members, drawing `Inner` in its text rows. */
export function createForm(Inner: FormInputComponent): FormComponent {
  function Form({ style, children }: FormProps): JSX.Element {
    return <View style={style}>{children}</View>;
  }
  // Call `createForm` once at module level: a call during render would yield new component types
  // and remount the rows, losing their state.
  return Object.assign(Form, {
    TextInput: createFormTextInput(Inner, { stretch: false, passesRest: true }),
    TextInputNew: createFormTextInput(Inner, { stretch: true, passesRest: false }),
    PasswordInput: createPasswordInput(Inner),
    DateInput: FormDateInput,
    TextField: FormTextField,
  });
}
