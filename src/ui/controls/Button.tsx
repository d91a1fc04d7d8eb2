import type { JSX, ReactNode } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { usePressGuard } from './usePressGuard';

export type ButtonProps = {
  onPress?: () => void;
  /** Ignores presses; the look and the fade stay as they are. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The library's bare touchable: draws only its children, fades while pressed, 500 ms guard. */
export function Button({
  onPress,
  disabled,
  style,
  hitSlop,
  testID,
  accessibilityLabel,
  children,
}: ButtonProps): JSX.Element {
  const guard = usePressGuard();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (disabled) return;
        guard(() => onPress?.());
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
