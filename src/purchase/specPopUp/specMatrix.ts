// The spec matrix rules: which SKUs hold the chosen values, and which values cannot be combined.
import { asList, idText } from './specReaders';
import type { SpecAttribute, SpecId, SpecSku } from './specTypes';

type ValueHolder = { valIds?: readonly SpecId[] };

// A SKU's value ids as texts; a list of texts (the usual reply) is taken as it is.
function valueTexts(record: ValueHolder): readonly string[] {
  const ids = asList(record.valIds);
  return ids.every((id) => typeof id === 'string') ? ids : ids.map(idText);
}

/** The SKU records whose `valIds` hold every chosen value, in their given order. */
export function getEnableGood<T extends SpecSku>(checkList: readonly SpecId[], skus: readonly T[]): T[] {
  const wanted = checkList.map(idText);
  return skus.filter((sku) => {
    const held = valueTexts(sku);
    return wanted.every((id) => held.includes(id));
  });
}

/**
 * For each chosen value (at its position p in `checkList`), the values of every attribute at another
 * position that none of the SKUs holding the chosen value holds. The result may repeat ids.
 */
export function getUnCheckSpecList(
  attrs: readonly SpecAttribute[],
  checkList: readonly SpecId[],
  skus: readonly SpecSku[],
): SpecId[] {
  const skuValues = skus.map(valueTexts);
  const result: SpecId[] = [];
  checkList.forEach((chosen, position) => {
    const chosenId = idText(chosen);
    const combinable = new Set<string>();
    for (const held of skuValues) {
      if (held.includes(chosenId)) for (const id of held) combinable.add(id);
    }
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
