import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { DetailPaths } from './detailEvents';

/** One binding: the shop's own SKU and the supplier SKU bound to it. */
export type SkuBindPair = { skuId: string; bindSkuId: string };

function send(path: string, pairs: SkuBindPair[]): Promise<FetchReply> {
  return VXFetch(path, { method: 'POST', body: JSON.stringify({ bundSkus: pairs }) });
}

export function bindRel(pairs: SkuBindPair[]): Promise<FetchReply> {
  return send(DetailPaths.bindSkus, pairs);
}

export function unBindRel(pairs: SkuBindPair[]): Promise<FetchReply> {
  return send(DetailPaths.unbindSkus, pairs);
}
