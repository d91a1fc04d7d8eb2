import { readDecimal } from './decimal';

/** [from, to, price]; to -1 has no upper bound. A list holds rows in rising order of quantity. */
export type StepPriceRow = readonly [number, number, number];

function asNumber(value: unknown): number {
  return typeof value === 'number' ? value : (readDecimal(value)?.toNumber() ?? NaN);
}

function rowsOf(rows: unknown): readonly unknown[][] {
  return Array.isArray(rows) ? rows.filter((row): row is unknown[] => Array.isArray(row)) : [];
}

function priceOf(row: readonly unknown[] | undefined): number | undefined {
  const price = asNumber(row?.[2]);
  return Number.isNaN(price) ? undefined : price;
}

/** The price of the first row that holds the count, or undefined when none does. */
export function findStepPrice(count: unknown, rows: unknown): number | undefined {
  const wanted = asNumber(count);
  const holding = rowsOf(rows).find((row) => {
    const from = asNumber(row[0]);
    const to = asNumber(row[1]);
    return to === -1 ? wanted >= from : wanted >= from && wanted <= to;
  });
  return holding ? priceOf(holding) : undefined;
}

/** As findStepPrice, but when no row holds the count: the first row's price, or -1 when it is missing or 0. */
export function findStepPriceOrFirst(count: unknown, rows: unknown): number {
  const found = findStepPrice(count, rows);
  if (found !== undefined) return found;
  const first = priceOf(rowsOf(rows)[0]);
  return first === undefined || first === 0 ? -1 : first;
}

function priceText(row: readonly unknown[] | undefined): string | undefined {
  return readDecimal(row?.[2])?.toFixed();
}

/** "8~10": the last row's price, "~" and the first row's; "" for a missing or empty list. */
export function getAreaPrice(rows: unknown): string {
  const list = rowsOf(rows);
  const last = priceText(list[list.length - 1]);
  const first = priceText(list[0]);
  return last === undefined || first === undefined ? '' : `${last}~${first}`;
}
