/*
 * Draws its children as themed caption text, cut to a single line however long they are.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';

export type VXGoodsExtraProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** One line of caption text under a goods name. */
export function VXGoodsExtra({ children, style }: VXGoodsExtraProps): JSX.Element {
  // The caller's style comes last, so it can replace the colour, say, while the line height stays
  // 16.
  return (
    <VXText numberOfLines={1} style={[styles.text, style]}>
      {children}
    </VXText>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 16, fontSize: Theme.font.sizeDefault, color: Theme.colors.textCaption },
});
