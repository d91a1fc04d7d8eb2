/*
 * Draws up to two rows, one for coupons and one for promotions, each answering a tap with an event
 * on msg. The coupon row asks for a scene and sends its list along; the promotion row builds its
 * rules at the tap and sends a finished sheet element. The connected view decides which rows
 * exist: coupons need a non-empty list, promotions need just a defined FULL_PRIVILEGE value. With
 * neither, the surrounding box is left out too.
 */
import { List } from 'immutable';
import { useLayoutEffect, type JSX } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { Relax } from '../../runtime/state/Relax';
import { WINDOW_HEIGHT } from '../../runtime/utils/windowSize';
import { isIOS } from '../../platform/os';
import { RightArrow } from '../../ui/controls/RightArrow';
import { VXText } from '../../ui/controls/VXText';
import { asList, asRecord, asRecords } from '../specPopUp/specReaders';
import { DetailScenes } from './detailSectionEvents';
import { MktPop } from './MktPop';
import { collectPromotionRules } from './promotionRules';

/**
 * Shared look of both rows; what a tap does comes entirely from the caller.
 */
function EntryRow({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}): JSX.Element {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID={testID} style={styles.row}>
      <View style={styles.label}>
        <VXText style={styles.labelText}>{label}</VXText>
      </View>
      <VXText style={styles.text}>{text}</VXText>
      <RightArrow style={styles.arrow} />
    </TouchableOpacity>
  );
}

export type CouponEntryProps = { data?: unknown; supplierId?: string };

/** The coupon row: opens the coupon scene with the coupon list. */
export function CouponEntry({ data = List(), supplierId = '' }: CouponEntryProps): JSX.Element {
  // The list travels under the key copuons, and the tests expect that spelling, so renaming it
  // here alone would break the contract. The empty List default replaces only undefined; a null
  // would be sent on as null.
  const open = (): void =>
    msg.emit(PageEvents.goToNext, { sceneName: DetailScenes.couponGetList, supplierId, copuons: data });
  return <EntryRow label="优惠券" text="领取优惠券" onPress={open} testID="coupon-entry" />;
}

export type PromotionEntryProps = { data?: unknown };

/** The promotion row: opens the promotion rules sheet with the rules of every full-privilege entry. */
export function PromotionEntry({ data }: PromotionEntryProps): JSX.Element {
  const open = (): void => {
    // Collecting at the tap keeps this work out of every draw. The sheet receives the rules as
    // they stand at that moment, and later changes of data do not alter this prop.
    const rules = List(collectPromotionRules(asRecords(data)));
    // The sheet takes four fifths of the window: at a height of 800 it is 640 high.
    msg.emit(PageEvents.popUp, {
      component: <MktPop rules={rules} />,
      height: WINDOW_HEIGHT * 0.8,
      background: 'rgba(0,0,0,0.5)',
    });
  };
  return <EntryRow label="促销" text="促销" onPress={open} testID="promotion-entry" />;
}

type EntriesValues = { goodsDetailMarkets: unknown; goodsDetailCouponList: unknown };

function GoodsMarketEntriesView(props: {
  supplierId?: string;
  relaxProps?: EntriesValues;
}): JSX.Element | null {
  const { supplierId = '', relaxProps: values } = props;
  const coupons = values?.goodsDetailCouponList;
  // The conversion serves only the count; CouponEntry gets the unconverted value.
  const hasCoupons = asList(coupons).length > 0;
  const markets = asRecord(values?.goodsDetailMarkets);
  // The in operator throws on anything but an object, so this line relies on asRecord returning
  // one even when no markets are loaded.
  const promotions = 'FULL_PRIVILEGE' in markets ? markets.FULL_PRIVILEGE : undefined;
  // Unlike for coupons, length plays no part here: an empty promotion list still shows the row.
  const hasPromotions = promotions !== undefined;
  // The hook has to stand above the early return, so that it is called in every draw, including
  // one without rows. The dependencies are compared by identity, so a newly stored list sets up
  // the iOS animation again even if its content is equal.
  useLayoutEffect(() => {
    if (isIOS()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [coupons, promotions]);
  if (!hasCoupons && !hasPromotions) return null;
  return (
    <View style={styles.box} testID="market-entries">
      {hasCoupons ? <CouponEntry data={coupons} supplierId={supplierId} /> : null}
      {hasPromotions ? <PromotionEntry data={promotions} /> : null}
    </View>
  );
}
GoodsMarketEntriesView.relaxProps = {
  goodsDetailMarkets: 'goodsDetailMarkets',
  goodsDetailCouponList: 'goodsDetailCouponList',
};

/** The coupon and promotion rows of the goods detail. */
export const GoodsMarketEntries = Relax(GoodsMarketEntriesView);

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f23030',
    borderRadius: 2,
    paddingHorizontal: 4,
    marginRight: 10,
  },
  labelText: { fontSize: 11, color: '#f23030' },
  text: { flex: 1, fontSize: 14, color: '#333' },
  arrow: { flex: 0 },
});
