/** Bus events of the store-operation components, spelled as the business modules hear them. */
export const StoreOpsEvents = {
  refreshSearchResult: 'app:refreshSearchResult',
  refreshListView: 'app:refreshListView',
  refreshOrderDetail: 'app:refreshOrderDetail',
} as const;

/** The three refresh events of a sales order, in the order they are emitted. */
export const SALES_ORDER_REFRESH_EVENTS = [
  StoreOpsEvents.refreshSearchResult,
  StoreOpsEvents.refreshListView,
  StoreOpsEvents.refreshOrderDetail,
] as const;
