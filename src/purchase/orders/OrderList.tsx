/*
 * Draws one purchase order as a card: shop and time, status or closing text, pictures, totals and
 * the row of buttons. The row's data is turned into plain values first, and presses on the head,
 * pictures and totals all lead to the same onRowPress. Paying an offline record is handled here,
 * while the other actions go to Operations, which receives the row's flags and two callbacks for
 * the record form. The card keeps no state, so a changed order shows only after the parent passes
 * a new row.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { showUnshownFailure } from '../../runtime/request/showUnshownFailure';
import { msg } from '../../runtime/state/msg';
import type { ToastRequest } from '../../runtime/toast/ToastRequest';
import { Button } from '../../ui/controls/Button';
import { VXText } from '../../ui/controls/VXText';
import { FactoryImage } from '../../ui/images/FactoryImage';
import { Theme } from '../../ui/theme/Theme';
import { closeText } from './closeText';
import { cardStyles, GoodsStrip, OrderTotals } from './OrderCardParts';
import { _refresh, Operations, whileNotOpen } from './Operations';
import { OrderScenes } from './orderEvents';
import { isPaidReply, PurchaseOrderApi } from './PurchaseOrderApi';
import {
  buildReorderGoodsData,
  orderLines,
  orderPictures,
  type PurchaseOrderRow,
} from './purchaseOrderTypes';

export type OrderListProps = {
  /**
   * May be left out: the card then draws from an empty object, with blank texts and a count of 0.
   */
  row?: PurchaseOrderRow;
  /**
   * Used only as the key of the outermost view, so a different index makes React mount the card's
   * content anew.
   */
  index?: number;
  onRowPress?: (tid: string) => void;
  /**
   * Reaches Operations as disableOperate; the offline pay button of the card does not read it.
   */
  disableBtnState?: boolean;
};

/** The card's own pay of an offline record: no permission code, no submit-state events. */
export async function _offlinePay(tid: string): Promise<void> {
  // The prefix "offlinePay:" keeps this apart from the "pay:" and "canPay:" keys in the same
  // shared set. A second press for the same order gets undefined and ends silently.
  const reply = await whileNotOpen(`offlinePay:${tid}`, () => PurchaseOrderApi.offlinePay(tid));
  if (!reply) return;
  // A failure is shown but refreshes nothing, unlike _doPay, which refreshes on failure too.
  if (!isPaidReply(reply)) {
    showUnshownFailure(reply);
    return;
  }
  const done: ToastRequest = { type: 'success', msg: '支付成功' };
  msg.emit(PageEvents.toast, done);
  // Refreshes straight after the toast is emitted, without the delay _doPay uses.
  _refresh(tid);
}

/** The close text of an unpaid order, worked out at each drawing: the card keeps no timer. */
export function _timeFn(row: PurchaseOrderRow): string {
  // Needs both an explicit true and a cancel time; otherwise the result is empty, and the card
  // falls back to the order status.
  return row.showPayBtn === true && row.autoCancelTime ? closeText(row.autoCancelTime) : '';
}

/** The full card of one purchase order in a list, with its operation bar. */
export function OrderList({ row = {}, index = 0, onRowPress, disableBtnState }: OrderListProps): JSX.Element {
  // A missing or non-string number becomes an empty string, which then goes into presses, requests
  // and test ids alike.
  const tid = typeof row.tid === 'string' ? row.tid : '';
  const offline = row.tradeType === 'OFFLINE';
  const press = (): void => onRowPress?.(tid);
  const pictures = orderPictures(row.imgs);
  // Undefined for an order without lines, hence the optional reads where the single name is put
  // together from item name and specification.
  const first = orderLines(row)[0];
  // When not empty, this text takes the place of the order status and also of the "部分支付" line.
  const closing = _timeFn(row);
  const payType = row.payTypeId ?? '';

  // Opens the record form for both buy again and modify. The goods data is built at the moment of
  // the press and placed after `extra`, so a caller can add params but not replace the goods. Buy
  // again sends isBuyAgain, while modify sends its source and the order number.
  const reorder = (extra: Record<string, unknown>): void => {
    msg.emit(PageEvents.goToNext, {
      sceneName: OrderScenes.recordForm,
      ...extra,
      goodsData: buildReorderGoodsData(row),
    });
  };
  /** Buy again of an offline record: the record form with the order's goods. */
  const _generateOfflineOrder = (): void => reorder({ isBuyAgain: true });
  /** Modify of an offline record. */
  const _editOfflineOrder = (): void => reorder({ modifySource: 'list', tid });

  // The two pay buttons exclude each other: an offline record gets the card's own button, and
  // showPayBtn for Operations requires a row that is not offline. Pay types BTP and OFC also
  // switch that flag off, and BTP turns on the account button instead. For example, an online row
  // with showPayBtn true and pay type "OLP" gets the bar's pay button, while the same row with
  // "BTP" gets the account button flag.
  return (
    <View key={index} style={cardStyles.card} testID={`order-card-${tid}`}>
      <TouchableOpacity style={cardStyles.head} onPress={press} testID="order-head">
        <View style={cardStyles.headMain}>
          <VXText style={cardStyles.title} numberOfLines={1}>
            店铺: {row.shopName ?? ''}
          </VXText>
          <VXText style={cardStyles.time}>{row.ctime ?? ''}</VXText>
        </View>
        <View>
          {closing !== '' ? (
            <VXText style={cardStyles.status}>{closing}</VXText>
          ) : (
            <>
              <VXText style={cardStyles.status}>{row.orderStatus ?? ''}</VXText>
              {row.tradeType === 'ONLINE' && row.payStatus === 3 ? (
                <VXText style={cardStyles.status}>部分支付</VXText>
              ) : null}
            </>
          )}
        </View>
      </TouchableOpacity>
      <GoodsStrip
        pictures={pictures}
        singleName={`${first?.itemName ?? ''}${first?.productSpecification ?? ''}`}
        onPress={press}
        Image={FactoryImage}
      />
      <OrderTotals
        total={row.totalTradeCash}
        count={row.orderNum}
        fixedChargeAmount={row.fixedChargeAmount}
        onPress={press}
      />
      <View style={cardStyles.foot}>
        {row.showPayBtn === true && offline ? (
          <Button style={styles.payButton} onPress={() => void _offlinePay(tid)} testID="order-offline-pay">
            <VXText style={styles.payLabel}>立即付款</VXText>
          </Button>
        ) : null}
        <Operations
          tid={tid}
          totalTradeCash={row.totalTradeCash}
          payTypeId={payType}
          subTid={row.subTid}
          fixedChargeAmount={row.fixedChargeAmount}
          applyState={row.applyState}
          tradeType={row.tradeType}
          showCancelBtn={row.showCancelBtn}
          showSubPayBtn={row.showSubPayBtn}
          showRefundsBtn={row.showRefundsBtn}
          showReceiveBtn={row.showReceiveBtn}
          showModifyBtn={row.showModifyBtn}
          showAuditBtn={row.showAuditBtn}
          showBuyAgainBtn={row.showBuyAgainBtn}
          disableOperate={disableBtnState}
          showAccountBtn={payType === 'BTP'}
          showPayBtn={!offline && payType !== 'BTP' && payType !== 'OFC' && row.showPayBtn === true}
          generateOfflineOrder={_generateOfflineOrder}
          editOfflineOrder={_editOfflineOrder}
        />
      </View>
    </View>
  );
}

/**
 * Height 28 and top margin 6 match the buttons of the Operations bar, so this button lines up with
 * the bar's first line; change them together.
 */
const styles = StyleSheet.create({
  payButton: {
    height: 28,
    paddingHorizontal: 10,
    marginTop: 6,
    borderRadius: 14,
    backgroundColor: Theme.colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payLabel: { fontSize: 13, color: '#fff' },
});
