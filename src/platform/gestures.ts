import { findNodeHandle, TextInput, TouchableOpacity, type GestureResponderEvent } from 'react-native';

/** The gesture toolkit's opacity touchable; the platform's own serves here, with the same properties. */
export const GestureTouchableOpacity = TouchableOpacity;

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/** The text input that holds the keyboard focus, or null when none does. */
export function focusedTextInput(): unknown {
  const state = TextInput.State as unknown as FocusState;
  const focused = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.();
  return focused ?? null;
}

// A device reports the touched view as a host instance or its tag; the web as a DOM node.
function isWithin(focused: unknown, target: unknown): boolean {
  if (focused === target) return true;
  if (typeof target === 'number') {
    return findNodeHandle(focused as Parameters<typeof findNodeHandle>[0]) === target;
  }
  if (typeof Node !== 'undefined' && focused instanceof Node && target instanceof Node) {
    return focused.contains(target);
  }
  return false;
}

/** Whether a touch started on the focused text input itself. */
export function touchStartsOnFocusedInput(event: GestureResponderEvent, focused: unknown): boolean {
  const native = event.nativeEvent as unknown as { target?: unknown };
  const targets = [(event as unknown as { target?: unknown }).target, native.target];
  return targets.some((target) => target !== undefined && target !== null && isWithin(focused, target));
}
