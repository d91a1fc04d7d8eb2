import type { JSX } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export type DivideProps = {
  /** "horizontal" for a horizontal line; any other value draws a vertical one. */
  orientation?: string;
  /** Thickness of the line. */
  width?: number;
  color?: ColorValue;
  /** The style the line starts from; its thickness and colour are set over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A divider line. */
export function Divide({
  orientation,
  width = StyleSheet.hairlineWidth,
  color = '#999',
  style,
  testID,
}: DivideProps): JSX.Element {
  const own: ViewStyle = orientation === 'horizontal' ? { height: width } : { width };
  return <View testID={testID} style={[style, own, { backgroundColor: color }]} />;
}
