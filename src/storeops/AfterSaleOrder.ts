/** One after-sale application, as the caller hands it to the operation row. */
export type AfterSaleOrder = {
  applyId: string;
  tid?: string;
  /** A code of ApplyStatus, or "WAIT_RECEIVE" (the list's name of the receiving state). */
  applyStatus?: string;
  /** The shop's order and stock system receives the goods: no receive buttons. */
  inOms?: unknown;
  /** "SUPPLIER" hides the reject-receipt button. */
  tradeType?: string;
  refundStatus?: string;
};

export type AfterSaleAction = 'reject' | 'pass' | 'cancel' | 'receive' | 'refund' | 'retryRefund' | 'print';

export type AfterSaleButton = { action: AfterSaleAction; label: string; type: 'default' | 'ghost' };

/** The row's buttons, left to right, and the refund-under-way text after them. */
export type AfterSaleRow = { buttons: AfterSaleButton[]; refunding: boolean };

const BUTTON: Readonly<Record<AfterSaleAction, AfterSaleButton>> = {
  reject: { action: 'reject', label: '拒绝', type: 'default' },
  pass: { action: 'pass', label: '通过', type: 'ghost' },
  cancel: { action: 'cancel', label: '取消', type: 'default' },
  receive: { action: 'receive', label: '收货', type: 'ghost' },
  refund: { action: 'refund', label: '退款', type: 'ghost' },
  retryRefund: { action: 'retryRefund', label: '重退', type: 'ghost' },
  print: { action: 'print', label: '打印', type: 'default' },
};

function row(actions: AfterSaleAction[], refunding = false): AfterSaleRow {
  return { buttons: actions.map((action) => BUTTON[action]), refunding };
}

/** Which buttons an application's status offers. */
export function afterSaleRow(order: Omit<AfterSaleOrder, 'applyId'>): AfterSaleRow {
  switch (order.applyStatus) {
    case 'AUDITING':
      return row(['reject', 'pass']);
    case 'WAIT_RECEIVE':
    case 'WAIT_RETURN':
      if (order.inOms) return row(['print']);
      return row(order.tradeType === 'SUPPLIER' ? ['print', 'receive'] : ['print', 'cancel', 'receive']);
    case 'WAIT_REFUND':
      return order.refundStatus === 'REFUNDING' ? row(['print'], true) : row(['print', 'refund']);
    case 'REFUND_FAILED':
      return row(['print', 'retryRefund']);
    case 'UNAUDITED':
    case 'ALL':
      return row([]);
    default:
      return row(['print']);
  }
}
