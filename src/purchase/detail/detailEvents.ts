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
