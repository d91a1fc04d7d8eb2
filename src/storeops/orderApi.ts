/*
 * Turns each order, dispatch and self-code operation into one `VXFetch` call and returns its reply
 * promise unchanged. Most functions go through `get` or `post`, which fix the method and the JSON
 * body; values placed in an address pass through `segment` first. Receipt printing differs: it
 * addresses the shop service by its full host and answers by itself when none is configured.
 */
import { VXConfig } from '../runtime/config/VXConfig';
import { VXFetch } from '../runtime/request/VXFetch';
import type { FetchReply } from '../runtime/request/replyTypes';
import { VXToast } from '../runtime/toast/VXToast';
import type { CancelReason, DispatchInquiry, DispatchRequest } from './dispatchTypes';

/** The receipt print request of the shop print service. */
export type WifiPrintRequest = { type: 'print' | 'reprint'; isCheckPrint: number; tid: string };

/**
 * `JSON.stringify` leaves out undefined fields, so a record without a `reasonCode` is sent without
 * that key.
 */
export type AcceptRecord = { tid: string; accept: boolean; reasonCode?: string | number };
export type BuyerCancelRecord = { tid: string; agree: boolean };
export type TipRecord = { tid: string; tipFee: number; info: string };
export type ShipCancelRecord = { tid: string } & CancelReason;
export type NoticeRecord = { tid: string };

/**
 * Serves as both the toast text and the error message of a refused print.
 */
export const PRINT_NOT_CONFIGURED = '打印服务未配置';

// Order numbers and codes come from replies: encoded, so they stay one path segment.
function segment(value: string | number): string {
  // "T/1?x" becomes "T%2F1%3Fx". The same encoding serves query values, where "T&a=1" would
  // otherwise add a second parameter.
  return encodeURIComponent(String(value));
}

function get(path: string, showMsg?: unknown): Promise<FetchReply> {
  // `showMsg` is handed on as the third argument; when left out it is undefined, as if it had not
  // been passed.
  return VXFetch(path, { method: 'GET' }, showMsg);
}

function post(path: string, body: unknown): Promise<FetchReply> {
  return VXFetch(path, { method: 'POST', body: JSON.stringify(body) });
}

export const signFun = (tid: string): Promise<FetchReply> => get(`/order/sign/${segment(tid)}`);

export const acceptFun = (record: AcceptRecord): Promise<FetchReply> => post('/order/accept', record);

/**
 * Picks the two fields by name: a wider object also fits the type, and its extra fields would
 * otherwise be sent along.
 */
export const passFun = ({ tid, agree }: BuyerCancelRecord): Promise<FetchReply> =>
  post('/order/auditBuyerCancelled', { tid, agree });

export const noticeHorseFunReject = (tid: string): Promise<FetchReply> => post('/order/outBound', { tid });

export const cancelTrade = (tid: string): Promise<FetchReply> => get(`/order/cancel/${segment(tid)}`);

export const paySuccess = (tid: string): Promise<FetchReply> => get(`/order/grpPaySuccess/${segment(tid)}`);

/**
 * Calls `VXFetch` directly because `post` has no way to pass `showMsg`.
 */
export const complete = (tid: string): Promise<FetchReply> =>
  VXFetch(`/order/complete/${segment(tid)}`, { method: 'POST', body: '{}', showMsg: false });

export const deliveryOrderByServer = (tid: string): Promise<FetchReply> =>
  post('/order/deliveryTrade', { tid });

/**
 * The endpoint takes a list, so a single order number is wrapped: "T1" is sent as {"tids":["T1"]}.
 */
export const queryPrintOrder = (tid: string): Promise<FetchReply> =>
  post('/order/orderPrint', { tids: [tid] });

export const fetchDispatchSetting = (tid: string): Promise<FetchReply> =>
  get(`/dispatch/setting?tid=${segment(tid)}`);

export const fetchDispatchInquiry = (inquiry: DispatchInquiry): Promise<FetchReply> =>
  post('/dispatch/inquiry', inquiry);

export const fetchDispatch = (request: DispatchRequest): Promise<FetchReply> => post('/dispatch', request);

// Status -2 means the order has no self-code yet: the caller decides, no toast.
export const getDetailCode = (tid: string): Promise<FetchReply> =>
  get(`/self-code/query/${segment(tid)}`, { isShowMsg: false });

/**
 * The body is the empty text. `post` would turn an empty string into a pair of quotes, so it is
 * not used here.
 */
export const verifyCode = (code: string | number): Promise<FetchReply> =>
  VXFetch(`/self-code/verify/${segment(code)}`, { method: 'POST', body: '' });

export const getCancelReason = (tid: string): Promise<FetchReply> =>
  get(`/order/dada/cancel-reason/${segment(tid)}`);

export const addTipFee = (record: TipRecord): Promise<FetchReply> => post('/order/dada/add-tip-fee', record);

export const shipCancel = (record: ShipCancelRecord): Promise<FetchReply> =>
  post('/order/dada/ship-cancel', record);

export const notifyReceive = (record: NoticeRecord): Promise<FetchReply> =>
  post('/order/cash/deliver', record);

/**
 * Prints an order's receipt on the shop's network printer through the shop service. Without a
 * configured shop service it sends nothing: a relative address would reach the purchase API.
 */
export function printReceiptByWifi(request: WifiPrintRequest): Promise<FetchReply> {
  // Read on each call, so a host configured after this module has loaded still counts.
  const host = VXConfig.SHOP_HOST;
  // The scheme is required: "/shop" and "//shop.example" are refused just like an empty host.
  if (typeof host !== 'string' || !/^https?:\/\//i.test(host)) {
    VXToast.fail(PRINT_NOT_CONFIGURED, 1);
    // Resolves instead of rejecting, so a caller finds the failure in `err`, and `res` is still an
    // object to read from.
    return Promise.resolve({ res: {}, err: new Error(PRINT_NOT_CONFIGURED) });
  }
  return VXFetch(`${host}/print/data/v2`, { method: 'POST', body: JSON.stringify(request) });
}

export const queryOrderRejectReason = (tid: string): Promise<FetchReply> =>
  get(`/order/reject/reason/${segment(tid)}`);
