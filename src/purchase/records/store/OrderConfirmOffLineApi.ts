import { VXFetch } from '../../../runtime/request/VXFetch';
import type { FetchReply } from '../../../runtime/request/replyTypes';
import { fetchRecordRegion } from './fetchRecordRegion';
import type { OfflinePurchaseOrder, RowId } from './recordTypes';

const CONFIRM = '/offline/purchase/confirm/';

function post(url: string, body: unknown): Promise<FetchReply> {
  return VXFetch(url, { method: 'POST', body: JSON.stringify(body) });
}

/** The body of the own-SKU lookup. */
export type OwnSkuQuery = {
  supplierId?: RowId;
  skuIdList?: RowId[];
  pageSize?: number;
  pageSource?: string;
  barCode?: string;
  spuIdList?: RowId[];
};

/** The requests of the offline purchase record; one function per server path. */
export const OrderConfirmOffLineApi = {
  getSuppliers: (): Promise<FetchReply> => VXFetch(`${CONFIRM}supplier/list`),
  getWarehouse: (): Promise<FetchReply> => VXFetch(`${CONFIRM}warehouse/list`),
  getPayTypes: (): Promise<FetchReply> => VXFetch(`${CONFIRM}payType/list`),
  getShipWays: (): Promise<FetchReply> => VXFetch(`${CONFIRM}shippingMethod/list`),
  getInvoiceTypes: (): Promise<FetchReply> => VXFetch(`${CONFIRM}invoice/list`),
  isApproval: (): Promise<FetchReply> => VXFetch('/approval/switch'),
  // Ids go into addresses encoded, so an id cannot change the path or add parameters.
  getAddressList: (supplierId: RowId): Promise<FetchReply> =>
    VXFetch(`/address/list?supplierId=${encodeURIComponent(String(supplierId))}`),
  getStoreAndAuthInfo: (): Promise<FetchReply> => VXFetch('/address/getStoreAndAuthInfo'),
  batchFindSkuDetail: (body: OwnSkuQuery): Promise<FetchReply> => post('/goods/purchaseOwnSkuList', body),
  getGoods: (): Promise<FetchReply> => VXFetch('/goods/v2/list?pageNum=0&pageNo=0&pageSize=1'),
  fetchOrderDetail: (tid: RowId): Promise<FetchReply> =>
    VXFetch(`/onlineOrder/detail/${encodeURIComponent(String(tid))}`),
  createOffLineOrder: (order: OfflinePurchaseOrder): Promise<FetchReply> =>
    post('/offline/purchase/submit', order),
  createOffLineApprovalOrder: (order: OfflinePurchaseOrder): Promise<FetchReply> =>
    post('/offline/approval/submit', order),
  modifyOffLineOrder: (order: OfflinePurchaseOrder, tid: RowId): Promise<FetchReply> =>
    post(`/offline/purchase/process/modify/v2/${encodeURIComponent(String(tid))}`, order),
  /** A plain web request of the region script at its settings address, not through the request layer. */
  fetchRegion: fetchRecordRegion,
} as const;
