/** Bus events, paths, storage keys and analytics ids of the goods list pages and their helpers. */
export const GoodsPageEvents = {
  showCategoryPopup: 'app:showCategoryPopup',
  categoryChange: 'app:categoryChange',
  showSupplierList: 'app:showSupplierList',
  supplierPopUpChange: 'supplierPopUp:change',
  supplierChange: 'supplier:change',
  closeModule: 'route:closeModule',
  modalShow: 'app:modalShow',
  openUri: 'app:openUri',
} as const;

export const GoodsPagePaths = {
  appConfig: '/appConfig',
  goodsList: '/goods/v2/list',
  allCats: '/goods/allCats',
  supplierShops: '/supplier/shopInfos',
} as const;

export const GoodsPageAnalytics = {
  localGoodsList: 'rvo_purchase_local_goodslist',
  supplierGoodsList: 'rvo_purchase_spplier_goodslist',
  search: 'rvo_order_search',
} as const;

/** The host value with the supplier last chosen per own shop. */
export const QUICK_ORDER_KEY = 'zuziza_quickorder';

/** The device storage key of a shop's search history. */
export function searchHistoryKey(shopId: string): string {
  return `${shopId}@rvo:history`;
}

/** The review message of "/appConfig" that means the supplier has not approved the shop yet. */
export const AUDIT_PENDING_MESSAGE = '您的店铺正在审核中';
