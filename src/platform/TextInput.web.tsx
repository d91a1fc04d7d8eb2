import type { ReactElement } from 'react';
import type { TextInputProps, TextStyle } from 'react-native';
import { TextInput as WebTextInput } from 'react-native-web';
import { isIOS } from './os';

/** The placeholder colour of the simulated device, for inputs that name none. */
export function platformPlaceholderColor(): string {
  // UIKit's placeholder grey, and Material's hint colour on a light theme.
  return isIOS() ? 'rgba(60, 60, 67, 0.3)' : 'rgba(0, 0, 0, 0.38)';
}

// A device draws no focus ring around an input.
const NO_OUTLINE = { outlineStyle: 'none' } as TextStyle;

type WebTextInputProps = TextInputProps & { ref?: unknown };

/**
 * The web's text input: the web toolkit draws a placeholder without a colour in the typed text's
 * colour, and the browser rings a focused input; this gives both a device's look, once for all inputs.
 */
function TextInputView(props: WebTextInputProps): ReactElement {
  const Input = WebTextInput as unknown as (props: WebTextInputProps) => ReactElement;
  return (
    <Input
      {...props}
      placeholderTextColor={props.placeholderTextColor ?? platformPlaceholderColor()}
      style={[NO_OUTLINE, props.style]}
    />
  );
}

export const TextInput = Object.assign(TextInputView, {
  State: (WebTextInput as unknown as { State: unknown }).State,
});
