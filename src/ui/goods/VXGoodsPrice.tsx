/*
 * Draws the sign and the amount as two texts nested in one, so they share a single line and are
 * cut off together when room runs out.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';

export type VXGoodsPriceProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** A price after "￥", shown as the caller gives it: no rounding or formatting. */
export function VXGoodsPrice({ children, style }: VXGoodsPriceProps): JSX.Element {
  // `style` lands on the outer text. The sign and the price set their own size and colour, so
  // those two properties of the outer text give way to them.
  return (
    <VXText numberOfLines={1} style={[styles.line, style]}>
      <VXText style={styles.sign}>￥</VXText>
      <VXText style={styles.price}>{children}</VXText>
    </VXText>
  );
}

const styles = StyleSheet.create({
  line: { color: Theme.colors.brandHot },
  sign: { fontSize: Theme.font.sizeDefault, color: Theme.colors.brandHot },
  price: { fontSize: Theme.font.sizeCaption, color: Theme.colors.brandHot },
});
