/**
 * One industry of an industry list: the supplier form reads its `industryName`, the partner lists its
 * `name`; the id may come as a number or as its decimal text.
 */
export type JobTypeRow = { id?: unknown; industryName?: unknown; name?: unknown };
