// The offline source's selection map, SKU id to `selectGoods`. The list never keeps it: each rule
// reads the map it is given and returns a new one for `initGoodsList`.
import { readDecimal } from '../../../runtime/utils/decimal';
import { asRecord, asRecords, idText, type PlainRecord } from '../../specPopUp/specReaders';

export type SelectionMap = Record<string, PlainRecord>;

/** The selection map as plain data; entries that are not records are left out. */
export function readSelection(goodsList: unknown): SelectionMap {
  const map: SelectionMap = {};
  for (const [skuId, entry] of Object.entries(asRecord(goodsList))) {
    if (typeof entry === 'object' && entry !== null && !Array.isArray(entry))
      map[skuId] = entry as PlainRecord;
  }
  return map;
}

/** How many SKUs have a count above 0. */
export function countedSkus(map: SelectionMap): number {
  return Object.values(map).filter((entry) => readDecimal(entry.buyCount)?.gt(0) === true).length;
}

/** The map with a SKU's new count and change time; nothing for a SKU that is not in the map. */
export function changeCount(
  map: SelectionMap,
  skuId: unknown,
  buyCount: unknown,
  now: number,
): SelectionMap | undefined {
  const id = idText(skuId);
  const entry = id === '' ? undefined : map[id];
  if (!entry) return undefined;
  return { ...map, [id]: { ...entry, buyCount, updateTime: now } };
}

/** Every count back to 0; change times and SKUs stay. */
export function clearCounts(map: SelectionMap): SelectionMap {
  return Object.fromEntries(Object.entries(map).map(([id, entry]) => [id, { ...entry, buyCount: 0 }]));
}

/** The map with a SKU's record replaced (or added); nothing unless both are given. */
export function replaceEntry(
  map: SelectionMap,
  skuId: unknown,
  selectGoods: unknown,
): SelectionMap | undefined {
  const id = idText(skuId);
  if (id === '' || typeof selectGoods !== 'object' || selectGoods === null) return undefined;
  return { ...map, [id]: asRecord(selectGoods) };
}

/** The looked-up rows added with count 0 under their SKU ids; entries already there stay. */
export function addLookedUp(map: SelectionMap, rows: unknown): SelectionMap {
  const added: SelectionMap = { ...map };
  for (const row of asRecords(rows)) {
    const id = idText(row.skuId);
    if (id !== '' && !added[id]) added[id] = { ...row, buyCount: 0 };
  }
  return added;
}
