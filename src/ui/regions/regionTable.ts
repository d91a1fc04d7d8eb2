import type { RegionEntry, RegionTable } from './regionTypes';

/** One child region: its code and name. */
export type RegionChild = { code: string; name: string };

/**
 * The JSON text inside a region script: from the first "{" to the last "}", single quotes turned into
 * double quotes; the empty text when the script holds no "{".
 */
export function cutRegionScript(script: string): string {
  const first = script.indexOf('{');
  if (first < 0) return '';
  const last = script.lastIndexOf('}');
  // A "{" that is never closed is a cut-off download, not an empty table.
  if (last < first) throw new SyntaxError('region script ends before its table does');
  return script.slice(first, last + 1).replaceAll("'", '"');
}

function entryText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** Reads parsed JSON as a region table; entries that are not [name, parent, ...] are left out. */
export function readRegionTable(parsed: unknown): RegionTable {
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('region script holds no table');
  }
  const table = new Map<string, RegionEntry>();
  const record = parsed as Record<string, unknown>;
  for (const code in record) {
    const entry = record[code];
    if (!Array.isArray(entry) || !Object.hasOwn(record, code)) continue;
    const name = entryText(entry[0]);
    const parent = entryText(entry[1]);
    if (name !== undefined && parent !== undefined) table.set(code, [name, parent]);
  }
  return table;
}

/** The table in a cut region script; the empty text is the empty table. */
export function parseRegionText(cut: string): RegionTable {
  return readRegionTable(cut === '' ? {} : (JSON.parse(cut) as unknown));
}

/** The children of `code`, in ascending order of their codes. */
export function regionChildren(table: RegionTable, code: string): RegionChild[] {
  const children: RegionChild[] = [];
  for (const [childCode, [name, parent]] of table) {
    if (parent === code) children.push({ code: childCode, name });
  }
  return children.sort((a, b) => Number(a.code) - Number(b.code));
}
