// The goods list's rules over page replies and held values; pure, so each is tested as a table.
import { AppContext } from '../../../runtime/AppContext';
import { VXConfig } from '../../../runtime/config/VXConfig';
import { Dec, readDecimal } from '../../../runtime/utils/decimal';
import { deepEqual } from '../../../runtime/utils/deepEqual';
import { asList, asRecord, asRecords, idText, type PlainRecord } from '../../specPopUp/specReaders';
import type {
  goodSupplier,
  GoodsListRow,
  GoodsListSource,
  GoodsMarketsMap,
  GoodsPriceMap,
} from './goodsListTypes';
import { PriceModel } from './goodsListTypes';
import type { GoodsWareStock, MarketingEntry, SupplyRow } from '../../specPopUp/specTypes';

/** The list address: the goods show type is added except for the offline source. */
export function listAddress(
  url: string,
  source: GoodsListSource,
  showType: string | number | undefined,
): string {
  if (source === 'offline') return url;
  const contextType = AppContext.showType;
  const type =
    showType !== '' && showType !== undefined
      ? showType
      : contextType !== '' && contextType !== undefined && contextType !== null
        ? contextType
        : VXConfig.SHOW_TYPE_DEFAULT;
  return `${url}${url.includes('?') ? '&' : '?'}goodsShowType=${String(type)}`;
}

/** The row's SKU id; the SPU's first SKU stands in for an empty one. */
export function rowSkuId(row: PlainRecord): string {
  const own = idText(row.skuId);
  return own !== '' ? own : idText(asList(row.skuList)[0]);
}

/** The page number of a reply; a reply without one is no first page. */
export function replyPageNum(res: unknown): number {
  const value = asRecord(res).pageNum;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : NaN;
}

/**
 * The rows of the page just received. `cumulative`: the paged list hands every row received so far,
 * and the page's own rows are those from `pageSize` × `pageNum` on.
 */
export function pageRows(res: unknown, cumulative: boolean, pageSize: number): PlainRecord[] {
  const rows = asRecords(asRecord(res).dataList);
  if (!cumulative) return rows;
  const pageNum = replyPageNum(res);
  return pageNum > 0 ? rows.slice(pageSize * pageNum) : rows;
}

/** The SKU ids of rows, in row order; rows without one are left out. */
export function rowIds(rows: readonly PlainRecord[]): string[] {
  return rows.map(rowSkuId).filter((id) => id !== '');
}

/**
 * A held list with a page's reply merged in by SKU: the reply's rows replace the held rows of their
 * SKUs, so pages answered in any order all end up held.
 */
export function mergeBySku<T extends { skuId?: unknown }>(held: readonly T[], reply: unknown): T[] {
  const rows = asRecords(reply) as T[];
  const replaced = new Set(rows.map((row) => idText(row.skuId)));
  const heldOf = new Map<string, T[]>();
  for (const row of held) {
    const id = idText(row.skuId);
    if (replaced.has(id)) heldOf.set(id, [...(heldOf.get(id) ?? []), row]);
  }
  // A row equal to one held stays that row, so its SKU's row need not draw again.
  const kept = rows.map((row) => heldOf.get(idText(row.skuId))?.find((old) => deepEqual(old, row)) ?? row);
  return [...held.filter((row) => !replaced.has(idText(row.skuId))), ...kept];
}

/** The held prices with a reply's entries; a reply entry replaces the held entry of its SKU. */
export function mergePrices(held: GoodsPriceMap, reply: unknown): GoodsPriceMap {
  const merged: GoodsPriceMap = { ...held };
  for (const [skuId, entry] of Object.entries(asRecord(reply))) {
    const next = asRecord(entry);
    // An unchanged price stays the same entry. A held entry may carry a promotion price, which the
    // override puts back over the reply's.
    if (!deepEqual(held[skuId], next)) merged[skuId] = next;
  }
  return merged;
}

/** The held promotions with a reply's, entry by entry: a reply entry replaces the same supplier and SKU. */
export function mergeMarkets(held: GoodsMarketsMap, reply: unknown): GoodsMarketsMap {
  const merged: GoodsMarketsMap = { ...held };
  for (const [supplierId, skus] of Object.entries(asRecord(reply))) {
    const heldSkus = merged[supplierId] ?? {};
    const entries = Object.entries(asRecord(skus) as Record<string, MarketingEntry>).map(
      ([skuId, entry]) =>
        [skuId, deepEqual(heldSkus[skuId], entry) ? (heldSkus[skuId] ?? entry) : entry] as const,
    );
    merged[supplierId] = { ...heldSkus, ...Object.fromEntries(entries) };
  }
  return merged;
}

/** The promotion of a SKU at a supplier, when it has a first activity. */
export function activeMarketing(
  markets: GoodsMarketsMap,
  supplierId: unknown,
  skuId: unknown,
): MarketingEntry | undefined {
  const entry = markets[idText(supplierId)]?.[idText(skuId)];
  return entry && asRecords(entry.marketing4GoodsList).length > 0 ? entry : undefined;
}

/**
 * Promotion prices over the display prices: a step-priced SKU takes the promotion's price, any other
 * the lower of the two. Running it again over the same values changes nothing.
 */
export function _mergeSupplierMktPrice(
  prices: GoodsPriceMap,
  markets: GoodsMarketsMap,
  supplierId: unknown,
): GoodsPriceMap {
  const result: GoodsPriceMap = {};
  for (const [skuId, entry] of Object.entries(prices)) {
    const current = activeMarketing(markets, supplierId, skuId)?.currentPrice;
    const currentValue = readDecimal(current);
    // An activity without a price leaves the display price as it is.
    if (currentValue === undefined || current === undefined) {
      result[skuId] = entry;
      continue;
    }
    // An entry that already shows its promotion price stays the same entry, so its row need not draw.
    if (Number(entry.priceModel) === PriceModel.step) {
      result[skuId] = entry.priceArea === current ? entry : { ...entry, priceArea: current };
      continue;
    }
    const held = readDecimal(entry.priceArea);
    const keepsHeld = (held !== undefined && currentValue.gt(held)) || entry.priceArea === current;
    result[skuId] = keepsHeld ? entry : { ...entry, priceArea: current };
  }
  return result;
}

/**
 * The best supplier price: the lowest step price (rows with at least three values) or single price,
 * in list order; the result is that price when above 0, else 0. Prices that are not numbers are skipped.
 */
export function _getMinPriceInSuppliers(supplies: readonly SupplyRow[]): number {
  let best: Dec | undefined;
  const take = (value: unknown): void => {
    const price = readDecimal(value);
    if (price !== undefined && (best === undefined || price.lt(best))) best = price;
  };
  for (const supply of supplies) {
    if (supply.priceMode === PriceModel.step) {
      for (const row of asList(supply.stepPriceArea)) {
        const values = asList(row);
        if (values.length >= 3) take(values[2]);
      }
    } else {
      take(supply.purchasePrice);
    }
  }
  return best?.gt(0) ? best.toNumber() : 0;
}

function sumOf(rows: readonly GoodsWareStock[], field: 'availableStocks' | 'suggestNum'): number {
  return rows.reduce((sum, row) => sum.plus(readDecimal(row[field]) ?? 0), new Dec(0)).toNumber();
}

/** What the row record is built from, besides the row. */
export type RowContext = {
  purchasePrice: readonly goodSupplier[];
  goodsWares: readonly GoodsWareStock[];
  prices: GoodsPriceMap;
  isThumbnailMode: boolean;
  online: boolean;
  /** Offline source: the row's entry of the selection map, when it has one. */
  line?: { buyCount?: unknown; lastPurchasePrice?: unknown };
};

/**
 * The record that one drawing of a row shows: the page row with the client fields. Always a new
 * object; the page row stays as the server sent it, so a later drawing starts from its own values.
 */
export function buildRowRecord(row: GoodsListRow, context: RowContext): GoodsListRow {
  const skuId = rowSkuId(row);
  const productName = typeof row.productName === 'string' ? row.productName : '';
  const specName = typeof row.specName === 'string' ? row.specName : '';
  const priceArea = context.prices[skuId]?.priceArea;
  const supplierEntry = context.purchasePrice.find((entry) => idText(entry.skuId) === skuId && skuId !== '');
  const supplies = supplierEntry ? asRecords(supplierEntry.supplies) : undefined;
  const wares = context.goodsWares.filter((entry) => idText(entry.skuId) === skuId && skuId !== '');
  const { purchasePrice: _server, ...rest } = row;
  const record: GoodsListRow = {
    ...rest,
    name: `${productName}${specName}`,
    price:
      priceArea === undefined || priceArea === null || priceArea === 0 || priceArea === '' ? '' : priceArea,
    supplies: supplies ?? '',
    availableStocksTotal: sumOf(wares, 'availableStocks'),
    suggestNumTotal: sumOf(wares, 'suggestNum'),
    prepay: row.prepay || 0,
    buyCount: 0,
    isThumbnailMode: context.isThumbnailMode,
  };
  // No supplier entry yet: an empty best price; outside online purchase or without supplies: none.
  if (!supplies) record.purchasePrice = '';
  else if (context.online && supplies.length > 0) record.purchasePrice = _getMinPriceInSuppliers(supplies);
  const { line } = context;
  if (line) {
    record.buyCount = readDecimal(line.buyCount)?.toNumber() ?? 0;
    record.lastPurchasePrice = line.lastPurchasePrice;
  }
  return record;
}
