// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pageOf, readPageParams } from './paging';

/**
 * Each row equals its own index, so the first and last values show which slice was taken: page 2
 * of size 10 starts at 20 and ends early at 24.
 */
const rows = Array.from({ length: 25 }, (_, index) => index);

describe('paging', () => {
  it.each([
    ['GET query, first page counts from 0', { pageNum: '0', pageSize: '10' }, undefined, [0, 9]],
    ['pageNo when pageNum is absent', { pageNo: '1' }, undefined, [10, 19]],
    ['POST body wins over the query', { pageNum: '0' }, { pageNum: 2, pageSize: 10 }, [20, 24]],
    ['bad values fall back to the first page of 10', { pageNum: 'x', pageSize: '-3' }, undefined, [0, 9]],
  ])('%s', (_name, query, body, [first, last]) => {
    const page = pageOf(rows, readPageParams(query, body));
    expect([page.dataList[0], page.dataList.at(-1), page.totalCount]).toEqual([first, last, 25]);
  });

  it('a page past the end is empty, so the list stops', () => {
    // Page 3 would start at row 30, beyond the 25 rows, and `slice` then gives an empty array.
    expect(pageOf(rows, { pageNum: 3, pageSize: 10 }).dataList).toEqual([]);
  });
});
