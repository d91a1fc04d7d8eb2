// The goods list's records. Rows are server data: every field may be missing.
import type { PlainRecord } from '../../specPopUp/specReaders';
import type { GoodsMarketsMap, GoodsSupplyEntry, GoodsWareStock } from '../../specPopUp/specTypes';

export type { GoodsMarketsMap };

/** The price models of a SKU or a supply: `step` prices by count, any other value one price. */
export const PriceModel = { step: 1 } as const;

/** A SKU's display price: `priceModel` 1 = step prices; `priceArea` a number or a text. */
export type GoodsPriceEntry = { priceModel?: unknown; priceArea?: unknown };

/** SKU id → its display price ("/goods/v2/prices"), merged page after page. */
export type GoodsPriceMap = Record<string, GoodsPriceEntry>;

/** What the right end of a row offers: cart icon, offline stepper, enquiry text or shelf delete. */
export const GOODS_LIST_SOURCES = ['goods', 'offline', 'enquiry', 'shelf'] as const;
export type GoodsListSource = (typeof GOODS_LIST_SOURCES)[number];

/** One bound-supplier entry of "/goods/goodsupplies". */
export type goodSupplier = GoodsSupplyEntry;

/** A label of `otherData.lables`. */
export type GoodsLabel = { id?: unknown; name?: unknown };

/** The values the list holds beside the rows. */
export type GoodsListHeld = {
  purchasePrice: readonly goodSupplier[];
  goodsWares: readonly GoodsWareStock[];
  prices: GoodsPriceMap;
  markets: GoodsMarketsMap;
  count: number;
  /** Before the first reply: an empty record, which matches no label. */
  lables: readonly GoodsLabel[] | PlainRecord | undefined;
};

/** A page row with the client fields the list writes into it before each drawing. */
export type GoodsListRow = PlainRecord & {
  name?: string;
  price?: unknown;
  supplies?: unknown;
  purchasePrice?: unknown;
  availableStocksTotal?: number;
  suggestNumTotal?: number;
  prepay?: unknown;
  buyCount?: number;
  lastPurchasePrice?: unknown;
  isThumbnailMode?: boolean;
};
