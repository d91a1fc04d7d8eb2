import { VXConfig } from '../../runtime/config/VXConfig';
import { VXFetch } from '../../runtime/request/VXFetch';
import type { RegionPickerNode, StreetRow } from './regionTypes';

function readStreetRow(row: unknown): StreetRow | undefined {
  if (row === null || typeof row !== 'object') return undefined;
  const { id, name } = row as { id?: unknown; name?: unknown };
  return {
    id,
    name: typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '',
  };
}

/**
 * The street rows of an area through the request layer (token, headers, time-out, failure toasts);
 * nothing when the request failed or its reply is not a list.
 */
export async function fetchStreetRows(areaValue: unknown): Promise<StreetRow[] | undefined> {
  const reply = await VXFetch(`${VXConfig.STREET}/api/streets/${encodeURIComponent(String(areaValue))}`);
  if (reply.err || !Array.isArray(reply.res)) return undefined;
  return (reply.res as unknown[]).map(readStreetRow).filter((row): row is StreetRow => row !== undefined);
}

/** Picker nodes of street rows: the name shown, the id as value. */
export function streetNodes(rows: readonly StreetRow[]): RegionPickerNode[] {
  return rows.map((row) => ({ label: row.name, value: row.id }));
}
