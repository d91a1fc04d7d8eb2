import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { DEMO_AREAS } from '../../demoEnv';
import { ok } from '../envelope';
import { RawReply, type RouteModule } from '../routeTypes';

/** Where the demo serves the chart library, below the picture host. */
export const CHART_LIBRARY_PATH = '/antv/g2/2.3.1/g2.min.js';
// Any 2.x build speaks the chart calls of the set-up scripts; 3.x and later do not.
const WANTED_MAJOR = '2.';

// The package "g2" of the major version the chart page names (a devDependency).
function loadLibrary(): string {
  const require = createRequire(import.meta.url);
  try {
    const manifestPath = require.resolve('g2/package.json');
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as { version?: unknown };
    if (typeof manifest.version !== 'string' || !manifest.version.startsWith(WANTED_MAJOR)) {
      throw new Error(`version ${String(manifest.version)} is installed`);
    }
    return readFileSync(join(dirname(manifestPath), 'index.js'), 'utf8');
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    throw new Error(`dev/api needs the chart library "g2" 2.x (run npm ci): ${why}`);
  }
}

const library = loadLibrary();

/** The subresource integrity hash of the served library, worked out when the server starts. */
export const CHART_LIBRARY_INTEGRITY = `sha384-${createHash('sha384').update(library).digest('base64')}`;

/** The chart library on the picture host, and its hash for the dev host's settings. */
export const chartLibRoutes: RouteModule = {
  area: DEMO_AREAS.img,
  routes: [
    {
      method: 'GET',
      path: CHART_LIBRARY_PATH,
      // The chart page is a sandboxed frame of no origin: a script checked by its hash loads
      // across origins only with this header.
      handle: () =>
        new RawReply('text/javascript; charset=utf-8', library, 200, {
          'Access-Control-Allow-Origin': '*',
        }),
    },
    {
      method: 'GET',
      path: `${CHART_LIBRARY_PATH}.integrity`,
      handle: () => ok({ integrity: CHART_LIBRARY_INTEGRITY }),
    },
  ],
};
