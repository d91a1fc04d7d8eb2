import type { JSX, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VXText } from '../controls/VXText';
import { VXTextInput } from '../inputs/VXTextInput';
import { formStyles } from './formStyles';

export type FormDateInputProps = {
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Always what the row shows: the row reports no change. */
  value?: string;
};

/** A labelled row that shows a date text in an input of its own. */
export function FormDateInput({
  text,
  textStyle,
  inputStyle,
  style,
  value,
}: FormDateInputProps): JSX.Element {
  return (
    <View style={[formStyles.dateRow, style]}>
      <VXText style={[formStyles.dateLabel, textStyle]}>{text}</VXText>
      <VXTextInput value={value} style={[formStyles.dateInput, inputStyle]} />
    </View>
  );
}
