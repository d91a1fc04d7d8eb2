import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { idListText, pathId, type IdInput } from './encodeIds';
import type { CartLine, GoodsMarketQuery, SpecId } from './specTypes';

type IdList = readonly SpecId[] | { toJSON: () => unknown };

function post(path: string, body: unknown): Promise<FetchReply> {
  return VXFetch(path, { method: 'POST', body: JSON.stringify(body) });
}

/** The SKU detail (`goodsInfo`). */
export function getGoods(skuId: IdInput): Promise<FetchReply> {
  return VXFetch(`/goods/skuDetail/${pathId(skuId)}`);
}

/** The SPU detail; the pop-up does not call it. */
export function getProduct(spuId: IdInput): Promise<FetchReply> {
  return VXFetch(`/goods/spuDetail/${pathId(spuId)}`);
}

/** The spec matrix (`goodsSpec`) of a SPU. */
export function getSpec(spuId: IdInput): Promise<FetchReply> {
  return VXFetch(`/goods/specs/${pathId(spuId)}`);
}

/** The warehouse stock rows of the SKUs. */
export function getGoodsWares(skuIds: IdList): Promise<FetchReply> {
  return post('/goods/goodswares', { skuIds });
}

/** The bound supplies of the shop's own SKUs. */
export function getGoodsSupplies(skuIds: IdList): Promise<FetchReply> {
  return post('/goods/goodsupplies', { skuIds });
}

/** The units and stock of a supplier SKU; `ownId` carries the supplier id. */
export function supplierTotalStock(skuId: IdInput, ownId: IdInput): Promise<FetchReply> {
  return VXFetch(`/goods/itemstock?skuId=${pathId(skuId)}&ownId=${pathId(ownId)}`);
}

/** The purchase cart's count; the pop-up does not call it. */
export function cartCount(): Promise<FetchReply> {
  return VXFetch('/cart/count');
}

/** Puts lines into the purchase cart. */
export function addCart(lines: readonly CartLine[]): Promise<FetchReply> {
  return post('/cart/add', { goodsData: lines });
}

/** The shop's own SKUs bound to supplier SKUs; the pop-up hands {skuIds: [id]}. */
export function bindrel(body: unknown): Promise<FetchReply> {
  return post('/goods/bindrel', body);
}

/** Prices of SKUs; both arguments are ids joined by ",". The pop-up does not call it. */
export function getPrice(goodsIds: IdInput, productIds?: IdInput): Promise<FetchReply> {
  return VXFetch(`/goods/v2/prices?goodsIds=${idListText(goodsIds)}&productIds=${idListText(productIds)}`);
}

/** The shop's purchase history of one own SKU. */
export function getSkuOrderStatistics(ownSkuId: IdInput): Promise<FetchReply> {
  return VXFetch(`/online/purchase/history/buy/numAndPrice?ownSkuId=${pathId(ownSkuId)}`);
}

/** The shop's warehouses. */
export function getWarehouseList(): Promise<FetchReply> {
  return VXFetch('/warehouses/list');
}

/** The promotions of supplier SKUs. */
export function getGoodsMarkets(rows: readonly GoodsMarketQuery[]): Promise<FetchReply> {
  return post('/goods/markets/list', { goodsMarketQueryFormList: rows });
}

/** The spec pop-up's request module as one object. */
export const GoodsSpecApi = {
  getGoods,
  getProduct,
  getSpec,
  getGoodsWares,
  getGoodsSupplies,
  supplierTotalStock,
  cartCount,
  addCart,
  bindrel,
  getPrice,
  getSkuOrderStatistics,
  getWarehouseList,
  getGoodsMarkets,
} as const;

export type GoodsSpecApiModule = typeof GoodsSpecApi;
