import { settings } from '../../../runtime/settings';
import { storage } from '../../../platform/storage';
import { requestTimeLimit } from '../../../runtime/request/requestTimeLimit';
import { cutRegionScript, parseRegionText } from '../../../ui/regions/regionTable';
import type { RegionTable } from '../../../ui/regions/regionTypes';
import { RECORD_REGION_STORAGE_KEY } from '../recordEvents';

// The script's text, given up at the request layer's time-out like any other request.
async function fetchScriptText(address: string): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // The time-out is the reason given, not the abort that follows it.
      reject(new Error('timeout'));
      controller.abort();
    }, requestTimeLimit() * 1000);
  });
  try {
    const response = await Promise.race([fetch(address, { signal: controller.signal }), limit]);
    // An error page is not the table, and must not replace the kept copy.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await Promise.race([response.text(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The China region table of the region script, read as text and parsed, never run. The cut text is
 * kept under the record's own storage key; a failed, timed-out or unreadable fetch rejects.
 */
export async function fetchRecordRegion(): Promise<RegionTable> {
  // Read and set aside: the table is fetched anew each time.
  await storage.getItem(RECORD_REGION_STORAGE_KEY).catch(() => null);
  const cut = cutRegionScript(await fetchScriptText(settings.regionScriptUrl));
  const table = parseRegionText(cut);
  await storage.setItem(RECORD_REGION_STORAGE_KEY, cut).catch(() => undefined);
  return table;
}
