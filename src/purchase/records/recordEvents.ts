/** Bus events, store message types and storage keys of the offline purchase record. */
export const RecordEvents = {
  addAddress: 'add-address',
  updateBuyPrice: 'update-buyPrice',
  initGoodsList: 'InitGoodsList',
  batchAddGoods: 'batchAddGoods',
  updatePurchasePrice: 'updatePurchasePrice',
  orderConfirmInit: 'orderConfirm:init',
} as const;

export const RecordMessages = {
  commonMerge: 'common:merge',
  tradeMerge: 'trade:merge',
  initGoodsList: 'trade:initGoodsList',
  addGoods: 'trade:addGoods',
  delGoods: 'trade:delGoods',
  updateBuyCount: 'trade:updateBuyCount',
  updateBuyPrice: 'trade:updateBuyPrice',
  uploadImg: 'trade:uploadImg',
  deleteImg: 'trade:deleteImg',
  initAddress: 'init:address',
  changeDefaultAddress: 'address:changeDefaultAddress',
} as const;

/** Where the cut region script is kept (the UI kit keeps its own copy under another key). */
export const RECORD_REGION_STORAGE_KEY = 'rvo@china-region';

/** The goods selection page's store message. */
export const SelectGoodsMessages = { merge: 'goods:merge' } as const;

/** Scenes the record and its goods selection ask the navigator for. */
export const RecordScenes = {
  selectGoods: 'SelectGoodsOffLine',
  goodsSearch: 'PurchaseGoodsSearch',
  shoppingCart: 'ShoppingCartOffLine',
  userAddress: 'PurchaseUserAddress',
  success: 'OrderConfirmSuccessOffLine',
  offlineOrderList: 'PurchaseOfflineOrderList',
} as const;

/** Analytics event ids of the submission. */
export const RecordAnalytics = {
  create: 'rvo_order_offline_create',
  createApproval: 'rvo_order_offline_create_approval',
  createSuccess: 'rvo_order_offline_create_success',
} as const;
