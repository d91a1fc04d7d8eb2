import { useRef, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppContext } from '../../runtime/AppContext';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { UMengUtil } from '../../runtime/host/UMengUtil';
import { Vesk } from '../../runtime/host/Vesk';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { msg } from '../../runtime/state/msg';
import { VXKit } from '../../runtime/utils/VXKit';
import { AlertEvents } from '../../ui/alert/alertEvents';
import { Button } from '../../ui/controls/Button';
import { VXText } from '../../ui/controls/VXText';
import { Theme } from '../../ui/theme/Theme';
import { BAR_LABELS, barButtons, PRIMARY_BUTTONS, type BarButtonKey, type BarFlags } from './barButtons';
import { OrderAnalytics, OrderEvents, OrderScenes } from './orderEvents';
import { isPaidReply, payResult, PurchaseOrderApi as api } from './PurchaseOrderApi';
import type { PayTypeId } from './purchaseOrderTypes';

export type OperationsProps = BarFlags & {
  tid?: string;
  payTypeId?: PayTypeId;
  totalTradeCash?: number;
  subTid?: string;
  fixedChargeAmount?: number;
  applyState?: number;
  /** Pay, supplementary pay, confirm purchase, cancel and online buy again do nothing while set. */
  disableOperate?: boolean;
  generateOfflineOrder?: () => void;
  editOfflineOrder?: () => void;
};

const CAN_NOT_PAY = 'can-not-pay';
const BALANCE = '记账余额';
const PAY_REFRESH_MS = 500;

function track(id: string): void {
  UMengUtil.onEventWithMap(id, { user: AppContext.umeng });
}

function toast(type: string, text: string, extra?: Record<string, unknown>): void {
  msg.emit(PageEvents.toast, { type, msg: text, ...extra });
}

function go(sceneName: string, params: Record<string, unknown>): void {
  msg.emit(PageEvents.goToNext, { sceneName, ...params });
}

/** "order-list:refresh", then "order-detail:refresh" with the order number. */
export function refreshOrder(tid: string): void {
  msg.emit(OrderEvents.listRefresh);
  msg.emit(OrderEvents.detailRefresh, tid);
}

// Each listed request is announced to the hosting page, which may hold off presses meanwhile.
async function announced(send: () => Promise<FetchReply>): Promise<FetchReply> {
  msg.emit(OrderEvents.changeSubmitState, true);
  const reply = await send();
  msg.emit(OrderEvents.changeSubmitState, false);
  return reply;
}

// The one-second wait after an offline sign or a confirm purchase, then the list refresh and back.
function waitAndLeave(): void {
  toast('loading', '请稍候...', {
    duration: 1,
    onClose: () => {
      msg.emit(OrderEvents.listRefresh);
      msg.emit(PageEvents.backToLast);
    },
  });
}

async function doPay(payTypeId: string, tid: string): Promise<void> {
  const reply = await announced(() => api.pay(payTypeId, tid));
  if (!isPaidReply(reply)) {
    refreshOrder(tid);
    return;
  }
  if (payResult(reply) === CAN_NOT_PAY) {
    toast('fail', '余额或额度不足，请联系商家处理该笔订单，或切换支付重新下单！');
  } else {
    toast('success', '支付成功');
  }
  setTimeout(() => refreshOrder(tid), PAY_REFRESH_MS);
}

async function balancePay(payTypeId: string, tid: string): Promise<void> {
  const reply = await announced(() => api.canPay(payTypeId, tid));
  if (!isPaidReply(reply)) {
    refreshOrder(tid);
    return;
  }
  const short = payResult(reply) === CAN_NOT_PAY;
  const close = { text: '暂不支付', onPress: () => undefined };
  msg.emit(AlertEvents.modalShow, {
    title: `${BALANCE}${short ? '不足' : '充足'}`,
    content: short
      ? `您的${BALANCE}不足，请联系商家处理该笔订单，或切换支付重新下单！`
      : `您的${BALANCE}充足，是否立即支付？`,
    action: short ? [close] : [close, { text: '立即支付', onPress: () => void doPay(payTypeId, tid) }],
  });
}

/** The bar of action buttons under one purchase order. */
export function Operations(props: OperationsProps): JSX.Element | null {
  const {
    tid = '',
    tradeType = '',
    payTypeId = '',
    subTid = '',
    totalTradeCash,
    fixedChargeAmount,
    applyState,
    disableOperate,
  } = props;
  const submitting = useRef(false);
  const offline = tradeType === 'OFFLINE';

  const jumpCashier = async (kind: 'main' | 'sub'): Promise<void> => {
    if (disableOperate) return;
    track(OrderAnalytics.pay);
    const number = kind === 'main' ? tid : subTid;
    const amount = kind === 'main' ? totalTradeCash : fixedChargeAmount;
    if (payTypeId !== 'OLP') {
      await balancePay(payTypeId, number);
      return;
    }
    const reply = await announced(() =>
      kind === 'main'
        ? api.jumpCashier(payTypeId, tid, amount)
        : api.jumpSubCashier(payTypeId, tid, subTid, amount),
    );
    if (reply.err) refreshOrder(tid);
    else go(OrderScenes.pay, { data: reply.res });
  };

  const goSign = async (): Promise<void> => {
    if (!offline) {
      go(OrderScenes.deliveryRecordList, { tid, showReceiveBtn: props.showReceiveBtn, tradeType });
      return;
    }
    const reply = await announced(() => api.signOffLineOrder(tid));
    track(OrderAnalytics.offlineSign);
    if (!reply.err) waitAndLeave();
  };

  const auditOrder = async (): Promise<void> => {
    if (disableOperate) return;
    const reply = await announced(() => api.auditOrder(tid));
    track(OrderAnalytics.offlineAudit);
    if (!reply.err) waitAndLeave();
  };

  const cancelOrder = async (): Promise<void> => {
    if (disableOperate) return;
    track(offline ? OrderAnalytics.offlineCancel : OrderAnalytics.cancel);
    const reply = await announced(() => api.cancelOrder(tid, tradeType));
    if (reply.err) return;
    toast('success', '订单取消成功');
    msg.emit(OrderEvents.listRefresh);
  };

  const buyAgain = async (): Promise<void> => {
    if (disableOperate) return;
    track(OrderAnalytics.buyAgain);
    const reply = await announced(() => api.buyAgain(tid));
    if (reply.err) return;
    msg.emit(OrderEvents.cartRefresh);
    msg.emit(OrderEvents.refreshCartCount);
    Vesk.openUri({ key: 'shopping_cart' });
  };

  // The three approval requests share one flag: a second one is refused while one runs.
  const approval = async (
    send: () => Promise<FetchReply>,
    after: (reply: FetchReply) => void,
  ): Promise<void> => {
    if (submitting.current) return;
    submitting.current = true;
    let reply: FetchReply;
    try {
      reply = await send();
    } finally {
      submitting.current = false;
    }
    after(reply);
  };

  const approve = (): void => {
    msg.emit(AlertEvents.modalShow, {
      title: '确认审批',
      content: '您确认审批此笔采购单审核完成后采购单将可以正常支付。',
      action: [
        { text: '取消', onPress: () => undefined },
        {
          text: '确认',
          onPress: () =>
            void approval(
              () => api.approvalAgree(tid),
              (reply) => {
                if (reply.err) return;
                msg.emit(OrderEvents.listRefresh);
                msg.emit(PageEvents.backToLast);
                toast('success', '审批通过');
              },
            ),
        },
      ],
    });
  };

  const reject = (): void => {
    msg.emit(AlertEvents.promptShow, {
      title: '请填写拒绝原因',
      content: '',
      action: [
        { text: '取消', onPress: () => undefined },
        {
          text: '确认',
          onPress: (typed?: unknown) =>
            void approval(
              () => api.approvalReject(tid, typeof typed === 'string' ? typed : ''),
              () => {
                msg.emit(OrderEvents.listRefresh);
                msg.emit(PageEvents.backToLast);
              },
            ),
        },
      ],
    });
  };

  const generate = (): void => {
    if (submitting.current) return;
    toast('loading', '请稍候...', { duration: 10 });
    void approval(
      () => api.createApproveOrder(tid),
      (reply) => {
        if (reply.err) return;
        msg.emit(OrderEvents.listRefresh);
        msg.emit(PageEvents.backToLast);
        msg.emit(PageEvents.toast, { type: 'hide' });
        toast('success', '审批单生成成功，请到采购单查看');
      },
    );
  };

  const presses: Record<BarButtonKey, () => void> = {
    refunds: () => {
      if (applyState === 1) toast('fail', '该订单正在进行退款或退货');
      else go(OrderScenes.refundsFirst, { tid });
    },
    buyAgain: () => void buyAgain(),
    offlineBuyAgain: () => props.generateOfflineOrder?.(),
    modify: () => props.editOfflineOrder?.(),
    audit: () => void auditOrder(),
    cancel: () => void cancelOrder(),
    receive: () => void goSign(),
    account: () => go(OrderScenes.accountInfo, { tid }),
    pay: () => void jumpCashier('main'),
    subPay: () => void jumpCashier('sub'),
    reject,
    approve,
    genPurchase: generate,
  };

  const keys = barButtons(props, (code) => VXKit.isContainPermission(code));
  if (keys.length === 0) return null;
  return (
    <View style={styles.bar}>
      {keys.map((key) => {
        const look =
          key === 'reject' ? styles.reject : PRIMARY_BUTTONS.has(key) ? styles.primary : styles.plain;
        const label =
          key === 'reject'
            ? styles.rejectLabel
            : PRIMARY_BUTTONS.has(key)
              ? styles.primaryLabel
              : styles.plainLabel;
        return (
          <Button key={key} testID={`order-op-${key}`} style={[styles.button, look]} onPress={presses[key]}>
            <VXText style={[styles.label, label]} numberOfLines={1}>
              {BAR_LABELS[key]}
            </VXText>
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    height: 28,
    paddingHorizontal: 10,
    marginLeft: 8,
    marginTop: 6,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderColor: '#999', backgroundColor: '#fff' },
  primary: { borderColor: Theme.colors.brandPrimary, backgroundColor: Theme.colors.brandPrimary },
  reject: { borderColor: '#5491DE', backgroundColor: '#fff' },
  label: { fontSize: 13 },
  plainLabel: { color: '#333' },
  primaryLabel: { color: '#fff' },
  rejectLabel: { color: '#5491DE' },
});
