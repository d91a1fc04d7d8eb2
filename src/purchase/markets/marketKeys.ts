/** Bus events, scenes and paths of the market screens, spelled as the pages and servers use them. */
export const MarketEvents = {
  /** A purchase-order operation succeeded; the class lists reload. */
  orderListRefresh: 'order-list:refresh',
} as const;

export const MarketScenes = {
  searchBar: 'SearchBar',
} as const;

export const MarketPaths = {
  queryJoined: '/b2bMarket/market/queryJoined',
  config: '/b2bMarket/discovery/config/get',
  classes: '/b2bMarket/discovery/classification/listAll',
  availableRegions: '/b2bMarket/discovery/region/listAvail',
  byClassification: '/b2bMarket/discovery/market/queryByClassification',
  byRegion: '/b2bMarket/discovery/market/queryByRegion',
  storeInfo: '/address/getStoreAndAuthInfo',
  regionTree: '/api/region',
  regionStruct: '/api/region/struct',
} as const;

/** What the market search hands to the search scene. */
export const MarketSearch = {
  queryName: 'marketName',
  storageKey: 'market-Search',
  placeholder: '请输入市场名称',
} as const;

/** The market lists' own empty text. */
export const NO_MARKET_TEXT = '暂时没有推荐的市场哦，敬请期待';
