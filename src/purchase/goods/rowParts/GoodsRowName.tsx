/*
 * Stacks a row's name, its spec and, for the "offline" source, its stock. Whether the row is
 * enabled decides both the name's colour and whether the name reacts to taps.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { plainNumberText } from '../../../runtime/utils/decimal';
import { PURCHASE_ROW_PARTS, type RowPartsEdition } from './rowPartsEdition';
import { isTrueLike } from './rowPartRules';

export type GoodsRowNameProps = {
  data: { onPress?: () => void; row: Record<string, unknown> };
  source?: string;
  edition?: RowPartsEdition;
};

/**
 * Numbers go through `plainNumberText` and texts pass unchanged. Any other value, such as null or
 * a missing field, becomes "", so "undefined" is never printed.
 */
function shown(value: unknown): string {
  if (typeof value === 'number') return plainNumberText(value);
  return typeof value === 'string' ? value : '';
}

/** Name, spec and, in the offline source, the sellable stock; a tap on an enabled row's name opens it. */
export function GoodsRowName({
  data,
  source = '',
  edition = PURCHASE_ROW_PARTS,
}: GoodsRowNameProps): JSX.Element {
  const { row } = data;
  // Here the text "0" counts as enabled and a missing value does not, the reverse of
  // `isDisabledRow`, which the row picture uses.
  const enabled = isTrueLike(row.enabled);
  const { Text } = edition;
  return (
    <View style={styles.block}>
      <Text
        testID="goods-row-name"
        numberOfLines={row.isThumbnailMode === true ? 1 : 2}
        style={[styles.name, { color: enabled ? '#101010' : '#939495' }]}
        onPress={enabled ? () => data.onPress?.() : undefined}
      >
        {shown(row.productName)}
      </Text>
      <Text numberOfLines={1} style={styles.caption}>
        {shown(row.specName)}
      </Text>
      {source === 'offline' ? <Text style={styles.caption}>{`可售库存:${shown(row.stock)}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexShrink: 1 },
  name: { fontSize: 14, lineHeight: 20 },
  caption: { fontSize: 12, color: '#939495', marginTop: 4 },
});
