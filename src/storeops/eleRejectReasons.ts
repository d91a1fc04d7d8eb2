import type { CancelReason } from './dispatchTypes';

/** The reasons an Eleme order can be rejected with, in the order they are offered. */
export const ELE_REJECT_REASON_LIST: readonly CancelReason[] = Object.freeze([
  { reasonId: 'others', reason: '其他原因' },
  { reasonId: 'fakeOrder', reason: '用户信息错误' },
  { reasonId: 'contactUserFailed', reason: '联系不上用户' },
  { reasonId: 'foodSoldOut', reason: '商品已经售完' },
  { reasonId: 'restaurantClosed', reason: '商家已经打烊' },
  { reasonId: 'distanceTooFar', reason: '超出配送范围' },
  { reasonId: 'restaurantTooBusy', reason: '商家现在太忙' },
  { reasonId: 'forceRejectOrder', reason: '用户要求取消' },
  { reasonId: 'deliveryFault', reason: '暂时无法配送' },
  { reasonId: 'notSatisfiedDeliveryRequirement', reason: '不满足起送要求' },
  { reasonId: 'noRiderOrder', reason: '无骑手接单' },
  { reasonId: 'riderTakeSlowMeal', reason: '骑手取餐慢' },
  { reasonId: 'riderReluctantDeliverMeal', reason: '骑手不愿意送餐' },
]);
