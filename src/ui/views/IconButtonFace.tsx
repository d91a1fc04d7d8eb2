import type { JSX } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VXText } from '../controls/VXText';
import { VXIcon, type IconSizeName } from '../icons/VXIcon';

export type IconButtonProps = {
  /** Glyph name of the icon. */
  image?: string;
  /** Icon size, handed to VXIcon unchanged. */
  size?: IconSizeName | number;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  onPress?: (event?: GestureResponderEvent) => void;
  testID?: string;
};

/** The icon then the text, in one row centred vertically: what both icon buttons draw. */
export function IconButtonFace({ image = '', size, text = '', textStyle }: IconButtonProps): JSX.Element {
  return (
    <View style={styles.row}>
      <VXIcon name={image} size={size} style={styles.icon} />
      <VXText style={[styles.text, textStyle]}>{text}</VXText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  text: { fontSize: 14, color: '#939495' },
});
