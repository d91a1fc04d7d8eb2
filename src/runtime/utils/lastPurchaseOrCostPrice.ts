import { readDecimal } from './decimal';

/** A goods row, read for the two price fields that a purchase price starts from. */
export type PurchasePriceSource = {
  lastPurchasePrice?: unknown;
  costPrice?: unknown;
  [field: string]: unknown;
};

// A price that counts: a number, or a text that reads as one, other than 0; as a number.
function priceOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const read = readDecimal(value);
  return read === undefined || read.isZero() ? undefined : read.toNumber();
}

/**
 * A goods row's purchase price: its last purchase price, else its cost price, else 0. A missing,
 * empty, non-numeric or 0 price counts as none; a price held as text is read as its number, since a
 * record line holds its price as a number.
 */
export function lastPurchaseOrCostPrice(row: PurchasePriceSource): number {
  for (const value of [row.lastPurchasePrice, row.costPrice]) {
    const price = priceOf(value);
    if (price !== undefined) return price;
  }
  return 0;
}
