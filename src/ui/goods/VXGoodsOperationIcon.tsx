/*
 * Draws a pressable icon with a caption beneath it, both in the same fill colour so that they
 * stand out on the popover's dark ground. It keeps no state: a press goes straight to the caller's
 * onPress, and closing the popover stays the caller's task.
 */
import type { JSX } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';

export type VXGoodsOperationIconProps = {
  iconName: string;
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  iconStyle?: StyleProp<TextStyle>;
  iconTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One item of the operations popover: an icon over its text, in white. */
export function VXGoodsOperationIcon({
  iconName,
  text,
  onPress,
  iconStyle,
  iconTextStyle,
  testID,
}: VXGoodsOperationIconProps): JSX.Element {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.item} onPress={onPress} testID={testID}>
      <VXIcon name={iconName} size={18} color={Theme.colors.fillBase} style={iconStyle} />
      <VXText style={[styles.text, iconTextStyle]}>{text}</VXText>
    </TouchableOpacity>
  );
}

/**
 * The fixed width of 50 spaces neighbours evenly whatever their captions; three items make a
 * popover 150 wide.
 */
const styles = StyleSheet.create({
  item: { width: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, color: Theme.colors.fillBase },
});
