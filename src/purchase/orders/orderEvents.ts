import type { PermissionCode } from '../../runtime/AppContext';

/** Bus events, scenes and analytics ids of the purchase-order kit, spelled as the business modules hear them. */
export const OrderEvents = {
  changeSubmitState: 'order:changeSubmitState',
  listRefresh: 'order-list:refresh',
  detailRefresh: 'order-detail:refresh',
  cartRefresh: 'cart:refresh',
  refreshCartCount: 'refreshCartCount',
  setAlertVisible: 'app:setAlertVisible',
} as const;

/** Scenes of the hosting business modules that the kit asks for. */
export const OrderScenes = {
  pay: 'Pay',
  deliveryRecordList: 'DeliveryRecordList',
  accountInfo: 'AccountInfo',
  refundsFirst: 'OrderRefundsFirst',
  recordForm: 'OrderConfirmOffLine',
} as const;

export const OrderAnalytics = {
  pay: 'rvo_order_pay',
  offlineSign: 'rvo_order_offline_sign',
  offlineAudit: 'rvo_order_offline_audit',
  offlineCancel: 'rvo_order_offline_cancel',
  cancel: 'rvo_order_cancel',
  buyAgain: 'rvo_order_buy_again',
} as const;

/** Menu codes that gate the bar's buttons. */
export const OrderPermissions: Readonly<Record<'audit' | 'cancel' | 'receive' | 'pay', PermissionCode>> = {
  audit: '20220105134902',
  cancel: '20211029448153',
  receive: '20220105134901',
  pay: '20211029448154',
};
