import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { getCanPayParamUrl, getPayParamUrl, getPayUrl, getSubPayUrl } from '../../runtime/utils/payPaths';

// Order numbers come from replies: encoded, so each stays one path segment.
function segment(value: string): string {
  return encodeURIComponent(value);
}

function get(path: string): Promise<FetchReply> {
  return VXFetch(path, { method: 'GET' });
}

/** Whether a pay reply (can-pay check, pay request) counts as success: only status 1 does. */
export function isPaidReply(reply: FetchReply): boolean {
  return !reply.err && reply.status === 1;
}

/** The `result` of a can-pay or pay reply; "can-not-pay" means the balance does not cover the order. */
export function payResult(reply: FetchReply): unknown {
  const data = reply.res;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>).result : undefined;
}

/** The purchase-order requests; pay type and amount are accepted and not sent. */
export const PurchaseOrderApi = {
  jumpCashier: (_payTypeId: string, tid: string, _amount?: unknown): Promise<FetchReply> =>
    get(getPayUrl({ tid })),
  jumpSubCashier: (_payTypeId: string, tid: string, subTid: string, _amount?: unknown): Promise<FetchReply> =>
    get(getSubPayUrl({ tid, subTid })),
  canPay: (_payTypeId: string, tid: string): Promise<FetchReply> => get(getCanPayParamUrl({ tid })),
  pay: (_payTypeId: string, tid: string): Promise<FetchReply> => get(getPayParamUrl({ tid })),
  cancelOrder: (tid: string, tradeType?: string): Promise<FetchReply> =>
    get(`/${tradeType === 'OFFLINE' ? 'offline' : 'online'}/purchase/process/cancel/${segment(tid)}`),
  auditOrder: (tid: string): Promise<FetchReply> => get(`/offline/purchase/process/audit/${segment(tid)}`),
  signOffLineOrder: (tid: string): Promise<FetchReply> =>
    get(`/offline/purchase/process/sign/${segment(tid)}`),
  offlinePay: (tid: string): Promise<FetchReply> => get(`/offline/purchase/process/pay/${segment(tid)}`),
  buyAgain: (tid: string): Promise<FetchReply> => get(`/cart/addByTrade?tid=${segment(tid)}`),
  approvalAgree: (tid: string): Promise<FetchReply> => get(`/approval/agree/${segment(tid)}`),
  approvalReject: (tid: string, desc: string): Promise<FetchReply> =>
    get(`/approval/reject/${segment(tid)}?desc=${encodeURIComponent(desc)}`),
  createApproveOrder: (tid: string): Promise<FetchReply> => get(`/approval/submit/${segment(tid)}`),
} as const;
