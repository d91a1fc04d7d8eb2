// The four row parts of the plain paged goods list: picture, name block, price line and cart button.
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FactoryImage } from '../../../ui/images/FactoryImage';
import { plainNumberText } from '../../../runtime/utils/decimal';
import { VXKit } from '../../../runtime/utils/VXKit';
import { VXText } from '../../../ui/controls/VXText';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { Theme } from '../../../ui/theme/Theme';
import { isTrueLike } from '../rowParts/rowPartRules';
import { pictureRequestSize } from '../rowParts/rowPartSizes';
import { availableStock } from './vxGoodsListRules';

/**
 * Fields are unknown because they come from the server; each part narrows or converts a value
 * before drawing it.
 */
type Row = Record<string, unknown>;

/**
 * Gives drawable text for a field: numbers are formatted, strings pass as they are, and anything
 * else, null and booleans included, becomes an empty text.
 */
function text(value: unknown): string {
  if (typeof value === 'number') return plainNumberText(value);
  return typeof value === 'string' ? value : '';
}

/** The goods picture at 90 × 90 points; no tag, no overlay, no touch. */
export function PlainGoodsImage({ row }: { row: Row }): JSX.Element {
  const thumbnail = row.isThumbnailMode === true;
  // The requested size follows the mode, while the style stays 90 × 90 in both.
  const size = pictureRequestSize(thumbnail);
  return (
    <View style={thumbnail ? null : styles.pictureGap}>
      <FactoryImage source={VXKit.getImgPath(row.img)} width={size} height={size} style={styles.picture} />
    </View>
  );
}

/** Name, spec and the available stock line. */
export function PlainGoodsName({ row, index }: { row: Row; index: number }): JSX.Element {
  const thumbnail = row.isThumbnailMode === true;
  // Number() lets both 3 and "3" count as goods sold by weight. With an available stock of 12 and
  // the unit "kg" the line ends in "12 kg"; other goods show the number without a unit, even when
  // the row has one.
  const unit = Number(row.itemType) === 3 ? text(row.unit) : '';
  return (
    <View>
      <VXText
        accessibilityLabel={`goods-list:goods-name-${index}-btn`}
        numberOfLines={thumbnail ? 1 : 2}
        style={[
          styles.name,
          { color: isTrueLike(row.enabled) ? Theme.colors.textSecondary : Theme.colors.textCaption },
        ]}
      >
        {text(row.productName)}
      </VXText>
      <VXText numberOfLines={1} style={styles.caption}>
        {text(row.specName)}
      </VXText>
      <VXText testID="vx-goods-stock" style={styles.caption}>
        {`库存：${plainNumberText(availableStock(row.stock, row.holdings))} ${unit}`}
      </VXText>
    </View>
  );
}

/** "￥" and the cost price, uncut; 0 when it is false-like. */
export function PlainGoodsPrice({ row }: { row: Row }): JSX.Element {
  // `price` is the `cost` that renderRow copied over. A value that is neither number nor string
  // but still true-like leaves only the currency sign.
  return (
    <VXText testID="vx-goods-price" style={styles.price}>
      <VXText style={styles.currency}>￥</VXText>
      {isTrueLike(row.price) ? text(row.price) : '0'}
    </VXText>
  );
}

/** The cart button: hands the row to the holder on every tap. */
export function PlainCartButton(props: {
  /**
   * The record built for this drawing, so its `buyCount` is the count at that time.
   */
  row: Row;
  /**
   * Used only to make the accessibility label differ from row to row.
   */
  index: number;
  onAddCard: (row: Row) => void;
}): JSX.Element {
  return (
    <TouchableOpacity
      accessibilityLabel={`goods-list:cart-${props.index}-btn`}
      hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
      onPress={() => props.onAddCard(props.row)}
    >
      <VXIcon name="gouwuche1" size={22} color={Theme.colors.brandPrimary} />
    </TouchableOpacity>
  );
}

/**
 * pictureGap applies only outside thumbnail mode; in thumbnail mode the list's own thumbnailDetail
 * style parts picture and text with a left margin of 8.
 */
const styles = StyleSheet.create({
  pictureGap: { marginRight: 10 },
  picture: { width: 90, height: 90 },
  name: { fontSize: 14 },
  caption: { fontSize: 12, color: Theme.colors.textCaption, marginTop: 4 },
  price: { color: Theme.colors.brandHot, fontSize: 16 },
  currency: { fontSize: 12 },
});
