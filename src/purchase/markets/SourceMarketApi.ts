import { VXConfig } from '../../runtime/config/VXConfig';
import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { MarketPaths } from './marketKeys';
import { regionStructPath } from './sourceMarketRegions';

/** The market app a discovery page belongs to. */
export type MarketAppIds = { appId: unknown; appAdminId: unknown };

/** The body of the available-regions request. */
export type AvailRegionQuery = MarketAppIds & {
  regionShowMode: unknown;
  userProvinceCode: unknown;
  userCityCode: unknown;
  userAreaCode: unknown;
};

function post(path: string, body: unknown): Promise<FetchReply> {
  return VXFetch(path, { method: 'POST', body: JSON.stringify(body) });
}

/** The requests of the source-market discovery; one member per request. */
export const SourceMarketApi = {
  getConfig: (params: MarketAppIds): Promise<FetchReply> => post(MarketPaths.config, params),
  listAllCate: (params: MarketAppIds): Promise<FetchReply> => post(MarketPaths.classes, params),
  listAvail: (params: AvailRegionQuery): Promise<FetchReply> => post(MarketPaths.availableRegions, params),
  initRegions: (): Promise<FetchReply> => VXFetch(`${VXConfig.V_ADDRESS_API}${MarketPaths.regionTree}`),
  getStoreAndAuthInfo: (): Promise<FetchReply> => post(MarketPaths.storeInfo, {}),
  /** The region codes of an address named province, city and district. */
  getRegionStruct: (names: readonly unknown[]): Promise<FetchReply> =>
    VXFetch(regionStructPath(VXConfig.V_ADDRESS_API, MarketPaths.regionStruct, names)),
};
