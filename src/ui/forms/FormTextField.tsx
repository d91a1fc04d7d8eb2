import type { JSX, ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VXText } from '../controls/VXText';
import { formStyles } from './formStyles';

export type FormTextFieldProps = {
  /** The label on the left. */
  label?: ReactNode;
  /** The tappable text on the right, at most two lines. */
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Merged over the right-hand text's style. */
  textColor?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

function doNothing(): void {}

/** A labelled row with a tappable text on the right. */
export function FormTextField({
  label,
  text,
  textStyle,
  textColor,
  style,
  onPress = doNothing,
  testID,
}: FormTextFieldProps): JSX.Element {
  return (
    <View style={[formStyles.fieldRow, style]}>
      <VXText style={[formStyles.label, textStyle]}>{label}</VXText>
      <TouchableWithoutFeedback onPress={() => onPress()} testID={testID}>
        <View style={formStyles.fieldBox}>
          <VXText numberOfLines={2} style={[formStyles.fieldText, textColor]}>
            {text}
          </VXText>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}
