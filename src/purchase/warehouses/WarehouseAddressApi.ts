import { VXFetch, type FetchReply } from '../../frame/runtime/request/VXFetch';
import { WAREHOUSE_LIST_PATH } from './warehouseKeys';

/** The request of the warehouse address list. */
export const WarehouseAddressApi = {
  queryWarehouseList: (): Promise<FetchReply> => VXFetch(WAREHOUSE_LIST_PATH),
};
