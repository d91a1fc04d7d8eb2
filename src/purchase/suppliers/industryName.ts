import type { JobTypeRow } from './JobTypeRow';
import { readRecord, readText, sameId } from './readReply';

/** The name of the industry with that id: `industryName`, else `name`; empty when none matches. */
export function industryName(industries: readonly unknown[], jobType: unknown): string {
  const rows: JobTypeRow[] = industries.map(readRecord);
  const found = rows.find((row) => sameId(row.id, jobType));
  if (!found) return '';
  return readText(found.industryName) || readText(found.name);
}
