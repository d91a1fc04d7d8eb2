import { join, dirname, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig } from 'vite';
import type { BenchResult } from './BenchResult';
import { reachableChunks, totalBytes, type BuiltChunk } from './chunkGraph';

// The module's first load in the browser host, against a bare react-native-web + React app built by
// the same Vite in the same run: JavaScript, gzip, of what the phone's page loads before the menu is
// drawn. That is its entry with every static import, and the two imports the host's boot awaits
// before the module runs (the module's entries, the phone's starter); the route pages, which load
// on demand, and the galleries are left out. The whole build (every chunk the phone can load, the
// galleries aside) is reported beside it.
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const WORK = join(ROOT, 'node_modules', '.cache', 'bench-first-load');

const BARE_PAGE = `<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`;
const BARE_APP = `import { AppRegistry, Text, View } from 'react-native';
function App() { return <View><Text>你好</Text></View>; }
AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
`;

const inFolder = (id: string, folder: string): boolean => id.split(sep).join('/').includes(folder);
const isBootModule = (id: string): boolean =>
  (inFolder(id, '/src/entries/') && !/\.test\.tsx?$/.test(id)) || inFolder(id, '/dev/host/startPhone.');
// A gallery's own chunk holds its screen; the gallery index travels with the phone's starter.
const isGalleryChunk = (chunk: BuiltChunk): boolean =>
  chunk.moduleIds.some((id) => /\/dev\/host\/galleries\/\w+Gallery\.tsx$/.test(id.split(sep).join('/')));

type OutputItem = {
  type: string;
  fileName: string;
  name?: string;
  isEntry?: boolean;
  code?: string;
  imports?: string[];
  dynamicImports?: string[];
  moduleIds?: string[];
};

/** Builds without writing and returns the JavaScript chunks, with the file name of the named entry. */
async function builtChunks(
  config: InlineConfig,
  entryName: string,
): Promise<{ chunks: Map<string, BuiltChunk>; entry: string }> {
  const result = (await build({ ...config, logLevel: 'silent' })) as
    { output: OutputItem[] } | { output: OutputItem[] }[];
  const output = (Array.isArray(result) ? result : [result]).flatMap((part) => part.output);
  const chunks = new Map<string, BuiltChunk>();
  let entry = '';
  for (const item of output) {
    if (item.type !== 'chunk') continue;
    if (item.isEntry && item.name === entryName) entry = item.fileName;
    chunks.set(item.fileName, {
      fileName: item.fileName,
      bytes: gzipSync(item.code ?? '').length,
      imports: item.imports ?? [],
      dynamicImports: item.dynamicImports ?? [],
      moduleIds: item.moduleIds ?? [],
    });
  }
  if (entry === '') throw new Error(`the build has no entry "${entryName}"`);
  return { chunks, entry };
}

export default async function firstLoad(): Promise<BenchResult> {
  rmSync(WORK, { recursive: true, force: true });
  try {
    const host = await builtChunks(
      {
        configFile: join(ROOT, 'vite.config.ts'),
        build: { outDir: join(WORK, 'host'), emptyOutDir: true, sourcemap: false, write: false },
      },
      'phone',
    );
    const menu = reachableChunks(host.chunks, host.entry, (target) => target.moduleIds.some(isBootModule));
    const whole = reachableChunks(host.chunks, host.entry, (target) => !isGalleryChunk(target));

    const bareRoot = join(WORK, 'bare-src');
    mkdirSync(bareRoot, { recursive: true });
    writeFileSync(join(bareRoot, 'index.html'), BARE_PAGE);
    writeFileSync(join(bareRoot, 'main.tsx'), BARE_APP);
    const bareBuild = await builtChunks(
      {
        configFile: false,
        root: bareRoot,
        plugins: [react()],
        resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
        define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false' },
        build: { outDir: join(WORK, 'bare'), emptyOutDir: true, write: false },
      },
      'index',
    );
    const bare = totalBytes(reachableChunks(bareBuild.chunks, bareBuild.entry, () => true));

    const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
    const first = totalBytes(menu);
    return {
      name: 'module first load to the menu (JS, gzip) vs a bare react-native-web app',
      ratio: first / bare,
      detail:
        `menu's first load ${kb(first)} in ${menu.length} chunks, bare app ${kb(bare)}; ` +
        `whole build ${kb(totalBytes(whole))} in ${whole.length} chunks (route pages on demand, galleries aside)`,
    };
  } finally {
    rmSync(WORK, { recursive: true, force: true });
  }
}
