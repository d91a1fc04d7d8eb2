/*
 * Builds the URL and options of each confirm, submit and pay request and passes them to `VXFetch`.
 * Requests with parameters in the query get their URL from `withQuery`, the pay requests get
 * theirs from the shared path helpers, and `get` or `post` then adds the common timeout. The
 * module keeps no state and returns the reply promise untouched, so callers must inspect the reply
 * themselves.
 */
import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { getCanPayParamUrl, getPayParamUrl, getPayUrl } from '../../runtime/utils/payPaths';

// Confirming and paying an online order can take long on the server side.
const TIME_OUT = 200;

type QueryValue = string | number | readonly (string | number)[] | null | undefined;

function queryValue(value: QueryValue): string {
  // An unset value becomes empty text, so its key is still sent as `key=` and the word "undefined"
  // never reaches the server.
  if (value === null || value === undefined) return '';
  // Lists are joined before encoding, which turns the commas into `%2C`: `['1', '2']` gives
  // `1%2C2`. An empty list gives empty text, the same as null.
  return encodeURIComponent(Array.isArray(value) ? value.join(',') : String(value));
}

/** `path` with the pairs as one query, each value encoded as one query value. */
export function withQuery(path: string, pairs: readonly (readonly [string, QueryValue])[]): string {
  // Keys go in unencoded, so they must be plain literals as in the calls below. The order of the
  // pairs is the order in the URL.
  return `${path}?${pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&')}`;
}

function get(path: string): Promise<FetchReply> {
  return VXFetch(path, { timeout: TIME_OUT });
}

function post(path: string, body?: unknown): Promise<FetchReply> {
  // Without a body the key is left out entirely; a null body would still be sent, as the JSON text
  // `null`.
  return VXFetch(path, {
    method: 'POST',
    timeout: TIME_OUT,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * The names follow the caller's address and item data; `groupShipFee` maps some of them to other
 * query keys.
 */
export type ShipFeeQuery = {
  provinceId?: QueryValue;
  provinceName?: QueryValue;
  cityId?: QueryValue;
  cityName?: QueryValue;
  areaId?: QueryValue;
  areaName?: QueryValue;
  street?: QueryValue;
  streetName?: QueryValue;
  addressDetail?: QueryValue;
  adminId?: QueryValue;
  warehouseId?: QueryValue;
  skuIds?: QueryValue;
  shipIdList?: QueryValue;
};

/** Only `tid` is sent; the other fields are accepted for the callers' convenience. */
export type PayRecord = {
  payOrder?: unknown;
  tid?: string | number;
  payAmount?: unknown;
  supplierId?: unknown;
};

export type DepositItem = {
  spuId?: unknown;
  skuId?: unknown;
  itemType: 2;
  count?: unknown;
  orderUnit?: unknown;
  groupId?: unknown;
};

export type DepositRequest = { sellerShopId: string; items: DepositItem[] };

/** The requests behind confirming, submitting and paying an online purchase. */
export const OnlinePurchaseConfirmApi = {
  // A POST whose only parameter travels in the query; no body is sent.
  goodsGroup: (regionCode: QueryValue): Promise<FetchReply> =>
    post(withQuery('/online/purchase/confirm/group', [['regionCode', regionCode]])),
  getAddressList: (): Promise<FetchReply> => get('/address/list'),
  tradeNewConfig: (adminIds: unknown): Promise<FetchReply> =>
    post('/online/purchase/confirm/config', { adminIds }),
  giftAndCoupon: (): Promise<FetchReply> => post('/online/purchase/confirm/marketing/activity'),
  // All thirteen keys are sent on every call, empty when unset. The ids change name on the way:
  // `provinceId` goes out as `province`, and `shipIdList` as `serviceTypes`.
  groupShipFee: (q: ShipFeeQuery): Promise<FetchReply> =>
    get(
      withQuery('/online/purchase/confirm/shipfees', [
        ['warehouseId', q.warehouseId],
        ['adminId', q.adminId],
        ['province', q.provinceId],
        ['city', q.cityId],
        ['area', q.areaId],
        ['skuIds', q.skuIds],
        ['serviceTypes', q.shipIdList],
        ['provinceName', q.provinceName],
        ['cityName', q.cityName],
        ['areaName', q.areaName],
        ['street', q.street],
        ['streetName', q.streetName],
        ['addressDetail', q.addressDetail],
      ]),
    ),
  selfShipAddress: (supplierId: QueryValue): Promise<FetchReply> =>
    get(withQuery('/online/purchase/confirm/selfShipAddress', [['supplierId', supplierId]])),
  newSelfShipAddress: (adminId: QueryValue): Promise<FetchReply> =>
    post(withQuery('/online/purchase/confirm/selfShipAddress2', [['adminId', adminId]])),
  // The form is wrapped under the key `tradingFormMap`, so `{ k: 1 }` is posted as
  // `{"tradingFormMap":{"k":1}}`. The approval variant differs only in its path.
  createOnLineOrder: (tradingFormMap: unknown): Promise<FetchReply> =>
    post('/online/purchase/submit', { tradingFormMap }),
  createOnLineApprovalOrder: (tradingFormMap: unknown): Promise<FetchReply> =>
    post('/online/approval/submit', { tradingFormMap }),
  canPay: (pay: PayRecord): Promise<FetchReply> => get(getCanPayParamUrl({ tid: pay.tid })),
  doPay: (pay: PayRecord): Promise<FetchReply> => get(getPayParamUrl({ tid: pay.tid })),
  // Inside the arrow function `getPayUrl` is the imported path helper, not this member, so the
  // call doesn't recurse. The order number is passed as `tid` but ends up in the query as
  // `orderNo`.
  getPayUrl: (orderNo: string | number): Promise<FetchReply> => get(getPayUrl({ tid: orderNo })),
  isApproval: (): Promise<FetchReply> => get('/approval/switch'),
  getOrderSettings: (ids: QueryValue): Promise<FetchReply> =>
    get(withQuery('/order/batch/getSettings', [['ids', ids]])),
  getShipTypeByAdminIdAndRegionCOde: (adminId: QueryValue, regionCode: QueryValue): Promise<FetchReply> =>
    get(
      withQuery('/order/setting/shipTypesAndFilterTcAndInStore', [
        ['adminId', adminId],
        ['regionCode', regionCode],
      ]),
    ),
  // Unlike the submit requests, the request object is itself the JSON body, without a wrapping
  // key.
  deposit: (request: DepositRequest): Promise<FetchReply> =>
    post('/online/purchase/confirm/deposit', request),
};
