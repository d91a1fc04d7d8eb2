import { baseUnitCount, type BuyCountEntry } from './BuyCountKey';
import type { CartLine } from './specTypes';

export type CartLineOptions = {
  /** Online purchase: the shown SKU is the own one; otherwise it is the supplier's, and lines carry the order unit. */
  online: boolean;
  /** True: a container count goes out in base units; false: the count as stored. */
  convertContainer: boolean;
};

/** One line per stored count above 0, in the map's order. */
export function buildCartLines(entries: Iterable<BuyCountEntry>, options: CartLineOptions): CartLine[] {
  const lines: CartLine[] = [];
  for (const entry of entries) {
    if (!(entry.buyCount > 0)) continue;
    const itemNum = options.convertContainer ? baseUnitCount(entry).toNumber() : entry.buyCount;
    lines.push(
      options.online
        ? {
            itemNum,
            warehouseId: entry.warehouseId,
            supplierId: entry.supplierId,
            ownId: entry.goodsId,
            id: entry.boundId,
          }
        : {
            itemNum,
            warehouseId: entry.warehouseId,
            ownId: entry.boundId,
            id: entry.goodsId,
            supplierId: entry.supplierId,
            orderUnit: entry.isContainer ? 2 : 1,
          },
    );
  }
  return lines;
}
