/*
 * Wraps its children in a touchable with the defaults that header buttons share, while callers
 * supply the size, the content and the action.
 */
import type { ReactElement, ReactNode } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export type HeaderIconButtonProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Hides the button from accessibility. */
  hidden?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * Widens the touch area sideways when the caller gives none. It is not merged with a caller's
 * value: { right: 20 } leaves the left side without extra room.
 */
const SIDE_SLOP: Insets = { left: 10, right: 10 };

/** A header button that dims to 0.8 while pressed and acts on every press. */
export function HeaderIconButton(props: HeaderIconButtonProps): ReactElement {
  // Two properties carry `hidden`, as iOS reads the first and Android the second; the caller's
  // style comes last and can override the centring.
  return (
    <TouchableOpacity
      testID={props.testID}
      activeOpacity={0.8}
      hitSlop={props.hitSlop ?? SIDE_SLOP}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityElementsHidden={props.hidden}
      importantForAccessibility={props.hidden ? 'no-hide-descendants' : undefined}
      style={[{ justifyContent: 'center' }, props.style]}
      onPress={props.onPress}
    >
      {props.children}
    </TouchableOpacity>
  );
}
