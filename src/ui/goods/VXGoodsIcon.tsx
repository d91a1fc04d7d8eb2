import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';

export type VXGoodsIconProps = { icon: string; style?: StyleProp<ViewStyle>; testID?: string };

/** An icon at the bottom right corner of its parent; it takes the touch and acts on nothing. */
export function VXGoodsIcon({ icon, style, testID }: VXGoodsIconProps): JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.corner, style]}
      hitSlop={{ top: 15, bottom: 15, left: 20, right: 15 }}
      testID={testID}
    >
      <VXIcon name={icon} size={22} color={Theme.colors.brandPrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', right: 0, bottom: 0, height: 20 } });
