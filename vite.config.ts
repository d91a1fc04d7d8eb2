import { defineConfig, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { sharedConfig } from './vite.shared.ts';

type ChunkingContext = Rolldown.ChunkingContext;

const page = (name: string): string => fileURLToPath(new URL(`./dev/host/${name}`, import.meta.url));

// What the phone runs before the module draws: the entries and the host's own files. Galleries and the
// module's on-demand pages are reached only through dynamic imports.
const FIRST_LOAD_ROOT = /[\\/](src[\\/]entries|dev[\\/]host)[\\/](?!galleries[\\/])/;
// Answers of one build (the config is loaded afresh for each build).
const firstLoad = new Map<string, boolean>();

// Whether a static import chain leads to the module from a first-load root.
function loadedFirst(id: string, ctx: ChunkingContext): boolean {
  const known = firstLoad.get(id);
  if (known !== undefined) return known;
  const seen = new Set([id]);
  const queue = [id];
  let found = false;
  while (queue.length > 0 && !found) {
    const next = queue.shift() as string;
    if (FIRST_LOAD_ROOT.test(next) || firstLoad.get(next) === true) found = true;
    for (const importer of ctx.getModuleInfo(next)?.importers ?? []) {
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  firstLoad.set(id, found);
  return found;
}

// Our code of the first load is one chunk; what only on-demand pages use stays with those pages.
function kitsChunk(id: string, ctx: ChunkingContext): string | null {
  return loadedFirst(id, ctx) ? 'kits' : null;
}

// Shared code lands in chunks named after what they hold; galleries stay in chunks of their own,
// loaded when one is opened, so the module's first load carries only the module and its kits.
const CHUNKS = [
  { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  {
    name: 'react-native-web',
    test: /node_modules[\\/](react-native-web|inline-style-prefixer|css-in-js-utils|postcss-value-parser|styleq|memoize-one|nullthrows|fbjs|@react-native)[\\/]/,
  },
  {
    name: 'navigation',
    test: /node_modules[\\/](@react-navigation|react-native-screens|react-native-safe-area-context|react-native-gesture-handler|color|color-string|color-convert|color-name|simple-swizzle|is-arrayish|use-latest-callback|use-sync-external-store|query-string|decode-uri-component|filter-obj|split-on-first|nanoid|react-is|escape-string-regexp|fast-deep-equal)[\\/]/,
  },
  { name: 'libraries', test: /node_modules[\\/]/ },
  { name: kitsChunk, debugName: 'kits', test: /[\\/]src[\\/]/ },
];

// Builds and serves the browser host shell (dev/host): the host page and the phone it frames.
export default defineConfig({
  ...sharedConfig,
  root: 'dev/host',
  publicDir: 'public',
  plugins: [react()],
  build: {
    outDir: '../../dist/host',
    emptyOutDir: true,
    sourcemap: true,
    manifest: true,
    rolldownOptions: {
      input: { host: page('index.html'), phone: page('phone.html') },
      // Grouping must not change when a module runs: the host installs its simulated modules
      // before the kits, which read them as they load.
      output: { strictExecutionOrder: true, codeSplitting: { groups: CHUNKS } },
    },
  },
});
