import type { JSX, ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ListStyleSet } from './listStyles';

export type ListRowProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  styles?: ListStyleSet;
};

/** A free list row that only pads and separates its content, drawn with the given default style set. */
export function createListRow(defaults: ListStyleSet): (props: ListRowProps) => JSX.Element {
  return function Row({ children, onPress, style, styles = defaults }: ListRowProps): JSX.Element {
    return (
      <TouchableOpacity style={styles.Item} activeOpacity={onPress ? 0.7 : 1} onPress={onPress}>
        <View style={[styles.RowContainer, style]}>
          <View style={styles.RowContent}>{children}</View>
        </View>
      </TouchableOpacity>
    );
  };
}
