import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { WAREHOUSE_LIST_PATH } from './warehouseKeys';

/** The request of the warehouse address list. */
export const WarehouseAddressApi = {
  queryWarehouseList: (): Promise<FetchReply> => VXFetch(WAREHOUSE_LIST_PATH),
};
