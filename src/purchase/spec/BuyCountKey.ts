import { Dec } from '../../frame/runtime/utils/decimal';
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
 * `conversion` base units each (1 when the supply or SKU names none).
 */
export type BuyCountEntry = {
  buyCount: number;
  isContainer: boolean;
  conversion: number;
};

/** The key text; ids never contain "-". */
export function buyCountKey(parts: BuyCountKeyParts): BuyCountKey {
  return [parts.warehouseId, parts.supplierId, parts.productId, parts.goodsId, parts.boundId].join('-');
}

/** The parts of a key, missing ones as "". */
export function splitBuyCountKey(key: BuyCountKey): BuyCountKeyParts {
  const [warehouseId = '', supplierId = '', productId = '', goodsId = '', boundId = ''] = key.split('-');
  return { warehouseId, supplierId, productId, goodsId, boundId };
}

/** A stored value read back; a bare number counts as entered in base units. */
export function readBuyCountEntry(value: unknown): BuyCountEntry {
  if (typeof value !== 'object' || value === null) {
    return { buyCount: countNumber(value), isContainer: false, conversion: 1 };
  }
  const record = value as Partial<Record<keyof BuyCountEntry, unknown>>;
  const conversion = countNumber(record.conversion);
  return {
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
