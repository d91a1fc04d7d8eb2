import type { JSX, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';

export type VXGoodsDateProps = {
  /** The figure, in red. */
  contentOne?: ReactNode;
  /** A grey line below the figure, when given. */
  contentTwo?: ReactNode;
  /** "up" points the arrow up; any other value points it down; absent draws none. */
  arrow?: string;
  style?: StyleProp<ViewStyle>;
};

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A figure badge at the bottom right of its parent, with an optional arrow and caption. */
export function VXGoodsDate({ contentOne, contentTwo, arrow, style }: VXGoodsDateProps): JSX.Element {
  return (
    <View style={[styles.badge, style]}>
      <View style={styles.figureRow}>
        <VXText style={styles.figure}>{contentOne}</VXText>
        {given(arrow) ? (
          <VXIcon
            name="jiantou-up"
            size={20}
            color="#f00"
            testID="vx-goods-date-arrow"
            style={{ transform: [{ rotate: arrow === 'up' ? '0deg' : '180deg' }] }}
          />
        ) : null}
      </View>
      {given(contentTwo) ? <VXText style={styles.caption}>{contentTwo}</VXText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: 42, right: 15, minWidth: 52, alignItems: 'flex-end' },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { color: '#f00', fontSize: 20 },
  caption: { fontSize: 12, color: '#999' },
});
