/** A row's starting price: its last purchase price, else its cost price, else 0. */
export function startPrice(row: Record<string, unknown>): unknown {
  for (const value of [row.lastPurchasePrice, row.costPrice])
    if (value !== undefined && value !== null && value !== '') return value;
  return 0;
}
