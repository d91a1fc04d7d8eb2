import type { JSX, ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { focusedTextInput, touchStartsOnFocusedInput } from '../../platform/gestures';

export type ViewContainerProps = {
  style?: StyleProp<ViewStyle>;
  /** Told after a touch outside the focused input closed the keyboard. */
  onDismissKeyboard?: () => void;
  testID?: string;
  children?: ReactNode;
};

type KeyboardDismissViewProps = ViewContainerProps & { dismisses: boolean };

/** A view that fills its parent and, when `dismisses`, closes the keyboard on a touch outside the focused input. */
export function KeyboardDismissView({
  style,
  onDismissKeyboard,
  testID,
  children,
  dismisses,
}: KeyboardDismissViewProps): JSX.Element {
  // Watches the capture phase and never claims the touch, so the touched child still gets it.
  const watch = (event: GestureResponderEvent): boolean => {
    if (!dismisses) return false;
    const focused = focusedTextInput();
    if (focused === null || touchStartsOnFocusedInput(event, focused)) return false;
    Keyboard.dismiss();
    onDismissKeyboard?.();
    return false;
  };
  return (
    <View style={[styles.fill, style]} testID={testID} onStartShouldSetResponderCapture={watch}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
