/*
 * Draws a read-only purchase order card from three stacked parts: a head with company, time and
 * status, the goods pictures, and the totals. Missing fields fall back to placeholders or empty
 * text, so even an absent order renders.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXText } from '../../ui/controls/VXText';
import { VXNetworkImg } from '../../ui/images/VXNetworkImg';
import { Theme } from '../../ui/theme/Theme';
import { cardStyles, GoodsStrip, OrderTotals } from './OrderCardParts';
import { orderPictures, type PurchaseOrderSummary } from './purchaseOrderTypes';

export type RvoOrderItemProps = { order?: PurchaseOrderSummary; onNext?: () => void };

/** The summary card of one purchase order, without buttons. */
export function RvoOrderItem({ order = {}, onNext }: RvoOrderItemProps): JSX.Element {
  // One handler serves the head, the strip and the totals, so a tap on any of them calls onNext
  // without arguments, or does nothing when it is absent.
  const press = (): void => onNext?.();
  // This list also supplies the item count: two goods pictures show as '共2件', whatever quantities
  // were ordered.
  const pictures = orderPictures(order.goods);
  return (
    <View style={cardStyles.card} testID="rvo-order-item">
      <TouchableOpacity style={cardStyles.head} onPress={press} testID="order-head">
        <View style={cardStyles.headMain}>
          <VXText style={cardStyles.title} numberOfLines={1}>
            {order.companyName ? order.companyName : '暂无企业名称'}
          </VXText>
          <VXText style={cardStyles.time} numberOfLines={1}>
            {order.ctime ?? ''}
          </VXText>
        </View>
        <VXText style={[cardStyles.status, styles.status]}>{order.status ?? ''}</VXText>
      </TouchableOpacity>
      <GoodsStrip
        pictures={pictures}
        singleName={order.itemName ?? ''}
        onPress={press}
        Image={VXNetworkImg}
      />
      <OrderTotals
        total={order.total}
        count={pictures.length}
        fixedChargeAmount={order.fixedChargeAmount}
        onPress={press}
      />
    </View>
  );
}

/**
 * Listed after the shared status style in the head, so this colour wins.
 */
const styles = StyleSheet.create({ status: { color: Theme.colors.brandPrimary } });
