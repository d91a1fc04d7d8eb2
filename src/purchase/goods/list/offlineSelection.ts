// The offline source's selection map, SKU id to `selectGoods`, as a persistent map. The list never
// keeps it: each rule reads the map it is given and returns a new one for `initGoodsList`. A change
// touches one entry, so every other entry keeps its identity and its row need not draw again.
import { fromJS, isImmutable, Map, OrderedMap } from 'immutable';
import { readDecimal } from '../../../runtime/utils/decimal';
import { asRecords, idText, type PlainRecord } from '../../specPopUp/specReaders';

/** One `selectGoods` entry. */
export type SelectionEntry = Map<string, unknown>;
export type SelectionMap = Map<string, SelectionEntry>;

// Ordered, so that SKUs stay in the order they were added, as in a plain record.
export const NO_SELECTION: SelectionMap = OrderedMap<string, SelectionEntry>();

function toEntry(value: unknown): SelectionEntry | undefined {
  if (Map.isMap(value)) return value as SelectionEntry;
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isImmutable(value))
    return undefined;
  return fromJS(value);
}

/**
 * The selection map as a persistent map; entries that are not records are left out. A persistent
 * map whose entries are all persistent records is taken as it is.
 */
export function readSelection(goodsList: unknown): SelectionMap {
  if (Map.isMap(goodsList) && goodsList.every((entry) => Map.isMap(entry))) {
    return goodsList as SelectionMap;
  }
  const pairs: Iterable<[unknown, unknown]> = Map.isMap(goodsList)
    ? goodsList.entries()
    : typeof goodsList === 'object' &&
        goodsList !== null &&
        !isImmutable(goodsList) &&
        !Array.isArray(goodsList)
      ? Object.entries(goodsList)
      : [];
  return NO_SELECTION.withMutations((out) => {
    for (const [skuId, value] of pairs) {
      const entry = toEntry(value);
      if (entry) out.set(String(skuId), entry);
    }
  });
}

/** An entry as plain data, for the row record and the callbacks. */
export function plainEntry(entry: SelectionEntry): PlainRecord {
  return entry.toJS();
}

/** How many SKUs have a count above 0. */
export function countedSkus(map: SelectionMap): number {
  let counted = 0;
  for (const entry of map.values()) {
    const count = entry.get('buyCount');
    // Counts are numbers almost always: no decimal is built for them on each change.
    if (typeof count === 'number' ? count > 0 : readDecimal(count)?.gt(0) === true) counted += 1;
  }
  return counted;
}

/** The map with a SKU's new count and change time; nothing for a SKU that is not in the map. */
export function changeCount(
  map: SelectionMap,
  skuId: unknown,
  buyCount: unknown,
  now: number,
): SelectionMap | undefined {
  const id = idText(skuId);
  const entry = id === '' ? undefined : map.get(id);
  if (!entry) return undefined;
  return map.set(id, entry.set('buyCount', buyCount).set('updateTime', now));
}

/** Every count back to 0; change times and SKUs stay. */
export function clearCounts(map: SelectionMap): SelectionMap {
  return map.map((entry) => entry.set('buyCount', 0));
}

/** The map with a SKU's record replaced (or added); nothing unless both are given. */
export function replaceEntry(
  map: SelectionMap,
  skuId: unknown,
  selectGoods: unknown,
): SelectionMap | undefined {
  const id = idText(skuId);
  const entry = toEntry(selectGoods);
  if (id === '' || !entry) return undefined;
  return map.set(id, entry);
}

/** The looked-up rows added with count 0 under their SKU ids; entries already there stay. */
export function addLookedUp(map: SelectionMap, rows: unknown): SelectionMap {
  return map.withMutations((out) => {
    for (const row of asRecords(rows)) {
      const id = idText(row.skuId);
      if (id !== '' && !out.has(id)) out.set(id, fromJS({ ...row, buyCount: 0 }));
    }
  });
}
