import { Dec } from '../../runtime/utils/decimal';
import { countNumber } from './specReaders';

/** Warehouse, supplier, SPU, SKU and bound id joined by "-": the key of one stored count. */
export type BuyCountKey = string;

export type BuyCountKeyParts = {
  warehouseId: string;
  supplierId: string;
  productId: string;
  goodsId: string;
  boundId: string;
};

/**
 * One stored count with the unit it was entered in: `isContainer` true means containers of
 * `conversion` base units each (1 when the supply or SKU names none). It keeps the parts of its
 * key, so an id holding "-" cannot shift the others.
 */
export type BuyCountEntry = BuyCountKeyParts & {
  buyCount: number;
  isContainer: boolean;
  conversion: number;
};

/** The key text; ids never contain "-". */
export function buyCountKey(parts: BuyCountKeyParts): BuyCountKey {
  return [parts.warehouseId, parts.supplierId, parts.productId, parts.goodsId, parts.boundId].join('-');
}

/** The parts of a key whose ids hold no "-", missing ones as "". */
export function splitBuyCountKey(key: BuyCountKey): BuyCountKeyParts {
  const [warehouseId = '', supplierId = '', productId = '', goodsId = '', boundId = ''] = key.split('-');
  return { warehouseId, supplierId, productId, goodsId, boundId };
}

function partText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A stored value read back; a bare number counts as entered in base units, its parts from the key. */
export function readBuyCountEntry(key: BuyCountKey, value: unknown): BuyCountEntry {
  const split = splitBuyCountKey(key);
  if (typeof value !== 'object' || value === null) {
    return { ...split, buyCount: countNumber(value), isContainer: false, conversion: 1 };
  }
  const record = value as Partial<Record<keyof BuyCountEntry, unknown>>;
  const conversion = countNumber(record.conversion);
  return {
    warehouseId: partText(record.warehouseId) ?? split.warehouseId,
    supplierId: partText(record.supplierId) ?? split.supplierId,
    productId: partText(record.productId) ?? split.productId,
    goodsId: partText(record.goodsId) ?? split.goodsId,
    boundId: partText(record.boundId) ?? split.boundId,
    buyCount: countNumber(record.buyCount),
    isContainer: record.isContainer === true,
    conversion: conversion > 0 ? conversion : 1,
  };
}

/** The count in base units. */
export function baseUnitCount(entry: BuyCountEntry): Dec {
  const count = new Dec(entry.buyCount);
  return entry.isContainer ? count.times(entry.conversion) : count;
}
