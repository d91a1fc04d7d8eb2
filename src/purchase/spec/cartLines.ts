import { baseUnitCount, splitBuyCountKey, type BuyCountEntry, type BuyCountKey } from './BuyCountKey';
import type { CartLine } from './specTypes';

export type CartLineOptions = {
  /** Online purchase: the shown SKU is the own one; otherwise it is the supplier's, and lines carry the order unit. */
  online: boolean;
  /** True: a container count goes out in base units; false: the count as stored. */
  convertContainer: boolean;
};

/** One line per stored count above 0, in the map's order. */
export function buildCartLines(
  entries: Iterable<readonly [BuyCountKey, BuyCountEntry]>,
  options: CartLineOptions,
): CartLine[] {
  const lines: CartLine[] = [];
  for (const [key, entry] of entries) {
    if (!(entry.buyCount > 0)) continue;
    const parts = splitBuyCountKey(key);
    const itemNum = options.convertContainer ? baseUnitCount(entry).toNumber() : entry.buyCount;
    lines.push(
      options.online
        ? {
            itemNum,
            warehouseId: parts.warehouseId,
            supplierId: parts.supplierId,
            ownId: parts.goodsId,
            id: parts.boundId,
          }
        : {
            itemNum,
            warehouseId: parts.warehouseId,
            ownId: parts.boundId,
            id: parts.goodsId,
            supplierId: parts.supplierId,
            orderUnit: entry.isContainer ? 2 : 1,
          },
    );
  }
  return lines;
}
