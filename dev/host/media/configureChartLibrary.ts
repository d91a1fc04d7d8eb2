import { DEMO_AREAS } from '../../demoEnv';
import { configureSettings } from '../../../src/runtime/settings';

const LIBRARY_PATH = `${DEMO_AREAS.img.prefix}/antv/g2/2.3.1/g2.min.js`;

function readIntegrity(body: unknown): string {
  const data: unknown =
    body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const integrity: unknown =
    data !== null && typeof data === 'object' ? (data as { integrity?: unknown }).integrity : '';
  return typeof integrity === 'string' ? integrity : '';
}

/** Points the chart library settings at dev/api's copy and its hash, which dev/api works out at start. */
export async function configureChartLibrary(origin: string): Promise<void> {
  const url = `${origin}${LIBRARY_PATH}`;
  try {
    const reply = await fetch(`${url}.integrity`);
    configureSettings({ chartLibraryUrl: url, chartLibraryIntegrity: readIntegrity(await reply.json()) });
  } catch {
    // Without the hash the chart page loads no library.
    configureSettings({ chartLibraryUrl: url, chartLibraryIntegrity: '' });
  }
}
