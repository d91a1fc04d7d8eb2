import type { JSX, ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type VXBtnContainerProps = {
  style?: StyleProp<ViewStyle>;
  /** Called on every press. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Accepted and not acted on: callers rely on a press still going through. */
  disabled?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  hitSlop?: Insets;
  testID?: string;
  children?: ReactNode;
};

const EMPTY_STYLE: ViewStyle = {};

function doNothing(): void {}

/** The business kit's plain touchable container; it dims to 0.8 while pressed. */
export function VXBtnContainer({
  style = EMPTY_STYLE,
  onPress = doNothing,
  accessible = false,
  accessibilityLabel = '',
  hitSlop,
  testID,
  children,
}: VXBtnContainerProps): JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
