import type { ComponentPropsWithRef, JSX } from 'react';
import { Text } from 'react-native';

export type VXTextProps = ComponentPropsWithRef<typeof Text>;

/** The platform text with font scaling off; a caller's own `allowFontScaling` wins. */
export function VXText(props: VXTextProps): JSX.Element {
  return <Text allowFontScaling={false} {...props} />;
}
