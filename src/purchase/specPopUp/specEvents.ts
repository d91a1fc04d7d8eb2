/** Bus events that the spec pop-up emits, spelled as the system's texts (toasts and the cart badge's
 * refresh are the page kit's and the header's). */
export const SpecEvents = {
  changeSpec: 'goods_detail:changeSpec',
  changeWare: 'goods_detail:changeWare',
  changeSup: 'goods_detail:changeSup',
  cartRefresh: 'cart:refresh',
} as const;

/** Store message types of the spec pop-up. */
export const SpecMessages = {
  init: 'goods:init',
  changeSubmitState: 'common:changeSubmitState',
  setLoading: 'common:setLoading',
} as const;

/** Analytics ids sent after a successful add to the cart. */
export const SpecAnalytics = {
  onlineAddCart: 'rvo_purchase_local_addcart',
  supplierAddCart: 'rvo_purchase_spplier_addcart',
} as const;

/** The pop-up's own texts. */
export const SpecTexts = {
  unbound: '未绑供货商，请先绑定',
  suppliesFailed: '供货商信息获取失败',
  warehousesFailed: '获取仓库信息异常',
  bindingFailed: '商品绑定信息获取失败',
  countRequired: '购买数量必须大于零',
  added: '成功加入采购车',
  addFailed: '加入采购车失败',
} as const;

/** The replies of a start that failed; a failed one is not an empty one. */
export const SpecReplies = {
  supplies: 'supplies',
  binding: 'binding',
  warehouses: 'warehouses',
} as const;
export type SpecReply = (typeof SpecReplies)[keyof typeof SpecReplies];
