/** After-sale status code to the label shown for it. */
export const ApplyStatus = Object.freeze({
  ALL: '所有退货单',
  AUDITING: '待审核',
  UNAUDITED: '已拒绝',
  WAIT_RETURN: '待收货',
  WAIT_REFUND: '待退款',
  REFUNDING: '退款中',
  RETURNED_NOT_REFUNDED: '待退款',
  RETURN_AUDIT_PASSED: '待收货',
  REFUND_AUDIT_PASSED: '待退款',
  REFUND_FAILED: '退款失败',
  FINISHED: '已完成',
  CANCEL: '已取消',
  SELLER_CANCELED: '已取消',
} as const);

export type ApplyTab = { name: string; value?: string; body: { totalStatus: string } };

/** The tabs of an after-sale list, each with the filter it sends. */
export const ApplyTabs: readonly ApplyTab[] = Object.freeze([
  { name: '待审核', value: 'waitconfirm', body: { totalStatus: 'AUDITING' } },
  // The list filters the receiving state as WAIT_RECEIVE; the labels key it WAIT_RETURN.
  { name: '待收货', body: { totalStatus: 'WAIT_RECEIVE' } },
  { name: '待退款', body: { totalStatus: 'WAIT_REFUND' } },
  { name: '已完成', body: { totalStatus: 'FINISHED' } },
  { name: '已拒绝', body: { totalStatus: 'UNAUDITED' } },
  { name: '已取消', body: { totalStatus: 'CANCEL' } },
]);
