/** Bus events and scenes that the goods detail's sections send, spelled as the system sends them. */
export const DetailSectionEvents = {
  // Heard by the detail body, which switches to the description pane.
  scrollDetail: 'goods_detail:scroll-detail',
} as const;

/** Scenes the goods detail's sections open. */
export const DetailScenes = {
  couponGetList: 'CouponGetList',
  supplierList: 'SupplierList',
} as const;
