/** One page of rows in the shape the paged lists read. */
export type PagedReply<T> = {
  dataList: T[];
  totalCount: number;
  pageNum: number;
  pageSize: number;
  /** Further data of the list, e.g. the goods labels under `lables`. */
  otherData: Record<string, unknown>;
};

const DEFAULT_PAGE_SIZE = 10;

function readWhole(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 0 ? number : undefined;
}

/**
 * The page asked for: "pageNum" (else "pageNo", else "page"), counted from 0, and "pageSize".
 * GET lists put them in the query, POST lists in the body; the body wins when both have them.
 */
export function readPageParams(
  query: Record<string, string>,
  body: unknown,
): { pageNum: number; pageSize: number } {
  const fromBody = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const pick = (key: string): number | undefined => readWhole(fromBody[key]) ?? readWhole(query[key]);
  const pageNum = pick('pageNum') ?? pick('pageNo') ?? pick('page') ?? 0;
  const size = pick('pageSize');
  return { pageNum, pageSize: size !== undefined && size > 0 ? Math.min(size, 100) : DEFAULT_PAGE_SIZE };
}

/** The rows of one page; a page past the end is empty, so the list knows it has them all. */
export function pageOf<T>(
  rows: readonly T[],
  params: { pageNum: number; pageSize: number },
  otherData: Record<string, unknown> = {},
): PagedReply<T> {
  const start = params.pageNum * params.pageSize;
  return {
    dataList: rows.slice(start, start + params.pageSize),
    totalCount: rows.length,
    pageNum: params.pageNum,
    pageSize: params.pageSize,
    otherData,
  };
}
