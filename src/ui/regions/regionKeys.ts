/** Storage key of the last region table that was loaded. */
export const REGION_STORAGE_KEY = 'vx@china-region';

/** The parent code of the provinces. */
export const ROOT_REGION_CODE = '086';

/** Provinces whose area list shows no onward arrow on the region screen. */
export const SPECIAL_PROVINCES: readonly string[] = ['710000', '810000', '820000'];

/** Toast of a region table that could not be loaded. */
export const REGION_LOAD_FAILED_TEXT = '获取省市区错误';
