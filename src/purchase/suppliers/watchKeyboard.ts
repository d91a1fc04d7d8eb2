import { Keyboard, type KeyboardEvent } from 'react-native';
import { isIOS } from '../../platform/os';
import { WINDOW_HEIGHT } from '../../runtime/utils/windowSize';

/**
 * Reports the keyboard's height (window height minus the keyboard's top) while it shows and 0 when it
 * hides; returns the function that stops listening.
 */
export function watchKeyboard(onHeight: (height: number) => void): () => void {
  const [show, hide] = isIOS()
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);
  const shown = Keyboard.addListener(show, (event: KeyboardEvent) =>
    onHeight(Math.max(0, WINDOW_HEIGHT - event.endCoordinates.screenY)),
  );
  const hidden = Keyboard.addListener(hide, () => onHeight(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
