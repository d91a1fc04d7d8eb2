/*
 * Draws the buttons an after-sale application's status allows and carries out the one pressed.
 * Review, receive and cancel go through a confirmation dialog and then one shared path that locks,
 * sends, reports and refreshes. Refunds open another page and reprinting goes straight to the
 * printer request. The row's lock is taken by the confirmed operations and also checked by the
 * refund route, so a refund cannot start while one of them is under way.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageEvents } from '../runtime/bus/pageEvents';
import type { FetchReply } from '../runtime/request/replyTypes';
import { showUnshownFailure } from '../runtime/request/showUnshownFailure';
import { msg } from '../runtime/state/msg';
import { VXKit } from '../runtime/utils/VXKit';
import { VXButton } from '../ui/controls/VXButton';
import { VXText } from '../ui/controls/VXText';
import { Theme } from '../ui/theme/Theme';
import { VXToast } from '../runtime/toast/VXToast';
import * as afterSaleApi from './afterSaleApi';
import { afterSaleRow, type AfterSaleAction, type AfterSaleOrder } from './AfterSaleOrder';
import { printReceiptByWifi } from './orderApi';
import { indesStyles } from './salesOrderStyles';
import { AFTER_SALE_REFRESH_EVENTS, StoreOpsEvents } from './storeOpsEvents';
import { useRowLock } from './useRowLock';

export type VXAfterSalesOperateProps = AfterSaleOrder;

type Confirmed = {
  title: string;
  text: string;
  send: (applyId: string) => Promise<FetchReply>;
  closesPopUp: boolean;
};

/**
 * An action listed here gets the dialog and the shared send path; the ones left out are handled by
 * name in run, where whatever is neither listed nor a refund ends up as a reprint.
 */
const CONFIRMED: Partial<Record<AfterSaleAction, Confirmed>> = {
  reject: {
    title: '拒绝申请',
    text: '是否确认拒绝申请？',
    send: (applyId) => afterSaleApi.reviewApplication({ applyId, isCheckout: false }),
    closesPopUp: false,
  },
  pass: {
    title: '确认通过',
    text: '是否确认通过审核？',
    send: (applyId) => afterSaleApi.reviewApplication({ applyId, isCheckout: true }),
    closesPopUp: false,
  },
  cancel: { title: '取消收货', text: '是否确认拒收？', send: afterSaleApi.cancelReturn, closesPopUp: true },
  receive: { title: '确认收货', text: '是否确认收货？', send: afterSaleApi.confirmReturn, closesPopUp: true },
};

// Handed to the refund page, which calls it when the refund is done.
function afterRefund(): void {
  msg.emit(StoreOpsEvents.refreshListView);
  msg.emit(StoreOpsEvents.refreshOrderDetail);
  msg.emit(PageEvents.popUpClose);
}

/** The operation row under one after-sale application, by its status. */
export function VXAfterSalesOperate(props: VXAfterSalesOperateProps): JSX.Element {
  const { applyId, tid = '' } = props;
  const lock = useRowLock();

  const confirmed = (operation: Confirmed): void => {
    VXKit.alert(
      operation.text,
      () => {
        // Checked when the dialog is answered, not when it opens, because a dialog opened earlier
        // may be confirmed after another operation has started.
        if (lock.isHeld()) return;
        lock.hold();
        void operation.send(applyId).then((reply) => {
          // Released before the outcome is looked at, so success and failure both free the row,
          // after a delay that also absorbs a quick second press.
          lock.releaseLater();
          if (reply.err) {
            // A failure ends here without refreshing or closing, and a toast is added only if the
            // request layer has not already shown one.
            showUnshownFailure(reply);
            return;
          }
          VXToast.success('操作成功！');
          for (const name of AFTER_SALE_REFRESH_EVENTS) msg.emit(name);
          // Comes after the refresh events, and only for operations that ask for it: a review
          // leaves the pop-up open.
          if (operation.closesPopUp) msg.emit(PageEvents.popUpClose);
        });
      },
      operation.title,
    );
  };

  const openRefund = (refundWays: 'REFUND' | 'RETRY_REFUND'): void => {
    // Only reads the lock and never takes it, since opening the page sends no request from this
    // row.
    if (lock.isHeld()) return;
    msg.emit(PageEvents.goToNext, { sceneName: 'OrderFailure', tid, applyId, refundWays, cb: afterRefund });
  };

  const run = (action: AfterSaleAction): void => {
    const operation = CONFIRMED[action];
    if (operation) confirmed(operation);
    else if (action === 'refund') openRefund('REFUND');
    else if (action === 'retryRefund') openRefund('RETRY_REFUND');
    // The reprint's outcome is not reported.
    else void printReceiptByWifi({ type: 'reprint', isCheckPrint: 2, tid: applyId });
  };

  const { buttons, refunding } = afterSaleRow(props);
  // With no buttons the row shrinks to a bare spacer, and the refunding note is not drawn either.
  if (buttons.length === 0) return <View style={styles.spacer} testID="after-sale-operate-empty" />;
  return (
    <View style={[indesStyles.row, styles.bar]} testID="after-sale-operate">
      {buttons.map((entry) => (
        <VXButton
          key={entry.action}
          size="small"
          type={entry.type}
          style={indesStyles.button}
          testID={`after-sale-op-${entry.action}`}
          onPress={() => run(entry.action)}
        >
          {entry.label}
        </VXButton>
      ))}
      {refunding ? <VXText style={styles.refunding}>退款中...</VXText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 10 },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.borderSplit },
  refunding: { marginLeft: 8, fontSize: 12, color: Theme.colors.textCaption },
});
