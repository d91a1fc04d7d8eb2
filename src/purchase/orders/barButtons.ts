/*
 * Decides which action buttons an order's bar shows, and supplies their labels and the set drawn
 * as primary. The order's flags and a permission lookup go in, and an ordered list of keys comes
 * out, which also index the labels.
 */
import type { PermissionCode } from '../../runtime/AppContext';
import { OrderPermissions } from './orderEvents';

/** The bar's buttons, left to right. */
export type BarButtonKey =
  | 'refunds'
  | 'buyAgain'
  | 'offlineBuyAgain'
  | 'modify'
  | 'audit'
  | 'cancel'
  | 'receive'
  | 'account'
  | 'pay'
  | 'subPay'
  | 'reject'
  | 'approve'
  | 'genPurchase';

export type BarFlags = {
  tradeType?: string;
  showRefundsBtn?: boolean;
  showBuyAgainBtn?: boolean;
  showModifyBtn?: boolean;
  showAuditBtn?: boolean;
  showCancelBtn?: boolean;
  showReceiveBtn?: boolean;
  showAccountBtn?: boolean;
  showPayBtn?: boolean;
  showSubPayBtn?: boolean;
  showRejectBtn?: boolean;
  showApproveBtn?: boolean;
  showGenPurchaseBtn?: boolean;
};

/**
 * The Record type makes a new button key fail to compile until it has a label here.
 */
export const BAR_LABELS: Readonly<Record<BarButtonKey, string>> = {
  refunds: '退货退款',
  buyAgain: '再次购买',
  offlineBuyAgain: '再次购买',
  modify: '修改',
  audit: '确认采购',
  cancel: '取消订单',
  receive: '确认收货',
  account: '卖家账户',
  pay: '立即付款',
  subPay: '补款支付',
  reject: '拒绝',
  approve: '立即审批',
  genPurchase: '生成采购单',
};

/** The buttons the bar draws, from the flags and the user's menu codes. */
export function barButtons(flags: BarFlags, holds: (code: PermissionCode) => boolean): BarButtonKey[] {
  // Any other trade type, including a missing one, counts as online.
  const offline = flags.tradeType === 'OFFLINE';
  // The one flag that defaults to shown: empty flags yield just 'buyAgain', or 'offlineBuyAgain'
  // for an offline order.
  const buyAgain = flags.showBuyAgainBtn ?? true;
  // Row order is drawing order. Audit, cancel, receive and pay need the user's permission code
  // besides their flag.
  const rows: [BarButtonKey, boolean | undefined][] = [
    ['refunds', flags.showRefundsBtn],
    ['buyAgain', buyAgain && !offline],
    ['offlineBuyAgain', buyAgain && offline],
    ['modify', flags.showModifyBtn && offline],
    ['audit', flags.showAuditBtn && holds(OrderPermissions.audit)],
    ['cancel', flags.showCancelBtn && holds(OrderPermissions.cancel)],
    ['receive', flags.showReceiveBtn && holds(OrderPermissions.receive)],
    ['account', flags.showAccountBtn],
    ['pay', flags.showPayBtn && holds(OrderPermissions.pay)],
    ['subPay', flags.showSubPayBtn],
    ['reject', flags.showRejectBtn],
    ['approve', flags.showApproveBtn],
    ['genPurchase', flags.showGenPurchaseBtn],
  ];
  // Comparing with true also drops rows whose flag was never set, since those hold undefined.
  return rows.filter(([, shown]) => shown === true).map(([key]) => key);
}

/** The buttons drawn filled in the brand colour; "拒绝" has its own outline. */
export const PRIMARY_BUTTONS: ReadonlySet<BarButtonKey> = new Set([
  'receive',
  'account',
  'pay',
  'subPay',
  'approve',
  'genPurchase',
]);
