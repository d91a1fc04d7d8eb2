import { namesUnder } from './categories';

type Row = Record<string, unknown>;

/** The query of "/goods/v2/list" that narrows its rows; a missing key narrows nothing. */
export type GoodsListQuery = { q?: string; cats?: string; barCode?: string; supId?: string };

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The supplier of a goods list request: the query's `supId`, else (a search page's address carries
 * an empty one) the `supId` header that the app sends with every request.
 */
export function listSupplier(query: GoodsListQuery, headers: Record<string, unknown>): string {
  const own = text(query.supId);
  return own !== '' ? own : text(headers.supid);
}

/**
 * The rows that match the search text (in the name or spec), the category's name path (the goods
 * name holds a name of that category or one under it), the barcode (whole) and the supplier.
 */
export function filterGoodsRows(
  rows: readonly Row[],
  query: GoodsListQuery,
  suppliedBy: (row: Row, supId: string) => boolean,
): Row[] {
  const q = (query.q ?? '').trim();
  const cats = query.cats ?? '';
  const names = cats === '' ? undefined : (namesUnder(cats) ?? []);
  const barCode = query.barCode ?? '';
  const supId = query.supId ?? '';
  return rows.filter((row) => {
    const name = `${text(row.productName)}${text(row.specName)}`;
    if (q !== '' && !q.split(/\s+/).every((word) => name.includes(word))) return false;
    if (names && !names.some((category) => text(row.productName).includes(category))) return false;
    if (barCode !== '' && text(row.barCode) !== barCode) return false;
    return supId === '' || suppliedBy(row, supId);
  });
}
