import { GoodsPageEvents } from '../goods/goodsPageKeys';

/** Bus events of the goods detail pop-ups, spelled as the system sends them. */
export const DetailEvents = {
  goodsDetailInit: 'goods-detail:init',
  changeGift: 'order-confirm:changeGift',
  changeGiftNum: 'order-confirm:changeGiftNum',
  // Sent by the supplier switcher of the goods lists.
  supplierChange: GoodsPageEvents.supplierChange,
} as const;

/** Addresses of the bind pop-up. */
export const DetailPaths = {
  sku4bind: '/goods/sku4bind',
  bindSkus: '/goods/bindSkus',
  unbindSkus: '/goods/unbindSkus',
} as const;

/** Addresses of the goods detail page (the SKU detail, supplies, stock and binding are the spec pop-up's). */
export const GoodsDetailPaths = {
  spuDetail: '/goods/v2/spuDetail/',
  marketsDetail: '/goods/markets/detail',
  couponList: '/goods/markets/couponList',
  productDesc: '/goods/productDesc',
  productParam: '/goods/productParam',
  addShelf: '/shelf/addProductShelf',
  delShelf: '/shelf/delShelf',
  importGoods: '/goods/import',
  stockLimit: '/goods/stockLimit',
} as const;

/** Bus events the goods detail store hears and sends. */
export const GoodsDetailEvents = {
  init: 'goods-detail:init',
  changeSpec: 'goods_detail:changeSpec',
  changeWare: 'goods_detail:changeWare',
  changeSup: 'goods_detail:changeSup',
  import: 'goods_detail:import',
  shelf: 'goods_detail:shelf',
  changeBuyCount: 'goods_detail:changeBuyCount',
  changeUnit: 'attrPurchase:changeUnit',
  refreshCartCount: 'goods_detail:refreshCartCount',
  scrollBottom: 'goods_detail:scroll-bottom',
} as const;

/** Store message types of the goods detail. */
export const GoodsDetailMessages = {
  init: 'goods:init',
  updateGoodsDesc: 'goods:updateGoodsDesc',
} as const;
