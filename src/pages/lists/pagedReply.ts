import type { PagedReply } from '../../runtime/request/replyTypes';

/** The sections of a grouped list reply, read into safe shapes. */
export type GroupData = {
  /** Section id to its header value, and "<section id>:<row id>" to the row's data. */
  dataMap: Readonly<Record<string, unknown>>;
  headerIds: readonly string[];
  rowIds: readonly (readonly string[])[];
  /** Letter to the vertical offset of its section. */
  rowHeightMap: Readonly<Record<string, number>>;
  /** The letters of the index, top to bottom. */
  headerList: readonly string[];
};

export const NO_GROUPS: GroupData = {
  dataMap: {},
  headerIds: [],
  rowIds: [],
  rowHeightMap: {},
  headerList: [],
};

/** The rows of one reply, its sections in grouped mode, and the reply data it was read from. */
export type PageContent = { rows: readonly unknown[]; groups?: GroupData; reply: PagedReply };

/** The fields of a reply's data before they are read. */
type ReplyFields = { [K in keyof PagedReply]?: unknown };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((id) => typeof id === 'string' || typeof id === 'number').map(String)
    : [];
}

function offsets(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  const read: Record<string, number> = {};
  for (const [letter, offset] of Object.entries(value)) {
    const number = typeof offset === 'number' ? offset : Number(offset);
    if (Number.isFinite(number)) read[letter] = number;
  }
  return read;
}

function readGroups(value: unknown): GroupData | undefined {
  if (!isRecord(value)) return undefined;
  return {
    dataMap: isRecord(value.dataMap) ? value.dataMap : {},
    headerIds: idList(value.headerIds),
    rowIds: Array.isArray(value.rowIds) ? value.rowIds.map(idList) : [],
    rowHeightMap: offsets(value.rowHeightMap),
    headerList: idList(value.headerList),
  };
}

/**
 * Reads the reply data of a page. Without a list of rows (or, grouped, without its sections) the
 * reply is outside the paging contract and gives nothing, so the list keeps what it shows.
 */
export function readPageContent(res: unknown, grouped: boolean): PageContent | undefined {
  if (!isRecord(res)) return undefined;
  const fields: ReplyFields = res;
  const rows = Array.isArray(fields.dataList) ? (fields.dataList as unknown[]) : undefined;
  if (grouped) {
    const groups = readGroups(fields.groupData);
    if (!groups) return undefined;
    return { rows: rows ?? [], groups, reply: { ...res, dataList: rows ?? [] } };
  }
  return rows ? { rows, reply: { ...res, dataList: rows } } : undefined;
}
