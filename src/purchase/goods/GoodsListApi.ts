import { VXFetch, type FetchReply } from '../../frame/runtime/request/VXFetch';
import { OrderConfirmOffLineApi, type OwnSkuQuery } from '../records/OrderConfirmOffLineApi';
import { idListText, type IdInput } from '../spec/encodeIds';
import { getGoodsMarkets, getGoodsSupplies, getGoodsWares } from '../spec/GoodsSpecApi';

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
