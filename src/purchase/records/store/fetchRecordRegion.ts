import { settings } from '../../../runtime/settings';
import { storage } from '../../../platform/storage';
import { cutRegionScript, parseRegionText } from '../../../ui/regions/regionTable';
import type { RegionTable } from '../../../ui/regions/regionTypes';
import { RECORD_REGION_STORAGE_KEY } from '../recordEvents';

/**
 * The China region table of the region script, read as text and parsed, never run. The cut text is
 * kept under the record's own storage key; a failed fetch or parse rejects.
 */
export async function fetchRecordRegion(): Promise<RegionTable> {
  // Read and set aside: the table is fetched anew each time.
  await storage.getItem(RECORD_REGION_STORAGE_KEY).catch(() => null);
  const response = await fetch(settings.regionScriptUrl);
  // An error page is not the table, and must not replace the kept copy.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const cut = cutRegionScript(await response.text());
  const table = parseRegionText(cut);
  await storage.setItem(RECORD_REGION_STORAGE_KEY, cut).catch(() => undefined);
  return table;
}
