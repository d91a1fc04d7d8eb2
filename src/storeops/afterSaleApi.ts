/*
 * Builds the after-sale requests and returns the reply promise of `VXFetch` as it is, so callers
 * must check `err` themselves. The refund is a POST with a JSON body; the others are GETs that
 * carry the application id in the path.
 */
import { VXFetch } from '../runtime/request/VXFetch';
import type { FetchReply } from '../runtime/request/replyTypes';

export type ReviewRecord = { applyId: string; isCheckout: boolean };
export type RefundRecord = { tid: string; applyId: string; refundAmount: unknown };

// Application ids come from replies: encoded, so each stays one path segment.
function segment(value: string): string {
  // An id of `AS/1` becomes `AS%2F1`; a raw slash would shift the segments after it.
  return encodeURIComponent(value);
}

function get(path: string): Promise<FetchReply> {
  return VXFetch(path, { method: 'GET' });
}

/** Passes (true) or rejects (false) an after-sale application. */
export const reviewApplication = ({ applyId, isCheckout }: ReviewRecord): Promise<FetchReply> =>
  get(`/afterSale/audit/${segment(applyId)}/${isCheckout ? 'true' : 'false'}`);

export const confirmReturn = (applyId: string): Promise<FetchReply> =>
  get(`/afterSale/receiveGoods/${segment(applyId)}`);

export const cancelReturn = (applyId: string): Promise<FetchReply> =>
  get(`/afterSale/cancel/${segment(applyId)}`);

/**
 * The amount is not converted or checked here: 12.5 goes out as a number, and undefined drops the
 * key.
 */
export const confirmRefund = ({ tid, applyId, refundAmount }: RefundRecord): Promise<FetchReply> =>
  VXFetch('/afterSale/refund', { method: 'POST', body: JSON.stringify({ tid, applyId, refundAmount }) });

export const afterSalePrint = (applyId: string): Promise<FetchReply> =>
  get(`/afterSale/orderPrint/${segment(applyId)}`);
