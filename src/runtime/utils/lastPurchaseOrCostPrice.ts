import { readDecimal } from './decimal';

/** A goods row, read for the two price fields that a purchase price starts from. */
export type PurchasePriceSource = {
  lastPurchasePrice?: unknown;
  costPrice?: unknown;
  [field: string]: unknown;
};

// A price that counts: a number, or a text that reads as one, other than 0.
function isPrice(value: unknown): value is number | string {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const read = readDecimal(value);
  return read !== undefined && !read.isZero();
}

/**
 * A goods row's purchase price: its last purchase price, else its cost price, else 0. A missing,
 * empty, non-numeric or 0 price counts as none; a price that counts is handed on as it is held.
 */
export function lastPurchaseOrCostPrice(row: PurchasePriceSource): number | string {
  for (const value of [row.lastPurchasePrice, row.costPrice]) if (isPrice(value)) return value;
  return 0;
}
