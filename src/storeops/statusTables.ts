/** Order status code to label. */
const ORDER_STATUS_CHINESE = Object.freeze({
  audit: '待审核',
  cancel: '已取消',
  deliver: '待发货',
  confirm: '待收货',
  received: '待收款',
  finish: '已完成',
  delete: '已取消',
});

/** Refund-order status code to label. */
const REFUND_ORDER_STATUS_CHINESE = Object.freeze({
  unaudit: '已拒绝',
  audit: '待审核',
  confirm: '待收货',
  unRefund: '待退款',
  finish: '已完成',
  delete: '已取消',
  auditdelete: '已取消',
});

// Integer-like keys list in rising order before "-1", which stands for every status.
/** Pay status code to label; a numeric status finds its label by the same lookup. */
const PAY_STATUS_CHINESE = Object.freeze({
  '0': '未支付',
  '1': '已支付',
  '2': '已退款',
  '3': '部分支付',
  '4': '部分退款',
  '5': '退款中',
  '6': '退款失败',
  '-1': '全部',
});

/** The order and refund status labels. */
export const OrderConstant = Object.freeze({ ORDER_STATUS_CHINESE, REFUND_ORDER_STATUS_CHINESE });

/** The same two tables and the pay status labels. */
export const CONSTANT = Object.freeze({
  ORDER_STATUS_CHINESE,
  REFUND_ORDER_STATUS_CHINESE,
  PAY_STATUS_CHINESE,
});
