import { VXConfig } from '../../runtime/config/VXConfig';
import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { pathId, type IdInput } from '../specPopUp/encodeIds';
import { bindrel, cartCount, getGoods, getGoodsSupplies, getGoodsWares } from '../specPopUp/GoodsSpecApi';
import { unBindRel } from './bindRel';
import { GoodsDetailPaths } from './detailEvents';

function post(path: string, body: unknown): Promise<FetchReply> {
  return VXFetch(path, { method: 'POST', body: JSON.stringify(body) });
}

// The SPU and SKU ids of the shelf addresses, each encoded.
function shelfQuery(spuId: IdInput, skuId: IdInput): string {
  return `productId=${pathId(spuId)}&goodsId=${pathId(skuId)}`;
}

/** The SPU detail: `skuIdList` and `imgList` inside `productInfo`. */
export function getProduct(spuId: IdInput): Promise<FetchReply> {
  return VXFetch(`${GoodsDetailPaths.spuDetail}${pathId(spuId)}`);
}

/** The marketing of one supplier SKU, keyed by type. */
export function getGoodsDetailMarkets(form: {
  skuId: IdInput;
  spuId: IdInput;
  supplierId: IdInput;
  allowSuperposition: boolean;
}): Promise<FetchReply> {
  return post(GoodsDetailPaths.marketsDetail, {
    skuId: form.skuId ?? '',
    spuId: form.spuId ?? '',
    supplierId: form.supplierId ?? '',
    allowSuperposition: form.allowSuperposition,
  });
}

/** The coupons of a SPU at a supplier. */
export function getCouponList(spuId: IdInput, supplierId: IdInput): Promise<FetchReply> {
  return post(GoodsDetailPaths.couponList, { spuIdList: [spuId ?? ''], supplierId: supplierId ?? '' });
}

/** The address of the description page. */
export function getProductDescUrl(spuId: IdInput): Promise<FetchReply> {
  return VXFetch(`${GoodsDetailPaths.productDesc}?productId=${pathId(spuId)}`);
}

/** What the plain description fetch yields: the body text, or the failure. */
export type DescReply = { err: unknown; res: string };

/**
 * The description page, fetched outside the request layer: the device's cookies for that address
 * and none of the request layer's headers (no token leaves for a foreign host). Never rejects.
 */
export async function getProductDesc(address: string): Promise<DescReply> {
  const full = /^https?:\/\//i.test(address) ? address : `${VXConfig.RVO_HOST}${address}`;
  try {
    const response = await fetch(full, { method: 'GET', credentials: 'include' });
    if (!response.ok) return { err: new Error(`HTTP ${response.status}`), res: '' };
    return { err: null, res: await response.text() };
  } catch (failure) {
    return { err: failure, res: '' };
  }
}

/** The parameter groups of a SPU ({paramType, content}). */
export function getParams(spuId: IdInput): Promise<FetchReply> {
  return VXFetch(`${GoodsDetailPaths.productParam}?productId=${pathId(spuId)}`);
}

export function addShelf(spuId: IdInput, skuId: IdInput): Promise<FetchReply> {
  return VXFetch(`${GoodsDetailPaths.addShelf}?${shelfQuery(spuId, skuId)}`);
}

export function delShelf(spuId: IdInput, skuId: IdInput): Promise<FetchReply> {
  return VXFetch(`${GoodsDetailPaths.delShelf}?${shelfQuery(spuId, skuId)}`);
}

/** Copies supplier goods into the shop's own goods. */
export function importGoods(spuId: IdInput, type: number): Promise<FetchReply> {
  return post(GoodsDetailPaths.importGoods, { itemIds: [spuId ?? ''], type });
}

/** Saves the safety limits of one SKU in one warehouse; the body goes as it is given. */
export function saveLimitDays(body: unknown): Promise<FetchReply> {
  return post(GoodsDetailPaths.stockLimit, body);
}

/** The goods detail's request module as one object. */
export const GoodsDetailApi = {
  getGoods,
  getProduct,
  goodSupplies: getGoodsSupplies,
  getGoodsWares,
  bindrel,
  getGoodsDetailMarkets,
  getCouponList,
  getProductDescUrl,
  getProductDesc,
  getParams,
  getCartCount: cartCount,
  addShelf,
  delShelf,
  importGoods,
  saveLimitDays,
  unBindRel,
} as const;
