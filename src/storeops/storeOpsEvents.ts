/** Bus events of the store-operation components, spelled as the business modules hear them. */
export const StoreOpsEvents = {
  refreshSearchResult: 'app:refreshSearchResult',
  refreshListView: 'app:refreshListView',
  refreshOrderDetail: 'app:refreshOrderDetail',
  refreshAfterListView: 'app:refreshAfterListView',
  refreshAfterSalesDetail: 'app:refreshAfterSalesDetail',
  updateTransportRemark: 'transport:updateRemark',
  clearStockChoice: 'stock-list:clearChooseItem',
} as const;

/** The three refresh events of a sales order, in the order they are emitted. */
export const SALES_ORDER_REFRESH_EVENTS = [
  StoreOpsEvents.refreshSearchResult,
  StoreOpsEvents.refreshListView,
  StoreOpsEvents.refreshOrderDetail,
] as const;

/** The two refresh events of an after-sale application, in the order they are emitted. */
export const AFTER_SALE_REFRESH_EVENTS = [
  StoreOpsEvents.refreshAfterListView,
  StoreOpsEvents.refreshAfterSalesDetail,
] as const;
