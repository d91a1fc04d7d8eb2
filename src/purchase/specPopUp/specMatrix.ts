// The spec matrix rules: which SKUs hold the chosen values, and which values cannot be combined.
import { asList, idText } from './specReaders';
import type { SpecAttribute, SpecId, SpecSku } from './specTypes';

type ValueHolder = { valIds?: readonly SpecId[] };

// A SKU's value ids as texts; a list of texts (the usual reply) is taken as it is.
function valueTexts(record: ValueHolder): readonly string[] {
  const ids = asList(record.valIds);
  return ids.every((id) => typeof id === 'string') ? ids : ids.map(idText);
}

/**
 * The SKU records of one spec reply, indexed once so that a choice never walks every SKU:
 * value id → positions of the SKUs holding it, and value id → every value found beside it.
 */
export type SpecSkuIndex<T extends SpecSku = SpecSku> = {
  readonly skus: readonly T[];
  readonly held: readonly ReadonlySet<string>[];
  readonly holders: ReadonlyMap<string, readonly number[]>;
  readonly beside: ReadonlyMap<string, ReadonlySet<string>>;
};

/** SKU records as a list, or as their index (built once per list). */
export type SpecSkuSource<T extends SpecSku = SpecSku> = readonly T[] | SpecSkuIndex<T>;

const NO_POSITIONS: readonly number[] = [];
const NO_VALUES: ReadonlySet<string> = new Set();

/** Indexes the SKU records of one spec reply. */
export function indexSpecSkus<T extends SpecSku>(skus: readonly T[]): SpecSkuIndex<T> {
  const held: Set<string>[] = [];
  const holders = new Map<string, number[]>();
  const beside = new Map<string, Set<string>>();
  skus.forEach((sku, position) => {
    const values = new Set(valueTexts(sku));
    held[position] = values;
    for (const id of values) {
      const at = holders.get(id);
      if (at) at.push(position);
      else holders.set(id, [position]);
      let near = beside.get(id);
      if (!near) beside.set(id, (near = new Set()));
      for (const other of values) near.add(other);
    }
  });
  return { skus, held, holders, beside };
}

function indexOf<T extends SpecSku>(source: SpecSkuSource<T>): SpecSkuIndex<T> {
  return Array.isArray(source) ? indexSpecSkus(source as readonly T[]) : (source as SpecSkuIndex<T>);
}

// The chosen ids as texts; the gaps of a sparse list are no choice.
// A position without a choice (a gap, however the list was copied) asks for nothing.
function chosenTexts(checkList: readonly SpecId[]): string[] {
  const wanted: string[] = [];
  for (const id of checkList) {
    const text = idText(id);
    if (text !== '') wanted.push(text);
  }
  return wanted;
}

/** The SKU records whose `valIds` hold every chosen value, in their given order. */
export function getEnableGood<T extends SpecSku>(
  checkList: readonly SpecId[],
  source: SpecSkuSource<T>,
): T[] {
  const index = indexOf(source);
  const wanted = chosenTexts(checkList);
  if (wanted.length === 0) return [...index.skus];
  // Only the holders of the rarest chosen value can hold them all.
  let fewest: readonly number[] | undefined;
  for (const id of wanted) {
    const at = index.holders.get(id) ?? NO_POSITIONS;
    if (fewest === undefined || at.length < fewest.length) fewest = at;
  }
  const enabled: T[] = [];
  for (const position of fewest ?? NO_POSITIONS) {
    const held = index.held[position];
    const sku = index.skus[position];
    if (sku !== undefined && held !== undefined && wanted.every((id) => held.has(id))) enabled.push(sku);
  }
  return enabled;
}

/**
 * For each chosen value (at its position p in `checkList`), the values of every attribute at another
 * position that none of the SKUs holding the chosen value holds. The result may repeat ids.
 */
export function getUnCheckSpecList(
  attrs: readonly SpecAttribute[],
  checkList: readonly SpecId[],
  source: SpecSkuSource,
): SpecId[] {
  const index = indexOf(source);
  const result: SpecId[] = [];
  checkList.forEach((chosen, position) => {
    const combinable = index.beside.get(idText(chosen)) ?? NO_VALUES;
    attrs.forEach((attr, attrPosition) => {
      if (attrPosition === position) return;
      for (const value of asList(attr.valIds)) {
        if (!combinable.has(idText(value))) result.push(value as SpecId);
      }
    });
  });
  return result;
}

/** The attribute records in the order of `attrsList`; keys without a record are left out. */
export function sortAttributes(attrs: unknown, attrsList: unknown): SpecAttribute[] {
  const byKey = typeof attrs === 'object' && attrs !== null ? (attrs as Record<string, unknown>) : {};
  return asList(attrsList)
    .map((key) => byKey[idText(key)])
    .filter(
      (attr): attr is SpecAttribute => typeof attr === 'object' && attr !== null && !Array.isArray(attr),
    );
}

/** Per attribute, in order, its values that the SKU holds. */
export function checkedValues(attrs: readonly SpecAttribute[], sku: SpecSku | undefined): SpecId[] {
  const held = sku ? valueTexts(sku) : [];
  return attrs.flatMap((attr) => asList(attr.valIds).filter((id) => held.includes(idText(id))) as SpecId[]);
}
