/*
 * Posts the pop-up's requests through VXFetch and returns the replies unread, so callers check err
 * and the shape of res themselves.
 */
import { VXFetch } from '../../../runtime/request/VXFetch';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import type { RowId } from '../store/recordTypes';
import type { LimitValue } from './pricePopRules';

/** The requests of the purchase price pop-ups. */
export const pricePopApi = {
  // The body carries a list, so SKU 7 is sent as a one-item skuIds array.
  getGoodsWares: (skuId: RowId): Promise<FetchReply> =>
    VXFetch('/goods/goodswares', { method: 'POST', body: JSON.stringify({ skuIds: [skuId] }) }),
  saveStockLimit: (limit: {
    skuId: RowId;
    warehouseId: RowId;
    upperLimit: LimitValue;
    lowerLimit: LimitValue;
  }): Promise<FetchReply> => VXFetch('/goods/stockLimit', { method: 'POST', body: JSON.stringify(limit) }),
} as const;
