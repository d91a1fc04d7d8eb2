import { BusinessGoodsSpecStore } from './BusinessGoodsSpecStore';
import { createGoodsSpec } from './createGoodsSpec';
import { GoodsSpecStore } from './GoodsSpecStore';
import { LibraryGoodsSpecStore } from './LibraryGoodsSpecStore';
import { BUSINESS_PANELS, LIBRARY_PANELS, PURCHASE_PANELS } from './specPanelEditions';

/** The purchase module's spec pop-up, opened by its goods lists and the goods detail page. */
export const GoodsSpec = createGoodsSpec(PURCHASE_PANELS, GoodsSpecStore);

/** The business kit's spec pop-up, opened from its goods list's cart icon. */
export const BusinessGoodsSpec = createGoodsSpec(BUSINESS_PANELS, BusinessGoodsSpecStore);

/** The purchase component library's spec pop-up, exported by its index as `GoodsSpec`. */
export const LibraryGoodsSpec = createGoodsSpec(LIBRARY_PANELS, LibraryGoodsSpecStore);
