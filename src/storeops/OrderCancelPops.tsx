import type { JSX } from 'react';
import { ReasonRemarkPop, type ReasonChoice, type ReasonRemark } from './ReasonRemarkPop';

const CANCEL_REASONS = ['客户不想买了', '信息填写错误', '商品缺货', '其他'] as const;
const REJECT_REASONS = ['退货或退款不符合要求', '客户取消退货', '其他'] as const;

// The reason panels: the cancel reasons of an order, and the reject reasons shared by the return and
// refund pop-ups (the refund one with its own back icon).
const OrderCancelReasonList: ReasonChoice = {
  caption: '取消原因',
  prompt: '请选择取消原因',
  panelTitle: '取消原因',
  backIcon: 'fanhui',
  reasons: CANCEL_REASONS,
};

const RejectReasonList: ReasonChoice = {
  caption: '拒绝原因',
  prompt: '请选择拒绝原因',
  panelTitle: '拒绝原因',
  backIcon: 'fanhui',
  reasons: REJECT_REASONS,
};

const REASON_POP = { placeholder: '请输入备注', button: '确定', lift: 220 } as const;

export type OrderCancelPayload = { tid?: string } & ReasonRemark;
export type RefundCancelPayload = { applyID?: string } & ReasonRemark;
export type SubmitPopPayload = { tid?: string; remarks?: string };

type WithTid = { tid?: string; onSubmit?: (payload: OrderCancelPayload) => void };

/** Cancels an order: a cancel reason and a remark. */
export function OrderCancel({ tid, onSubmit }: WithTid): JSX.Element {
  return (
    <ReasonRemarkPop
      {...REASON_POP}
      title="订单取消"
      choice={OrderCancelReasonList}
      onSubmit={({ selectedReason, remarks }) => onSubmit?.({ tid, selectedReason, remarks })}
    />
  );
}

/** Rejects a return application: a reject reason and a remark. */
export function ReturnOrderCancel({ tid, onSubmit }: WithTid): JSX.Element {
  return (
    <ReasonRemarkPop
      {...REASON_POP}
      title="拒绝原因"
      choice={RejectReasonList}
      onSubmit={({ selectedReason, remarks }) => onSubmit?.({ tid, selectedReason, remarks })}
    />
  );
}

/** Rejects a refund application; its payload names the application `applyID`. */
export function RefundOrderCancel(props: {
  applyID?: string;
  onSubmit?: (payload: RefundCancelPayload) => void;
}): JSX.Element {
  const { applyID, onSubmit } = props;
  return (
    <ReasonRemarkPop
      {...REASON_POP}
      title="拒绝原因"
      choice={{ ...RejectReasonList, backIcon: 'zuojiantou' }}
      onSubmit={({ selectedReason, remarks }) => onSubmit?.({ applyID, selectedReason, remarks })}
    />
  );
}

/** A remark alone under the caller's title. */
export function SubmitPop(props: {
  tid?: string;
  title?: string;
  placeholder?: string;
  onSubmit?: (payload: SubmitPopPayload) => void;
}): JSX.Element {
  const { tid, title = '', placeholder = '', onSubmit } = props;
  return (
    <ReasonRemarkPop
      title={title}
      placeholder={placeholder}
      button="确认"
      lift={30}
      onSubmit={({ remarks }) => onSubmit?.({ tid, remarks })}
    />
  );
}
