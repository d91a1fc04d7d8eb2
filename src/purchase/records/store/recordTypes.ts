// The records of the offline purchase record, and the readers that take them from outside data.

/** An id as servers send it: a number or a text. */
export type RowId = string | number;

/** A plain outside record: its fields are unknown until read. */
export type RawRecord = Record<string, unknown>;

/** One goods line of a record; further fields of the server's row travel with it unchanged. */
export type selectGoods = RawRecord & {
  skuId: RowId;
  productName?: string;
  specName?: string;
  img?: string;
  /** 1: the count may carry up to three decimals. */
  pointFlag?: number | string;
  costPrice?: number | string;
  lastPurchasePrice?: number | string;
  buyCount?: number | string;
  price?: number | string;
  /** Orders the lines, oldest first (milliseconds, or the position in an earlier order). */
  updateTime?: number;
};

/** One line of an earlier order, as the purchase-order card hands it over. */
export type OfflineOrderLine = {
  skuId: RowId;
  itemPrice: number | string;
  supplierId?: RowId;
  itemNumber: number | string;
  orderId?: string;
  outTid?: string;
  warehouseId?: RowId;
};

/** The `goodsData` route parameter of the record form. */
export type ReorderGoodsData = {
  goodsInfo: OfflineOrderLine[];
  selectedSupplier?: RowId;
};

/** A row of a picker list; `value` is its position in the list. */
export type PickerRow = { label: string; id: RowId | undefined; value: number };

/**
 * One row of the invoice list: a server invoice type ({label `invoiceName`, id `invoiceType`, value
 * its position}) or the appended "普通发票" row with id 3. The section works by position, the checks
 * and the submitted `invoiceType` by id.
 */
export type InvoiceType = PickerRow;

/** A warehouse of the shop, as the server sends it. */
export type BuyerWarehouse = RawRecord & {
  id?: RowId;
  name?: string;
  linkman?: string;
  linkmanMobile?: string;
  linkmanPhone?: string;
  provinceId?: RowId;
  provinceName?: string;
  cityId?: RowId;
  cityName?: string;
  countyId?: RowId;
  countyName?: string;
  street?: string;
  address?: string;
};

/** A receiving address of a supplier; region levels are "code-name". */
export type BuyerAddress = RawRecord & {
  adrid?: RowId | null;
  recid?: RowId;
  recun?: string;
  mpho?: string;
  pho?: string | null;
  posid?: RowId | null;
  provi?: string;
  city?: string;
  area?: string;
  street?: string;
  detad?: string;
  /** "1" marks the supplier's default address. */
  derec?: string | number;
  /** "fake" for an address rebuilt from a modified record. */
  type?: string;
};

/** The consignee of an earlier order. */
export type OfflineOrderConsignee = {
  consigneeName?: string;
  consigneeMobile?: string;
  consigneeProvince?: string;
  consigneeProvinceCode?: string;
  consigneeCity?: string;
  consigneeCityCode?: string;
  consigneeDistrict?: string;
  consigneeDistrictCode?: string;
  consigneeAddress?: string;
};

/** The detail of an earlier order that a modify restores. */
export type OfflineOrderDetail = {
  consi: OfflineOrderConsignee;
  payTypeId?: RowId;
  invoiceType?: RowId;
  invoiceName?: string;
  invoiceFee?: number | string;
  taxNumber?: string;
  shipName?: string;
  logisticsFee?: number | string;
  expectDeliverDate?: string;
  tmark?: string;
  attachFile: string[];
  warehouseId?: RowId;
};

/** The receiver of a submitted record. */
export type OfflineConsignee = {
  province: string;
  provinceCode: RowId | undefined;
  city: string;
  cityCode: RowId | undefined;
  district: string;
  districtCode: RowId | undefined;
  street?: string;
  streetName?: string;
  address: string | undefined;
  name: string | undefined;
  phone: string | null | undefined;
  mobilePhone: string | undefined;
};

/** The body of the three submit requests; a field without a value is left out of the text. */
export type OfflinePurchaseOrder = {
  buyerWarehouseId: RowId | undefined;
  supplierId: RowId | undefined;
  consignee: OfflineConsignee;
  skuList: { skuId: RowId; price: unknown; buyNum: unknown }[];
  payTypeId: RowId | undefined;
  payTypeName: string | undefined;
  invoiceType: RowId | undefined;
  invoiceTitle: unknown;
  invoiceFee: unknown;
  taxNumber: unknown;
  shipMethodId: RowId | undefined;
  shipMethodName: string | undefined;
  shipFee: unknown;
  orderComment: string;
  expectDeliverDate: string;
  attachment: string[];
};

/** The stock of one goods item in one warehouse, with its safety limits. */
export type GoodsWareStock = RawRecord & {
  skuId?: RowId;
  warehouseId?: RowId;
  warehouseName?: string;
  salesInPeriod?: number | string;
  availableStocks?: number | string;
  dailySales?: number | string;
  suggestNum?: number | string;
  upperLimit?: number | string | null;
  lowerLimit?: number | string | null;
};

// ---- readers ----

export function asRecord(value: unknown): RawRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as RawRecord)
    : undefined;
}

/** A list's records; anything that is not a list has none, and entries that are not records are left out. */
export function readRecords(value: unknown): RawRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(asRecord).filter((row): row is RawRecord => row !== undefined);
}

export function readId(value: unknown): RowId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Ids compared as values, so a number matches its text; no id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = readId(a);
  const right = readId(b);
  return left !== undefined && right !== undefined && String(left) === String(right);
}

/** Picker rows of a server list: label and id fields named by the list. */
export function toPickerRows(rows: RawRecord[], labelKey: string, idKey: string): PickerRow[] {
  return rows.map((row, value) => ({ label: readText(row[labelKey]) ?? '', id: readId(row[idKey]), value }));
}

/** The row at a position held as a text ("0") or a number; "" chooses none. */
export function rowAt<T>(list: readonly T[], position: unknown): T | undefined {
  if (position === '' || position === null || position === undefined) return undefined;
  const at = Number(position);
  return Number.isInteger(at) && at >= 0 ? list[at] : undefined;
}

/** A goods line of outside data, or nothing when it has no SKU id. */
export function readSelectGoods(value: unknown): selectGoods | undefined {
  const row = asRecord(value);
  const skuId = row ? readId(row.skuId) : undefined;
  return row && skuId !== undefined ? { ...row, skuId } : undefined;
}

/** The earlier goods of a buy-again or modify opening, or nothing. */
export function readReorderGoodsData(value: unknown): ReorderGoodsData | undefined {
  const data = asRecord(value);
  if (!data) return undefined;
  const goodsInfo = readRecords(data.goodsInfo).flatMap((line): OfflineOrderLine[] => {
    const skuId = readId(line.skuId);
    if (skuId === undefined) return [];
    return [
      {
        skuId,
        itemNumber: readId(line.itemNumber) ?? 0,
        itemPrice: readId(line.itemPrice) ?? 0,
        supplierId: readId(line.supplierId),
        orderId: readText(line.orderId),
        outTid: readText(line.outTid),
        warehouseId: readId(line.warehouseId),
      },
    ];
  });
  return { goodsInfo, selectedSupplier: readId(data.selectedSupplier) };
}

function textFields<K extends string>(row: RawRecord, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = readText(row[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const CONSIGNEE_KEYS = [
  'consigneeName',
  'consigneeMobile',
  'consigneeProvince',
  'consigneeProvinceCode',
  'consigneeCity',
  'consigneeCityCode',
  'consigneeDistrict',
  'consigneeDistrictCode',
  'consigneeAddress',
] as const;

/** The order detail reply; missing fields stay absent. */
export function readOfflineOrderDetail(value: unknown): OfflineOrderDetail | undefined {
  const row = asRecord(value);
  if (!row) return undefined;
  const texts = textFields(row, [
    'invoiceName',
    'taxNumber',
    'shipName',
    'expectDeliverDate',
    'tmark',
  ] as const);
  const amount = (key: string): number | string | undefined => readId(row[key]);
  return {
    consi: textFields(asRecord(row.consi) ?? {}, CONSIGNEE_KEYS),
    payTypeId: readId(row.payTypeId),
    invoiceType: readId(row.invoiceType),
    invoiceFee: amount('invoiceFee'),
    logisticsFee: amount('logisticsFee'),
    warehouseId: readId(row.warehouseId),
    attachFile: Array.isArray(row.attachFile)
      ? row.attachFile.filter((entry): entry is string => typeof entry === 'string')
      : [],
    ...texts,
  };
}
