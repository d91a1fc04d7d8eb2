/*
 * Draws the card of one sales order in a list. The exported component works out the clock marks on
 * each render and hands them, with the raw order, to a memoized inner card, so a list redraw costs
 * little when neither the order nor a mark has changed. The inner card turns the raw order into a
 * typed one and passes that to the helpers for the delivery-time tag, the tags, the goods strip
 * and the totals. Pressing the buyer's name starts a call, while pressing the goods opens the
 * order.
 */
import dayjs from 'dayjs';
import { memo, type JSX, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { FactoryImage } from '../ui/images/FactoryImage';
import { VXConfig } from '../runtime/config/VXConfig';
import { settings } from '../runtime/settings';
import { VXKit } from '../runtime/utils/VXKit';
import { VXTag } from '../ui/controls/VXTag';
import { VXText } from '../ui/controls/VXText';
import { VXGoodsName } from '../ui/goods/VXGoodsName';
import { VXIcon } from '../ui/icons/VXIcon';
import { callBuyer } from './callBuyer';
import { formatTimeRange } from './formatTimeRange';
import { orderClockMarks, type OrderClockMarks } from './orderClockMarks';
import { CARD_BLUE, sourceTagOf } from './orderSources';
import { orderTags, _allCounts, statusText, totalText } from './orderCardRules';
import { readSalesOrder, type SalesOrder } from './SalesOrder';
import { TimeoutTag } from './TimeoutTag';
import { useLatestCallback } from '../runtime/utils/useLatestCallback';

/**
 * The order is compared by identity further down, so a caller that changes its fields in place
 * gets no redraw from that; it must pass a new object.
 */
export type VXOrderItemProps = {
  /** The order as the server lists it; read here, so missing fields take their defaults. */
  order: unknown;
  /** Opens the order. */
  onNext?: () => void;
};

/**
 * Upper limit of pictures in the strip. With 9 goods all are drawn and no more-button appears;
 * with 10 the first 9 are drawn, followed by the button.
 */
const PICTURES = 9;
/**
 * Compared with a strict less-than, so a window 320 wide counts as narrow and one 321 wide does
 * not.
 */
const NARROW_WINDOW = 321;

/**
 * Picks the stamp laid over the goods strip. The result is a path without a host; GoodsStrip puts
 * the picture site in front of it.
 */
function stampOf(order: SalesOrder): string | undefined {
  // A refund is tested first and wins whatever the shipping status is, so a shipped and then
  // refunded order carries the refunded stamp.
  if (order.refundStatus === 'REFUNDED') return '/vxui/v0.2/img/img-order-refunded.png';
  // Both conditions are needed: a shipped order whose refund status is anything other than
  // NOT_REFUNDED falls through and gets no stamp.
  if (order.shipStatus === 'SHIPPED_NOTIFIED' && order.refundStatus === 'NOT_REFUNDED') {
    return '/vxui/v0.2/img/img-order-shipped.png';
  }
  return undefined;
}

// The delivery-time tag above the head line, when the order has one.
function _renderBookingTime(order: SalesOrder, marks: OrderClockMarks): JSX.Element | null {
  // The day comes from the marks and not from a fresh clock reading, so the range text agrees with
  // the value the memo compared.
  const today = dayjs(marks.today);
  // The forms are tried in order and the first match wins: a full booking window on a TELE order,
  // then a receive start time, then a formatted receive time. An order with none of them returns
  // null and takes up no space.
  let content: ReactNode;
  // An Eleme booking needs both ends of its window; without them the other forms apply.
  if (
    order.tid.startsWith('TELE') &&
    order.bookingStartTime !== undefined &&
    order.bookingEndTime !== undefined
  ) {
    // The timeout tag belongs to this form alone; an overdue mark changes nothing in the other
    // two.
    content = (
      <>
        <VXText style={styles.bookingText}>
          {`预定 ${formatTimeRange(order.bookingStartTime, order.bookingEndTime, today)} 送达`}
        </VXText>
        {marks.overdue ? <TimeoutTag /> : null}
      </>
    );
  } else if (order.receiveStartTime !== undefined) {
    // Only the start time is checked, so the end may be undefined here and is passed on to
    // formatTimeRange as it is.
    content = (
      <>
        <VXIcon name="face-capture-time" size={12} color={CARD_BLUE} />
        <VXText style={styles.bookingText}>
          {`定时配送 ${formatTimeRange(order.receiveStartTime, order.receiveEndTime, today)}`}
        </VXText>
      </>
    );
  } else if (order.formatReceiveTime !== undefined) {
    // The value of formatReceiveTime is not printed; its presence alone selects the
    // immediate-delivery text.
    content = (
      <>
        <VXIcon name="face-capture-time" size={12} color={CARD_BLUE} />
        <VXText style={styles.bookingText}>立即送达</VXText>
      </>
    );
  } else return null;
  return (
    <View style={styles.bookingRow}>
      <View style={styles.booking} testID="order-booking">
        {content}
      </View>
    </View>
  );
}

/**
 * One colour serves both the border and the text, on a white fill, so source tags and order tags
 * differ only by the colour passed in.
 */
function Tag({ text, color }: { text: string; color: string }): JSX.Element {
  return (
    <VXTag
      size="small"
      style={styles.tag}
      tagWrapStyle={{ borderColor: color, backgroundColor: '#fff' }}
      tagTextStyle={{ color }}
    >
      {text}
    </VXTag>
  );
}

/**
 * A horizontal row of goods pictures with the stamp on top. The stamp sits outside the ScrollView,
 * so it stays in the corner while the pictures scroll beneath it.
 */
function GoodsStrip({ order, onNext }: { order: SalesOrder; onNext?: () => void }): JSX.Element {
  const site = settings.pictureSite;
  // Coupons and gift cards both get the sale price written over each picture; they differ only in
  // its height, 22 from the top for a coupon and 6 for a gift card.
  const coupon = order.goodsType === 'VIRTUAL_SHOP_COUPON' || order.goodsType === 'VIRTUAL_ITEM_COUPON';
  const giftCard = order.goodsType === 'VIRTUAL_GIFT_CARD';
  const stamp = stampOf(order);
  // On a narrow window the more-button gets a grey fill and a hairline border in place of plain
  // white.
  const narrow = VXKit.Width < NARROW_WINDOW;
  // The name beside the picture is drawn only for exactly one item. It is read from tradeItems,
  // not from goods, so it falls back to an empty text when that list is missing or empty.
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: VXKit.Width }}>
        <TouchableWithoutFeedback onPress={onNext} testID="order-goods">
          <View style={styles.stripRow}>
            {order.goods.slice(0, PICTURES).map((goods, index) => (
              <View key={index} style={styles.picture}>
                <FactoryImage
                  source={goods.image}
                  width={120}
                  height={120}
                  errorSrc={VXConfig.DEFAULT_IMG}
                  style={styles.image}
                />
                {coupon || giftCard ? (
                  <View style={[styles.priceOver, giftCard ? styles.priceTop : styles.priceMiddle]}>
                    <VXText style={styles.priceOverText}>{`￥${goods.salePrice}`}</VXText>
                  </View>
                ) : null}
              </View>
            ))}
            {order.goods.length > PICTURES ? (
              <TouchableOpacity
                onPress={onNext}
                style={[styles.more, narrow ? styles.moreNarrow : null]}
                testID="order-more"
              >
                <VXIcon name="torvui-more-copy" size={45} />
              </TouchableOpacity>
            ) : null}
            {order.goods.length === 1 ? (
              <View style={styles.singleName}>
                <VXGoodsName>{order.tradeItems?.[0]?.skuName ?? ''}</VXGoodsName>
              </View>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      {stamp ? <FactoryImage source={`${site}${stamp}`} style={styles.stamp} testID="order-stamp" /> : null}
    </View>
  );
}

/** The card of one sales order: buyer, tags, status, delivery window, goods strip and totals. */
export function VXOrderItem({ order, onNext }: VXOrderItemProps): JSX.Element {
  // The card draws again only for a new order or a changed clock mark; a fresh onNext closure is
  // called through this.
  const next = useLatestCallback(onNext);
  // The marks are computed here, outside the memo, because a skipped card would never notice that
  // the day or the overdue state had changed. They are passed as two separate props since memo
  // compares props one by one, and a new wrapping object would defeat it.
  const { today, overdue } = orderClockMarks(order);
  return <OrderCard order={order} onNext={next} today={today} overdue={overdue} />;
}

/**
 * The rest pattern gathers today and overdue back into one marks object for _renderBookingTime.
 * Any prop added here that gets a new identity on every render makes the memo useless.
 */
const OrderCard = memo(function OrderCard({
  order: raw,
  onNext,
  ...marks
}: {
  order: unknown;
  onNext: () => void;
} & OrderClockMarks): JSX.Element {
  // Reading happens inside the memo, so a skipped redraw skips this work too. Everything below
  // uses the typed order and never the raw one.
  const order = readSalesOrder(raw);
  const _callMe = (): void => void callBuyer(order);
  const source = sourceTagOf(order.deviceType);
  const status = statusText(order);
  // Any other exception status gives an empty string, and the foot then leaves the red text out.
  const exception =
    order.exceptionStatus === 'PAY_REPEAT'
      ? '支付超出订单金额'
      : order.exceptionStatus === 'EXCEPTION_CANCELED'
        ? '支付成功/状态异常'
        : '';
  // The serial line joins region and table number without a space: serial 12, region A and table 3
  // give "#12 A3". With an empty region the table number is dropped as well.
  return (
    <View style={styles.card} testID={`order-item-${order.tid}`}>
      {_renderBookingTime(order, marks)}
      <View style={styles.head}>
        <VXText numberOfLines={1} style={styles.name} onPress={_callMe} testID="order-buyer">
          {order.userName}
        </VXText>
        {source ? <Tag text={source.tag} color={source.color} /> : null}
        {orderTags(order).map((text, index) => (
          <Tag key={`${text}-${index}`} text={text} color={CARD_BLUE} />
        ))}
        <View style={styles.fill} />
        <VXText style={styles.status}>{status}</VXText>
      </View>
      {order.tradeOptionalInfo ? (
        <VXText style={styles.serial} testID="order-serial">
          {`#${order.tradeOptionalInfo.serialNo} ${order.region !== '' ? `${order.region}${order.tableNo}` : ''}`}
        </VXText>
      ) : null}
      <GoodsStrip order={order} onNext={onNext} />
      <View style={styles.foot} testID="order-foot">
        <VXText style={styles.footText}>{`${status},已打印${order.printCount}份`}</VXText>
        {exception !== '' ? <VXText style={styles.exception}>{exception}</VXText> : null}
        <View style={styles.fill} />
        <VXText style={styles.footText}>{_allCounts(order)}</VXText>
        <VXText style={styles.footText}>合计：</VXText>
        <VXText style={styles.total}>{totalText(order)}</VXText>
      </View>
    </View>
  );
});

/**
 * The stamp and the price overlay are positioned absolutely, so they are placed against the strip
 * and the 60 by 60 picture box. The fill style takes the free width of its row and thereby pushes
 * what follows it to the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 10, paddingTop: 8 },
  bookingRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  booking: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CARD_BLUE,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  bookingText: { color: CARD_BLUE, fontSize: 11, marginLeft: 2 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, flexWrap: 'wrap' },
  name: { fontSize: 15, color: '#333', maxWidth: 120, marginRight: 4 },
  tag: { marginRight: 4 },
  fill: { flex: 1 },
  status: { fontSize: 13, color: '#f60' },
  serial: { fontSize: 13, color: '#333', paddingBottom: 4 },
  strip: { position: 'relative' },
  stripRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  picture: { width: 60, height: 60, marginRight: 8 },
  image: { width: 60, height: 60, borderRadius: 4 },
  priceOver: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  priceMiddle: { top: 22 },
  priceTop: { top: 6 },
  priceOverText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  more: {
    width: 59,
    height: 59,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  moreNarrow: { backgroundColor: '#f5f5f5', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  singleName: { width: 200 },
  stamp: { position: 'absolute', top: 0, right: 0, width: 60, height: 60 },
  foot: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, flexWrap: 'wrap' },
  footText: { fontSize: 12, color: '#666' },
  exception: { fontSize: 12, color: '#f00', marginLeft: 6 },
  total: { fontSize: 14, color: '#333' },
});
