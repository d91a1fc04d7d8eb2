import dayjs from 'dayjs';
import { VXConfig } from '../runtime/config/VXConfig';
import { stockLevelNames } from '../runtime/config/stockLevelNames';
import { readList, readNumber, readPlainRecord, readText, type Loose } from './readValue';

/** One stock line of a shop's stock list: a goods item in a bin with its production date. */
export type StockRow = Loose;

/** An area of a warehouse (`areaList`) and a bin (`siteList`), read from plain or persistent records. */
export type StockArea = { id: string; name: string };
/** `id` is the text form, for matching scans and areas; `sentId` is the id as the server gave it. */
export type StockBin = { id: string; sentId: unknown; code: string; warehouseBlockId: string };

export type SkuInfo = {
  businessId: unknown;
  cost: unknown;
  price: unknown;
  specInfo: unknown;
  spuId: unknown;
  spuName: unknown;
  unit: unknown;
};

export type ReviewStockInfo = {
  productionDate: unknown;
  newRealStocks: string;
  remark: unknown;
  skuId: unknown;
  skuInfo: SkuInfo;
  warehouseBinCode: unknown;
};

export type StockShift = {
  warehouseId: unknown;
  skuId: unknown;
  originWarehouseBinId: unknown;
  originProductionDate: string;
  toWarehouseBinId: unknown;
  stocks: number;
  remark: '移位';
  skuInfo: SkuInfo;
  warehouseBinCode: unknown;
};

export const SERIAL_ITEM_TYPE = 5;

function either(row: StockRow, first: string, second: string): unknown {
  const value = row[first];
  return value === undefined || value === null || value === '' ? row[second] : value;
}

/** Whether counts of the row may carry up to three decimals. */
export function allowsDecimals(row: StockRow): boolean {
  return readNumber(row.pointFlag, 0) === 1;
}

export function isSerialGoods(row: StockRow): boolean {
  return readNumber(row.itemType, 0) === SERIAL_ITEM_TYPE;
}

/** The book stock as shown: `stock`, else `totalStock`, else "0". */
export function bookStock(row: StockRow): string {
  const stock = readText(row.stock);
  if (stock !== '' && stock !== '0') return stock;
  const total = readText(row.totalStock);
  return total === '' ? '0' : total;
}

const DECIMAL_ENTRY = /^[0-9]+(\.[0-9]{0,3})?$/;
const DECIMAL_COUNT = /^[0-9]+(\.[0-9]{1,3})?$/;
const WHOLE_COUNT = /^\d+$/;

/** Whether the counted-stock field takes the new text. */
export function acceptsCountEntry(text: string, decimals: boolean): boolean {
  return text === '' || (decimals ? DECIMAL_ENTRY : WHOLE_COUNT).test(text);
}

/** Why a counted stock cannot be confirmed, or undefined when it can. */
export function countFault(text: string, decimals: boolean): string | undefined {
  if (text === '') return '实际库存不允许为空!';
  if (decimals) return DECIMAL_COUNT.test(text) ? undefined : '实际库存格式不正确!';
  return WHOLE_COUNT.test(text) ? undefined : '实际库存为非负整数!';
}

/** The whole number at the start of a typed shift count ("1.5" gives 1); none without digits. */
export function readShiftCount(text: string): number | undefined {
  const lead = /^-?\d+/.exec(text);
  return lead ? Number(lead[0]) : undefined;
}

/** Whether a shift count may be confirmed: a positive whole number that stays exact. */
export function isShiftCount(count: number | undefined): count is number {
  return count !== undefined && Number.isSafeInteger(count) && /^[0-9]*[1-9][0-9]*$/.test(String(count));
}

export function skuInfoOf(row: StockRow): SkuInfo {
  return {
    businessId: either(row, 'bn', 'businessId'),
    cost: row.cost,
    price: row.price,
    specInfo: row.specInfo,
    spuId: either(row, 'productId', 'spuId'),
    spuName: either(row, 'productName', 'spuName'),
    unit: row.unit,
  };
}

export function reviewStockInfo(row: StockRow, counted: string): ReviewStockInfo {
  return {
    productionDate: row.productionDate,
    newRealStocks: counted,
    remark: row.remark,
    skuId: either(row, 'goodsId', 'skuId'),
    skuInfo: skuInfoOf(row),
    warehouseBinCode: row.warehouseBinCode,
  };
}

function dayText(value: unknown): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

export function stockShift(row: StockRow, toBin: StockBin, stocks: number): StockShift {
  return {
    warehouseId: row.warehouseId,
    skuId: either(row, 'goodsId', 'skuId'),
    originWarehouseBinId: row.warehouseBinId,
    originProductionDate: dayText(row.productionDate),
    toWarehouseBinId: toBin.sentId,
    stocks,
    remark: '移位',
    skuInfo: skuInfoOf(row),
    warehouseBinCode: row.warehouseBinCode,
  };
}

function plainList(value: unknown): Loose[] {
  return readList(value).map(readPlainRecord);
}

export function readAreas(value: unknown): StockArea[] {
  return plainList(value).map((area) => ({ id: readText(area.id), name: readText(area.name) }));
}

export function readBins(value: unknown): StockBin[] {
  return plainList(value).map((bin) => ({
    id: readText(bin.id),
    sentId: bin.id,
    code: readText(bin.code),
    warehouseBlockId: readText(bin.warehouseBlockId),
  }));
}

/** The names of the area and bin levels; an unknown scene takes the purchase line's names. */
export function titleNames(): { area: string; bin: string } {
  const names = stockLevelNames();
  const used = names.length > 0 ? names : VXConfig.STOCKINFO.rvo;
  return { area: used[1] ?? '', bin: used[2] ?? '' };
}
