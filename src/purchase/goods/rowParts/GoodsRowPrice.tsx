/*
 * Picks one of three price lines from the source, the row's `enabled` value and the current
 * purchase mode. The offline source is settled first and adds an edit icon that hands the row to
 * `onAddCard`. The other sources show a price only for an enabled row.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppContext } from '../../../runtime/AppContext';
import { VXConfig } from '../../../runtime/config/VXConfig';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { TEXT_HIT_SLOP } from './rowPartSizes';
import { PURCHASE_ROW_PARTS, type RowPartsEdition } from './rowPartsEdition';
import { isTrueLike, offlinePriceText, priceText, rowPriceValue } from './rowPartRules';

export type GoodsRowPriceProps = {
  data: Record<string, unknown>;
  source?: string;
  onAddCard?: (row: Record<string, unknown>) => void;
  edition?: RowPartsEdition;
};

/** The price line: the mode's price, "失效" for a row that is not enabled, or the offline price and edit icon. */
export function GoodsRowPrice({
  data,
  source = '',
  onAddCard,
  edition = PURCHASE_ROW_PARTS,
}: GoodsRowPriceProps): JSX.Element {
  const { Text } = edition;
  // This check must stay ahead of the `enabled` check: an offline row with `enabled` 0 still shows
  // its price and can be edited.
  if (source === 'offline') {
    return (
      <View style={styles.line}>
        <Text testID="goods-row-price" style={styles.price}>
          {offlinePriceText(data)}
        </Text>
        <TouchableOpacity
          testID="goods-row-edit"
          hitSlop={TEXT_HIT_SLOP}
          style={styles.edit}
          onPress={() => onAddCard?.(data)}
        >
          <VXIcon name="bianji2" color="#5491de" size={20} />
        </TouchableOpacity>
      </View>
    );
  }
  if (!isTrueLike(data.enabled)) {
    return (
      <Text testID="goods-row-price" style={styles.disabled}>
        失效
      </Text>
    );
  }
  // The mode comes from the shared `AppContext` at render time, not from a prop, so it has to be
  // set before the row renders.
  const mode = AppContext.originType;
  // `text` is "" for a missing or zero price. In online mode the title then stands alone; 2.1999
  // gives "最优价格: ￥2.199".
  const text = priceText(rowPriceValue(data, mode));
  return (
    <Text testID="goods-row-price" style={styles.price}>
      {mode === VXConfig.ONLINE_PURCHASE ? `最优价格: ${text}` : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#E51C23', fontSize: 16 },
  disabled: { color: '#bbc1c6', fontSize: 16 },
  edit: { marginLeft: 8 },
});
