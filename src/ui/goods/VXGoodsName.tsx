import type { JSX, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VXTag } from '../controls/VXTag';
import { VXText } from '../controls/VXText';
import { Theme } from '../theme/Theme';

export type VXGoodsNameProps = {
  children?: ReactNode;
  /** Lays the tag "赠品" over the start of the first line. */
  gift?: boolean;
};

// Room at the start of the first line for the gift tag.
const GIFT_ROOM = '\u00A0'.repeat(12);

/** A goods name in up to two lines, optionally marked as a gift. */
export function VXGoodsName({ children, gift }: VXGoodsNameProps): JSX.Element {
  if (!gift) {
    return (
      <VXText numberOfLines={2} style={styles.name}>
        {children}
      </VXText>
    );
  }
  return (
    <View>
      <VXText numberOfLines={2} style={styles.name}>
        {GIFT_ROOM}
        {children}
      </VXText>
      <VXTag type="primary" size="small" style={styles.tag}>
        赠品
      </VXTag>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { lineHeight: 20, fontSize: Theme.font.sizeBase, color: Theme.colors.textSecondary },
  tag: { position: 'absolute', top: 1, left: 0 },
});
