import { VXFetch } from '../../../runtime/request/VXFetch';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import { OrderConfirmOffLineApi, type OwnSkuQuery } from '../../records/store/OrderConfirmOffLineApi';
import { idListText, type IdInput } from '../../specPopUp/encodeIds';
import { getGoodsMarkets, getGoodsSupplies, getGoodsWares } from '../../specPopUp/GoodsSpecApi';

/** Display prices of SKUs; the ids come joined by ",". */
export function getPrice(goodsIds: IdInput): Promise<FetchReply> {
  return VXFetch(`/goods/v2/prices?goodsIds=${idListText(goodsIds)}`);
}

/** The goods list's request module: the same paths as the spec pop-up's and the offline record's. */
export const GoodsListApi = {
  getGoodsSupplies,
  getGoodsWares,
  getPrice,
  getGoodsMarkets,
  batchFindSkuDetail: (body: OwnSkuQuery): Promise<FetchReply> =>
    OrderConfirmOffLineApi.batchFindSkuDetail(body),
} as const;
