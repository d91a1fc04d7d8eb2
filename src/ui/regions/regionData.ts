import { settings } from '../../runtime/settings';
import { storage } from '../../platform/storage';
import { REGION_STORAGE_KEY } from './regionKeys';
import { cutRegionScript, parseRegionText } from './regionTable';
import type { RegionTable } from './regionTypes';

// Bodies of these kinds are pictures, media or binary data, never the region script.
const NON_TEXT_TYPE = /^(image|audio|video|font)\/|^application\/(octet-stream|pdf|zip)/i;

async function readTextBody(response: Response): Promise<string> {
  // An error page is not the table: taking it would replace the stored copy with nothing.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  if (NON_TEXT_TYPE.test(type)) throw new TypeError(`not a text body: ${type}`);
  const text: unknown = await response.text();
  if (typeof text !== 'string') throw new TypeError('not a text body');
  return text;
}

async function readStoredCopy(): Promise<void> {
  try {
    // Read and set aside: every load fetches anew, so a stored copy that does not parse does no harm.
    await storage.getItem(REGION_STORAGE_KEY);
  } catch {
    // The store is only a copy.
  }
}

function storeCopy(cut: string): void {
  try {
    storage.setItem(REGION_STORAGE_KEY, cut).catch(() => {});
  } catch {
    // The store is only a copy.
  }
}

/** Loads the China region table from the region script (read as text and parsed, never run). */
export async function fetchRegionData(): Promise<RegionTable> {
  await readStoredCopy();
  const response = await fetch(settings.regionScriptUrl);
  const cut = cutRegionScript(await readTextBody(response));
  const table = parseRegionText(cut);
  storeCopy(cut);
  return table;
}

/** The street names of a street name reply; fails on a body without `data`. */
export function readStreetNames(body: unknown): string[] {
  const data: unknown =
    body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (data === undefined || data === null) throw new TypeError('street reply holds no data');
  const value: unknown = typeof data === 'object' ? (data as { value?: unknown }).value : undefined;
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/** The street names of an area, in the server's order, by a plain request to the address API. */
export async function fetchStreetData(areaCode: string): Promise<string[]> {
  const address = `${settings.regionStreetLookupBase}/api/street/${encodeURIComponent(areaCode)}`;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return readStreetNames(JSON.parse(await response.text()) as unknown);
}

/** The region data module: the region table and the region screen's street names. */
export const regionData = { fetchRegionData, fetchStreetData } as const;
