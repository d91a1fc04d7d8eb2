/*
 * Holds the stateless drawing pieces of an order card: the picture strip, the totals line and the
 * shared card styles. Both components work from their props alone and report presses through the
 * onPress they receive, so the card decides what a press opens. Values typed unknown are narrowed
 * here before they are drawn, so an absent count or charge still gives a readable line.
 */
import type { ComponentType, JSX } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NetworkImageProps } from '../../ui/images/NetworkImageView';
import { VXText } from '../../ui/controls/VXText';
import { Theme } from '../../ui/theme/Theme';
import { splitTotal } from './closeText';

/**
 * The image component comes in as a prop, so the strip is tied to the props of a network image and
 * not to one implementation.
 */
type ImageView = ComponentType<NetworkImageProps>;

/** The goods pictures of a card; with one picture its name stands beside it. */
export function GoodsStrip({
  pictures,
  singleName,
  onPress,
  Image,
}: {
  /**
   * Scrolling turns on from the fourth picture. The list key joins position and source, so the
   * same picture appearing twice still gets two different keys.
   */
  pictures: string[];
  /**
   * Drawn only when there is exactly one picture; with two or more it is ignored.
   */
  singleName: string;
  onPress: () => void;
  Image: ImageView;
}): JSX.Element | null {
  // No pictures means no strip at all, so singleName is not shown either.
  if (pictures.length === 0) return null;
  return (
    <View style={styles.strip}>
      <ScrollView horizontal scrollEnabled={pictures.length > 3} showsHorizontalScrollIndicator={false}>
        {pictures.map((source, at) => (
          <TouchableOpacity
            key={`${at}-${source}`}
            onPress={onPress}
            style={styles.picture}
            testID="order-picture"
          >
            <Image source={source} width={120} height={120} style={styles.image} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {pictures.length === 1 ? (
        <VXText style={styles.singleName} numberOfLines={2}>
          {singleName}
        </VXText>
      ) : null}
    </View>
  );
}

/** "￥12.5 共3件" with the settlement badge. */
export function OrderTotals({
  total,
  count,
  fixedChargeAmount,
  onPress,
}: {
  total: unknown;
  /**
   * A number or string is printed as it is; anything else, such as undefined, prints as "共0件".
   */
  count: unknown;
  fixedChargeAmount: unknown;
  onPress: () => void;
}): JSX.Element {
  // The two halves are drawn apart so the fraction can be smaller; an empty fraction drops the
  // point as well.
  const { whole, fraction } = splitTotal(total);
  // Only a real number counts: undefined or the string "5" becomes 0 and shows no badge.
  const difference = typeof fixedChargeAmount === 'number' ? fixedChargeAmount : 0;
  // The sign picks the badge: 3 gives "少补", -3 gives "多退", and 0 gives an empty string, which
  // draws none.
  const badge = difference > 0 ? '少补' : difference < 0 ? '多退' : '';
  return (
    <TouchableOpacity onPress={onPress} style={styles.totals} testID="order-totals">
      <VXText style={styles.money}>
        ￥{whole}
        {fraction === '' ? null : <VXText style={styles.fraction}>.{fraction}</VXText>}
      </VXText>
      <VXText style={styles.count}>
        共{typeof count === 'number' || typeof count === 'string' ? count : 0}件
      </VXText>
      {badge === '' ? null : (
        <View style={styles.badge}>
          <VXText style={styles.badgeText}>{badge}</VXText>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Exported because the card's frame, head and foot are drawn by OrderList, while the pieces in
 * this module use the private styles below.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 12, paddingVertical: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headMain: { flex: 1, marginRight: 8 },
  title: { fontSize: 14, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
  status: { fontSize: 13, color: '#f5a623', textAlign: 'right' },
  // The pay button stays on the bar's first line; the bar wraps within what is left.
  foot: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
});

/**
 * The image style is 60 by 60, while the strip passes width and height 120 to the image component.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: { marginRight: 8 },
  image: { width: 60, height: 60 },
  singleName: { flex: 1, fontSize: 13, color: '#333' },
  totals: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  money: { fontSize: 16, color: '#333' },
  fraction: { fontSize: 12 },
  count: { fontSize: 12, color: '#999', marginLeft: 6 },
  badge: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: Theme.colors.brandPrimary },
  badgeText: { fontSize: 11, color: '#fff' },
});
