import { memo, useRef, useState, type JSX } from 'react';
import { View } from 'react-native';
import { PageEvents } from '../runtime/bus/pageEvents';
import type { FetchReply } from '../runtime/request/replyTypes';
import { showUnshownFailure } from '../runtime/request/showUnshownFailure';
import { msg } from '../runtime/state/msg';
import { VXKit } from '../runtime/utils/VXKit';
import { isAndroid } from '../platform/os';
import { VXButton } from '../ui/controls/VXButton';
import { VXModal } from '../ui/dialogs/VXModal';
import { VXToast } from '../runtime/toast/VXToast';
import { CancelReasonSheet } from './CancelReasonSheet';
import { DadaTipSheet } from './DadaTipSheet';
import { DeliveryDispatchModal } from './DeliveryDispatchModal';
import { readCancelReasons, readDispatchQuote, type DispatchRequest } from './dispatchTypes';
import { ELE_REJECT_REASON_LIST } from './eleRejectReasons';
import { buildOperationButtons, visibleOperates, type OperationButton } from './operationButtons';
import * as api from './orderApi';
import { indesStyles as styles } from './salesOrderStyles';
import { SALES_ORDER_REFRESH_EVENTS } from './storeOpsEvents';
import { useLatestCallback } from '../runtime/utils/useLatestCallback';
import { useRowLock } from './useRowLock';
import { readDeliverable, readTradeOperates, type SalesOrderEvent } from './TradeOperate';

export type VXOrderOperateProps = {
  tid: string;
  deviceType?: string;
  shipType?: string;
  /** The operations the server allows, plain or persistent; absent counts as empty. */
  tradeOperates?: unknown;
  tradeAble?: unknown;
  payTypeId?: string;
  grouponCode?: string;
  onUpdate?: (update: boolean) => void;
};

const DONE = '操作成功！';

function sheetHeight(): number {
  return isAndroid() ? 454 : 452;
}

function refresh(): void {
  for (const name of SALES_ORDER_REFRESH_EVENTS) msg.emit(name);
}

// The toast, the three refresh events and the pop-up's close, after an operation's last request;
// a failure gets only the network text, where the request layer showed nothing.
function followUp(reply: FetchReply, text: string, seconds?: number): void {
  if (reply.err) {
    showUnshownFailure(reply);
    return;
  }
  if (seconds === undefined) VXToast.success(text);
  else VXToast.success(text, seconds);
  refresh();
  msg.emit(PageEvents.popUpClose);
}

function go(sceneName: string, params: Record<string, unknown>): void {
  msg.emit(PageEvents.goToNext, { sceneName, ...params });
}

/** The row of operation buttons under one sales order, from the server's list of operations. */
export function VXOrderOperate(props: VXOrderOperateProps): JSX.Element {
  // The row draws again only when its order's fields change; a fresh onUpdate closure is called
  // through this (and whether one is given still counts).
  const onUpdate = useLatestCallback(props.onUpdate);
  return <OrderOperateRow {...props} onUpdate={props.onUpdate ? onUpdate : undefined} />;
}

const OrderOperateRow = memo(function OrderOperateRow(props: VXOrderOperateProps): JSX.Element {
  const { tid, shipType = '', deviceType = '', payTypeId = '' } = props;
  const [showDialog, setShowDialog] = useState(false);
  const lock = useRowLock();
  // The write-off guard: set from a WRITE_OFF tap until that write-off has ended.
  const isAgainActive = useRef(false);

  // "Takes": nothing while held; else held from the tap until 1000 ms after the reply.
  const takes = async (send: () => Promise<FetchReply>, text: string, seconds?: number): Promise<void> => {
    if (lock.isHeld()) return;
    lock.hold();
    const reply = await send();
    lock.releaseLater();
    followUp(reply, text, seconds);
  };

  // "Frees": does not look at the lock, sets it free 1000 ms after the operation's last reply.
  // A flow of several requests calls this on its last reply only, so a lock held by another
  // operation is not opened while this one still waits.
  const frees = async (send: () => Promise<FetchReply>): Promise<FetchReply> => {
    const reply = await send();
    lock.releaseLater();
    return reply;
  };

  const deliver = (): void => {
    if (shipType === 'self') {
      void takes(() => api.deliveryOrderByServer(tid), DONE, 0.5);
      return;
    }
    if (lock.isHeld()) return;
    go('OrderDeliver', { tid, cb: refresh });
  };

  const writeOff = async (): Promise<void> => {
    const codeReply = await api.getDetailCode(tid);
    showUnshownFailure(codeReply);
    const code: unknown = codeReply.err ? undefined : (codeReply.res as { code?: unknown } | null)?.code;
    // The verify path needs a code; a failed query or a reply without one ends the write-off.
    if ((typeof code !== 'string' && typeof code !== 'number') || String(code) === '') {
      lock.releaseLater();
      return;
    }
    followUp(await frees(() => api.verifyCode(code)), DONE, 0.5);
  };

  const guardedWriteOff = (): void => {
    if (isAgainActive.current) return;
    isAgainActive.current = true;
    void writeOff().finally(() => {
      isAgainActive.current = false;
    });
  };

  // The Dada cancel sheet's submit and close.
  const _onCancelShip = (reasonId: string | number, reason: string): void =>
    void frees(() => api.shipCancel({ tid, reasonId, reason })).then((sent) => followUp(sent, DONE, 0.5));

  const _onCancelModal = (): void => {
    refresh();
    msg.emit(PageEvents.popUpClose);
  };

  const dadaCancel = async (): Promise<void> => {
    const reply = await api.getCancelReason(tid);
    showUnshownFailure(reply);
    const reasons = reply.err ? [] : readCancelReasons(reply.res);
    // No sheet opens, so this reply was the operation's last.
    if (reasons.length === 0) {
      lock.releaseLater();
      return;
    }
    msg.emit(PageEvents.popUp, {
      height: sheetHeight(),
      component: (
        <CancelReasonSheet cancelReasonList={reasons} onSubmit={_onCancelShip} onCancel={_onCancelModal} />
      ),
    });
  };

  // The Dada tip sheet's submit.
  const _onAddShipFee = (amount: number): void =>
    void frees(() => api.addTipFee({ tid, tipFee: amount, info: '' })).then((sent) =>
      followUp(sent, DONE, 0.5),
    );

  const dadaTip = async (): Promise<void> => {
    const reply = await api.fetchDispatchInquiry({ tid, shipTipPrice: 0 });
    if (reply.err) {
      showUnshownFailure(reply);
      lock.releaseLater();
      return;
    }
    const quote = readDispatchQuote(reply.res);
    msg.emit(PageEvents.popUp, {
      height: sheetHeight(),
      component: (
        <DadaTipSheet
          shipPrice={quote.shipPrice}
          tipShipPriceList={quote.tipShipPriceList}
          shipTipPrice={quote.shipTipPrice}
          onSubmit={_onAddShipFee}
        />
      ),
    });
  };

  // The Eleme reject sheet's submit; it neither checks nor frees the lock.
  const handleEleReject = (reasonId: string | number): void =>
    void api.acceptFun({ tid, accept: false, reasonCode: reasonId }).then((sent) => followUp(sent, DONE));

  const elemeReject = (): void => {
    msg.emit(PageEvents.popUp, {
      height: sheetHeight(),
      component: (
        <CancelReasonSheet
          cancelReasonList={ELE_REJECT_REASON_LIST}
          onSubmit={handleEleReject}
          onCancel={() => msg.emit(PageEvents.popUpClose)}
        />
      ),
    });
  };

  const cancel = (): void => {
    const meituan = deviceType === 'MT';
    VXKit.alert(
      meituan ? '是否取消配送？' : '取消订单后，买家无法继续支付了哦！',
      () => void takes(() => api.cancelTrade(tid), DONE, 0.5),
      meituan ? '取消配送' : '取消订单',
    );
  };

  const sellerSelfMt = (request: DispatchRequest): void => {
    setShowDialog(false);
    VXModal.alert('', '您是否确定配送', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () =>
          void api.fetchDispatch(request).then((reply) => {
            if (reply.err) showUnshownFailure(reply);
            else refresh();
          }),
      },
    ]);
  };

  const run: Record<Exclude<SalesOrderEvent, 'REFUND' | 'VIEW' | 'NOTICE_PICKING'>, () => void> = {
    RETURN: () => go('OrderSalesReturn', { tid, type: 'sales' }),
    RETRY_REFUND: () => go('OrderSalesReturn', { tid, type: 'sales' }),
    CHANGE_PRICE: () => {
      if (props.onUpdate) props.onUpdate(true);
      else go('OrderDetail', { tid, type: 'sales', updateStatus: true });
    },
    SIGN: () => void takes(() => api.signFun(tid), DONE),
    SHIP_VIEW: () => go('OrderLogistics', { tid }),
    DELIVER: deliver,
    WRITE_OFF: guardedWriteOff,
    RECEIVE_WRITE_OFF: () => void writeOff(),
    CITY_SHIP: () => setShowDialog(true),
    CITY_SHIP_VIEW: () => go('OrderShip', { tid }),
    CANCEL_SHIP_BY_DADA: () => void dadaCancel(),
    ADD_SHIP_FEE: () => void dadaTip(),
    NOTIFY_RECEIVE: () =>
      void frees(() => api.notifyReceive({ tid })).then((reply) => followUp(reply, '通知成功！', 0.5)),
    GROUPON_VIEW: () => go('OrderGrouponList', { grouponCode: props.grouponCode ?? '', type: 'sales' }),
    PRINT: () => void api.printReceiptByWifi({ type: 'print', isCheckPrint: 2, tid }),
    CANCEL: cancel,
    SELF_DISPATCH: () => void takes(() => api.deliveryOrderByServer(tid), DONE),
    NOTICE_HORSE: () => {
      if (lock.isHeld()) return;
      lock.hold();
      void api.noticeHorseFunReject(tid).then((reply) => {
        lock.open();
        followUp(reply, DONE);
      });
    },
    ACCEPT: () => void takes(() => api.acceptFun({ tid, accept: true }), DONE),
    REJECT: () => {
      if (tid.startsWith('TELE')) elemeReject();
      else void takes(() => api.acceptFun({ tid, accept: false }), DONE);
    },
    BUYER_CANCEL_PASS: () => void takes(() => api.passFun({ tid, agree: true }), DONE),
    BUYER_CANCEL_REJECT: () => void takes(() => api.passFun({ tid, agree: false }), DONE),
    RECEIVE_CASH: () => void takes(() => api.paySuccess(tid), DONE),
  };

  const operates = readTradeOperates(props.tradeOperates);
  if (visibleOperates(operates).length === 0) {
    return <View style={styles.spacer} testID="order-operate-empty" />;
  }
  const { plain, primary } = buildOperationButtons(operates, { tid, payTypeId });
  const deliverable = readDeliverable(props.tradeAble) && shipType === 'cityShip';

  const button = (entry: OperationButton, index: number): JSX.Element => (
    <VXButton
      key={`${entry.event}-${index}`}
      size="small"
      type={entry.type}
      style={styles.button}
      testID={`order-op-${entry.event}`}
      onPress={() => {
        const operation = run[entry.event as keyof typeof run];
        operation?.();
      }}
    >
      {entry.label}
    </VXButton>
  );

  return (
    <View testID="order-operate">
      <View style={styles.row}>
        {plain.map(button)}
        {primary.map(button)}
      </View>
      {deliverable ? (
        <DeliveryDispatchModal
          tid={tid}
          showDialog={showDialog}
          changeState={(state) => setShowDialog(state.showDialog)}
          sellerSelfMt={sellerSelfMt}
        />
      ) : null}
    </View>
  );
});
