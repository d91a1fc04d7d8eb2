import type { JSX, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type BaseInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The business kit's inner input: the platform input with every property passed and no Android underline. */
export function BaseInput({ ref, ...props }: BaseInputProps): JSX.Element {
  return <TextInput allowFontScaling={false} {...props} ref={ref} underlineColorAndroid="transparent" />;
}
