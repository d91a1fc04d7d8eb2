import type { JSX, ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VXIcon } from '../icons/VXIcon';

export type VXGoodsOperationProps = {
  /** The caller opens and closes the popover itself, through `visibleChildren`. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The popover's items, as a rule VXGoodsOperationIcon. */
  children?: ReactNode;
  visibleChildren?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const POPOVER_COLOR = 'rgba(0, 0, 0, 0.7)';

function hasChildren(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.some(hasChildren);
  return children !== undefined && children !== null && typeof children !== 'boolean';
}

/** The "more" button at a card's bottom right, with the popover of operations the caller shows. */
export function VXGoodsOperation({
  onPress,
  children,
  visibleChildren = false,
  style,
  testID = 'vx-goods-operation',
}: VXGoodsOperationProps): JSX.Element {
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        hitSlop={{ top: 20, left: 20, bottom: 23, right: 15 }}
        style={[styles.button, style]}
        onPress={onPress}
        testID={testID}
      >
        <VXIcon name="gengduo1" size={22} />
      </TouchableOpacity>
      {visibleChildren && hasChildren(children) ? (
        <View style={styles.popover} testID={`${testID}-popover`}>
          {children}
          <View style={styles.pointerClip}>
            <View style={styles.pointer} />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: -4, right: -2 },
  popover: {
    position: 'absolute',
    right: 35,
    bottom: -10,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: POPOVER_COLOR,
    zIndex: 10,
    elevation: 10,
  },
  // Only the half of the turned square that lies outside the popover shows.
  pointerClip: { position: 'absolute', right: -6, top: 21 - 6, width: 6, height: 12, overflow: 'hidden' },
  pointer: {
    position: 'absolute',
    left: -4,
    top: 2,
    width: 8,
    height: 8,
    backgroundColor: POPOVER_COLOR,
    transform: [{ rotate: '45deg' }],
  },
});
