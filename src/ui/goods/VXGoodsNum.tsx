import type { JSX, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';

export type VXGoodsNumProps = { children?: ReactNode };

/** The count of a goods row, as "X" and the count. */
export function VXGoodsNum({ children }: VXGoodsNumProps): JSX.Element {
  return (
    <VXText numberOfLines={1} style={styles.text}>
      X{children}
    </VXText>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 26, fontSize: Theme.font.sizeCaptionSm, color: Theme.colors.textSecondary },
});
