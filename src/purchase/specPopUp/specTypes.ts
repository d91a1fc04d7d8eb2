// The records of the spec pop-up's server replies and its own properties. Field names are the
// server's; every field may be missing, so readers give defaults.
import type { UnitInfo as BaseUnitInfo } from '../../runtime/utils/unitRules';
import type { StepPriceRow } from '../../runtime/utils/stepPrice';

export type { StepPriceRow };

/** An id as the server sends it: text or number, compared by value. */
export type SpecId = string | number;

/** 1 = the base unit, 2 = the container unit. */
export type OrderUnit = 1 | 2;

/** A goods item's or a supply's units. */
export type UnitInfo = BaseUnitInfo & {
  /** [1] base only, [2] container only, [1, 2] both. */
  orderUnits?: OrderUnit[];
};

/** The SKU detail of "/goods/skuDetail/<skuId>". */
export type goodsInfo = UnitInfo & {
  id?: SpecId;
  name?: string;
  specName?: string;
  bn?: string;
  imgList?: string[];
  salePoint?: string;
  mktPrice?: number;
  /** 1 = step prices by count; anything else = one price. */
  priceModel?: number;
  priceArea?: StepPriceRow[];
  /** May be a text holding a range with "-". */
  levelPrice?: number | string;
  /** True: the counts of all specs together choose the step price. */
  isMixedBatch?: boolean;
  stock?: number;
  stockStr?: string;
  isLimit?: boolean;
  /** 9 = no limit; read as 1 when absent. */
  limitItem?: number;
  /** Read as 999999999 when absent. */
  limitNum?: number;
  /** 1 = counts may have decimals. */
  pointFlag?: number;
};

/** One bound supplier of the shop's own SKU. */
export type SupplyRow = {
  supplierId?: SpecId;
  supplierName?: string;
  bindSkuId?: SpecId;
  bindSpuId?: SpecId;
  /** 1 = step prices; other = `purchasePrice`. */
  priceMode?: number;
  /** Display text of the step prices. */
  priceArea?: string;
  stepPriceArea?: StepPriceRow[];
  purchasePrice?: number;
  stock?: number;
  stockStr?: string;
  unit?: string;
  pointFlag?: number;
  supplierUnitInfo?: UnitInfo;
};

/** One entry of "/goods/goodsupplies": the own SKU and its supplies (empty: no bound supplier). */
export type GoodsSupplyEntry = {
  skuId?: SpecId;
  supplies?: SupplyRow[];
};

/** A row of "/goods/bindrel": the shop's own SKU bound to a supplier SKU. */
export type bindRelInfo = {
  skuId?: SpecId;
  pointFlag?: number;
};

/** One warehouse's stock of a SKU ("/goods/goodswares"). */
export type GoodsWareStock = {
  skuId?: SpecId;
  warehouseId?: SpecId;
  warehouseName?: string;
  availableStocks?: number;
  suggestNum?: number;
  salesInPeriod?: number;
  dailySales?: number;
  holdingStocks?: number | null;
  upperLimit?: number | null;
  lowerLimit?: number | null;
  upperLimitDays?: number | null;
  lowerLimitDays?: number | null;
};

/** A spec attribute; `specialId` "-1" is not drawn. */
export type SpecAttribute = {
  specialId?: SpecId;
  specialName?: string;
  valIds?: SpecId[];
};

export type SpecValue = { valId?: SpecId; valName?: string };

/** One SKU of the spec matrix; the payload of "goods_detail:changeSpec". */
export type SpecSku = { id?: SpecId; valIds?: SpecId[] };

/** The spec matrix of one SPU ("/goods/specs/<spuId>"). */
export type goodsSpec = {
  attrs?: Record<string, SpecAttribute>;
  attrsList?: string[];
  vals?: Record<string, SpecValue>;
  specGoodsResponse?: Record<string, SpecSku>;
};

/** The shop's purchase history of one own SKU. */
export type skuOrderStatistics = {
  historyPurchaseNum?: number | string;
  lastPurchaseNum?: number | string;
  lastPurchasePrice?: number | string;
};

/** A supplier SKU's promotions: only the first activity's tags are shown. */
export type MarketingEntry = {
  marketing4GoodsList?: { tags?: string[] }[];
  currentPrice?: number;
};

/** Supplier id → supplier SKU id → promotions. */
export type GoodsMarketsMap = Record<string, Record<string, MarketingEntry>>;

/** One query row of "/goods/markets/list". */
export type GoodsMarketQuery = { supplierId?: SpecId; spuId?: SpecId; skuId?: SpecId };

/** A row of "/goods/itemstock": the chosen supply's units and stock. */
export type SupplyStockRow = UnitInfo & { stock?: number };

/** A row of "/warehouses/list". */
export type WarehouseRow = { id?: SpecId; name?: string };

/** SKU id → its price ("/goods/v2/prices"). */
export type GoodsPriceMap = Record<string, { priceModel?: number; priceArea?: string }>;

/** The properties of the spec pop-up's root, handed whole to the store's `init`. */
export type SpecPopupProps = {
  spuId?: SpecId;
  skuId?: SpecId;
  /** Position of the preselected warehouse in the warehouse stock list. */
  warehouseId?: number;
  /** Supplier id of the preselected supply; absent or empty = the first. */
  supplierId?: SpecId;
  /** The opener's count; not used by the store. */
  buyCount?: number;
  onRefreshEnd?: () => void;
};

/** One line of "/cart/add" in online purchase. */
export type OnlineCartLine = {
  itemNum: number;
  warehouseId: string;
  supplierId: string;
  /** The shop's own SKU. */
  ownId: string;
  /** The supplier's SKU. */
  id: string;
};

/** One line of "/cart/add" outside online purchase. */
export type SupplierCartLine = {
  itemNum: number;
  warehouseId: string;
  /** The shop's own SKU, "" when unbound. */
  ownId: string;
  /** The supplier's SKU. */
  id: string;
  supplierId: string;
  orderUnit: OrderUnit;
};

export type CartLine = OnlineCartLine | SupplierCartLine;
