/*
 * Draws the action buttons of one purchase order and carries out their presses. The flags in the
 * props go through barButtons to give the visible keys, and each key picks its handler from one
 * table. Handlers send a request through PurchaseOrderApi, then report over the msg bus with
 * toasts, dialogs, scene changes and refresh events. Two guards stop double sending: a module-wide
 * set of open request keys for paying and signing, and a per-bar flag for the approval requests.
 * The pay and refresh helpers live outside the component, so they work with nothing but the order
 * number and pay type they are given.
 */
import { useRef, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppContext, type PermissionCode } from '../../runtime/AppContext';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { UMengUtil } from '../../runtime/host/UMengUtil';
import { Vesk } from '../../runtime/host/Vesk';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { showUnshownFailure } from '../../runtime/request/showUnshownFailure';
import type { ToastRequest } from '../../runtime/toast/ToastRequest';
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

/**
 * The whole props object is handed to barButtons, so the flags from BarFlags decide which buttons
 * appear, while the fields added here only feed the press handlers.
 */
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

/**
 * The result value that separates a refused payment from a completed one inside a reply that has
 * already passed isPaidReply.
 */
const CAN_NOT_PAY = 'can-not-pay';
const BALANCE = '记账余额';
/**
 * Milliseconds between the result toast of a payment and the refresh of the order.
 */
const PAY_REFRESH_MS = 500;

function track(id: string): void {
  UMengUtil.onEventWithMap(id, { user: AppContext.umeng });
}

/**
 * `extra` may carry a duration or an onClose, but its type leaves out `type` and `msg`, so it
 * cannot replace the two set here.
 */
function toast(type: ToastRequest['type'], text: string, extra?: Omit<ToastRequest, 'type' | 'msg'>): void {
  const request: ToastRequest = { type, msg: text, ...extra };
  msg.emit(PageEvents.toast, request);
}

function go(sceneName: string, params: Record<string, unknown>): void {
  // Params are spread after sceneName, so a param of that same name would replace the target
  // scene.
  msg.emit(PageEvents.goToNext, { sceneName, ...params });
}

/** Refresh of an order: "order-list:refresh", then "order-detail:refresh" with the order number. */
export function _refresh(tid: string): void {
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

// The pay and sign requests open per order; a press while its request is open sends nothing,
// whichever bar or dialog of that order it comes from.
const openRequests = new Set<string>();

/** Sends once per key at a time; undefined when that request is open already. */
export async function whileNotOpen(
  key: string,
  send: () => Promise<FetchReply>,
): Promise<FetchReply | undefined> {
  // Nothing is awaited between this check and the add below, so two quick presses cannot both get
  // through.
  if (openRequests.has(key)) return undefined;
  openRequests.add(key);
  try {
    // The await matters: returning the bare promise would run the finally block at once and free
    // the key while the request was still open.
    return await send();
  } finally {
    // Runs for a rejected send as well, so a failed request does not block the order's next try.
    openRequests.delete(key);
  }
}

// The one-second wait after an offline sign or a confirm purchase, then the list refresh and back.
function waitAndLeave(): void {
  toast('loading', '请稍候...', {
    duration: 1,
    // Refresh and return hang on the closing of the toast, so the page stays in place while the
    // wait is showing.
    onClose: () => {
      msg.emit(OrderEvents.listRefresh);
      msg.emit(PageEvents.backToLast);
    },
  });
}

/** Pay request: "立即支付" of the balance dialog; not held off by `disableOperate`. */
export async function _doPay(payTypeId: string, tid: string): Promise<void> {
  // The key check wraps the announcement, so a refused press emits no submit-state events. The
  // check request uses the key "canPay:" and this one "pay:", so the two do not block each other.
  const reply = await whileNotOpen(`pay:${tid}`, () => announced(() => api.pay(payTypeId, tid)));
  if (!reply) return;
  // A reply that fails this test refreshes the order at once; the delayed refresh further down
  // serves both outcomes of a reply that passes.
  if (!isPaidReply(reply)) {
    showUnshownFailure(reply);
    _refresh(tid);
    return;
  }
  if (payResult(reply) === CAN_NOT_PAY) {
    toast('fail', '余额或额度不足，请联系商家处理该笔订单，或切换支付重新下单！');
  } else {
    toast('success', '支付成功');
  }
  setTimeout(() => _refresh(tid), PAY_REFRESH_MS);
}

/**
 * First half of paying by balance: asks whether the balance is enough and shows the answer in a
 * dialog. Money is only requested when the user presses on to _doPay, so closing the dialog leaves
 * the order unpaid.
 */
async function balancePay(payTypeId: string, tid: string): Promise<void> {
  const reply = await whileNotOpen(`canPay:${tid}`, () => announced(() => api.canPay(payTypeId, tid)));
  if (!reply) return;
  if (!isPaidReply(reply)) {
    showUnshownFailure(reply);
    _refresh(tid);
    return;
  }
  // Selects both the wording and the buttons. With CAN_NOT_PAY the title reads "记账余额不足" and only
  // the closing button is offered; any other result gives "记账余额充足" and adds the button that pays.
  const short = payResult(reply) === CAN_NOT_PAY;
  const close = { text: '暂不支付', onPress: () => undefined };
  msg.emit(AlertEvents.modalShow, {
    title: `${BALANCE}${short ? '不足' : '充足'}`,
    content: short
      ? `您的${BALANCE}不足，请联系商家处理该笔订单，或切换支付重新下单！`
      : `您的${BALANCE}充足，是否立即支付？`,
    action: short ? [close] : [close, { text: '立即支付', onPress: () => void _doPay(payTypeId, tid) }],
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
  // A ref and not state, because a change must be visible to the very next press without waiting
  // for a new drawing.
  const submitting = useRef(false);
  const offline = tradeType === 'OFFLINE';

  /** Pay: "立即付款" (main) and "补款支付" (supplementary, with the main order number). */
  async function _jumpCashier(
    payType: string,
    number: string,
    amount: number | undefined,
    kind: 'main' | 'sub',
    mainTid: string,
  ): Promise<void> {
    if (disableOperate) return;
    const online = payType === 'OLP';
    // Keyed by the number being paid, so main and supplementary payments with different numbers
    // run independently. For number "T1", pay type OLP gives "cashier:T1" and any other gives
    // "canPay:T1", the same key balancePay uses.
    const key = `${online ? 'cashier' : 'canPay'}:${number}`;
    // whileNotOpen would refuse the press anyway; testing here as well keeps a refused press out
    // of the analytics.
    if (openRequests.has(key)) return;
    track(OrderAnalytics.pay);
    if (!online) {
      await balancePay(payType, number);
      return;
    }
    const reply = await whileNotOpen(key, () =>
      announced(() =>
        kind === 'main'
          ? api.jumpCashier(payType, number, amount)
          : api.jumpSubCashier(payType, mainTid, number, amount),
      ),
    );
    if (!reply) return;
    if (reply.err) {
      showUnshownFailure(reply);
      // Refreshes by the main order number even for a supplementary payment, whose own number is
      // in `number`.
      _refresh(mainTid);
    } else {
      // The cashier reply is passed untouched to the pay scene as `data`.
      go(OrderScenes.pay, { data: reply.res });
    }
  }

  /** Offline sign: "确认收货" of an offline record. */
  async function _doOffLineSign(): Promise<void> {
    const reply = await whileNotOpen(`sign:${tid}`, () => announced(() => api.signOffLineOrder(tid)));
    // Undefined means a sign request for this order was already open, so this press is neither
    // tracked nor reported.
    if (!reply) return;
    track(OrderAnalytics.offlineSign);
    if (reply.err) showUnshownFailure(reply);
    else waitAndLeave();
  }

  /** Confirm receipt: an offline record is signed at once, any other order opens its delivery records. */
  function _goSign(): void {
    // An offline sign goes out without a confirming dialog, and its handler does not look at
    // disableOperate.
    if (offline) {
      void _doOffLineSign();
      return;
    }
    go(OrderScenes.deliveryRecordList, { tid, showReceiveBtn: props.showReceiveBtn, tradeType });
  }

  /** Confirm purchase. */
  async function _auditOrder(): Promise<void> {
    if (disableOperate) return;
    const reply = await announced(() => api.auditOrder(tid));
    track(OrderAnalytics.offlineAudit);
    if (reply.err) showUnshownFailure(reply);
    else waitAndLeave();
  }

  async function _cancelOrder(): Promise<void> {
    if (disableOperate) return;
    track(offline ? OrderAnalytics.offlineCancel : OrderAnalytics.cancel);
    const reply = await announced(() => api.cancelOrder(tid, tradeType));
    if (reply.err) {
      showUnshownFailure(reply);
      return;
    }
    // Unlike signing and confirming, a cancel stays on the current page and refreshes only the
    // list.
    toast('success', '订单取消成功');
    msg.emit(OrderEvents.listRefresh);
  }

  /** Online buy again: the order's goods into the cart, then the host opens the cart. */
  async function _buyAgain(): Promise<void> {
    if (disableOperate) return;
    track(OrderAnalytics.buyAgain);
    const reply = await announced(() => api.buyAgain(tid));
    if (reply.err) {
      showUnshownFailure(reply);
      return;
    }
    // The cart events are emitted before the cart opens, and only after the goods were added
    // without an error.
    msg.emit(OrderEvents.cartRefresh);
    msg.emit(OrderEvents.refreshCartCount);
    Vesk.openUri({ key: 'shopping_cart' });
  }

  // The three approval requests share one flag: a second one is refused while one runs.
  async function approval(
    send: () => Promise<FetchReply>,
    after: (reply: FetchReply) => void,
  ): Promise<void> {
    // A refused call resolves without running `after`, so callers get no sign that nothing was
    // sent.
    if (submitting.current) return;
    submitting.current = true;
    let reply: FetchReply;
    try {
      reply = await send();
    } finally {
      // Released before `after` runs, and also when the request rejects; in that case `after` is
      // skipped and the rejection passes to the caller.
      submitting.current = false;
    }
    after(reply);
  }

  // On failure the page stays open so the user can try again; only a granted approval refreshes
  // the list and goes back.
  function _approvalAgreeApi(): Promise<void> {
    return approval(
      () => api.approvalAgree(tid),
      (reply) => {
        if (reply.err) {
          showUnshownFailure(reply);
          return;
        }
        msg.emit(OrderEvents.listRefresh);
        msg.emit(PageEvents.backToLast);
        toast('success', '审批通过');
      },
    );
  }

  // Approval needs a second press: the request starts from the dialog's confirm button, not from
  // the bar.
  function _onApprovePress(): void {
    msg.emit(AlertEvents.modalShow, {
      title: '确认审批',
      content: '您确认审批此笔采购单审核完成后采购单将可以正常支付。',
      action: [
        { text: '取消', onPress: () => undefined },
        { text: '确认', onPress: () => void _approvalAgreeApi() },
      ],
    });
  }

  // A reject, failed or not, refreshes the list and goes back.
  function _approvalRejectApi(reason: string): Promise<void> {
    return approval(
      () => api.approvalReject(tid, reason),
      (reply) => {
        showUnshownFailure(reply);
        msg.emit(OrderEvents.listRefresh);
        msg.emit(PageEvents.backToLast);
      },
    );
  }

  function _onRejectPress(): void {
    msg.emit(AlertEvents.promptShow, {
      title: '请填写拒绝原因',
      content: '',
      action: [
        { text: '取消', onPress: () => undefined },
        {
          text: '确认',
          // The prompt hands over its text as unknown; anything that is not a string is sent as an
          // empty reason.
          onPress: (typed?: unknown) => void _approvalRejectApi(typeof typed === 'string' ? typed : ''),
        },
      ],
    });
  }

  /** Generate purchase order. */
  function _onSubmitApproveApi(): void {
    // Tested before the toast, because approval() would refuse silently and leave a ten-second
    // loading toast with no request behind it.
    if (submitting.current) return;
    toast('loading', '请稍候...', { duration: 10 });
    void approval(
      () => api.createApproveOrder(tid),
      (reply) => {
        // The fail toast takes the place of the ten-second wait.
        if (reply.err) {
          showUnshownFailure(reply);
          return;
        }
        msg.emit(OrderEvents.listRefresh);
        msg.emit(PageEvents.backToLast);
        const hide: ToastRequest = { type: 'hide' };
        // The loading toast is hidden before the success toast is emitted, since both travel over
        // the same event.
        msg.emit(PageEvents.toast, hide);
        toast('success', '审批单生成成功，请到采购单查看');
      },
    );
  }

  // Typed as a full Record, so a new BarButtonKey does not compile until it has a handler here.
  // The table is rebuilt at each drawing, which keeps the handlers on the current props.
  const presses: Record<BarButtonKey, () => void> = {
    refunds: () => {
      // Only the value 1 blocks the refund scene; undefined or any other state opens it.
      if (applyState === 1) toast('fail', '该订单正在进行退款或退货');
      else go(OrderScenes.refundsFirst, { tid });
    },
    buyAgain: () => void _buyAgain(),
    // The callback is optional: without one from the parent, the press does nothing.
    offlineBuyAgain: () => props.generateOfflineOrder?.(),
    modify: () => props.editOfflineOrder?.(),
    audit: () => void _auditOrder(),
    cancel: () => void _cancelOrder(),
    receive: _goSign,
    account: () => go(OrderScenes.accountInfo, { tid }),
    pay: () => void _jumpCashier(payTypeId, tid, totalTradeCash, 'main', tid),
    // Pays the difference and not the order total: subTid and fixedChargeAmount take the places of
    // tid and totalTradeCash, and tid follows as the main number.
    subPay: () => void _jumpCashier(payTypeId, subTid, fixedChargeAmount, 'sub', tid),
    reject: _onRejectPress,
    approve: _onApprovePress,
    genPurchase: _onSubmitApproveApi,
  };

  // Permissions are looked up at each drawing, so a changed permission shows once the bar is drawn
  // again.
  const keys = barButtons(props, (code: PermissionCode) => VXKit.isContainPermission(code));
  if (keys.length === 0) return null;
  return (
    <View style={styles.bar}>
      {keys.map((key) => {
        // Reject is tested first, so it keeps its own colours whatever PRIMARY_BUTTONS contains.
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

/**
 * A radius of 14 on a height of 28 gives the buttons fully rounded ends.
 */
const styles = StyleSheet.create({
  // Shrinks to its parent's width, so that buttons beyond it go onto a further line, not off the edge.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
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
