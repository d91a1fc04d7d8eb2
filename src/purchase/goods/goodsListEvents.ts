/** Bus events of the goods lists, spelled as the system's texts. */
export const GoodsListEvents = {
  changeByPurchaseCount: 'onChangeByPurchaseCount',
  clearByCount: 'clearByCount',
  updatePurchasePrice: 'updatePurchasePrice',
  updateCartItemNum: 'update-cartItemNum',
  clearCarItemNum: 'clear-carItemNum',
  openUri: 'app:openUri',
  goShoppingCart: 'goShoppingCart',
} as const;

/** The host page key of the purchase cart. */
export const SHOPPING_CART_KEY = 'shopping_cart';
