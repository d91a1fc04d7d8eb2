import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { BenchResult } from './BenchResult';

// The module's first load in the browser host, against a bare react-native-web + React app built by
// the same Vite in the same run: JavaScript, gzip, of the page entry and everything it loads before
// a gallery is opened.
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const WORK = join(ROOT, 'node_modules', '.cache', 'bench-first-load');

type ManifestChunk = { file: string; src?: string; imports?: string[]; dynamicImports?: string[] };
type Manifest = Record<string, ManifestChunk>;

const BARE_PAGE = `<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`;
const BARE_APP = `import { AppRegistry, Text, View } from 'react-native';
function App() { return <View><Text>你好</Text></View>; }
AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
`;

function firstLoadBytes(outDir: string, entry: string, skip: (src: string) => boolean): number {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const seen = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key) || skip(chunk.src ?? key)) return;
    seen.add(key);
    for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) visit(next);
  };
  visit(entry);
  let bytes = 0;
  for (const key of seen) {
    const file = manifest[key]?.file ?? '';
    if (file.endsWith('.js')) bytes += gzipSync(readFileSync(join(outDir, file))).length;
  }
  return bytes;
}

export default async function firstLoad(): Promise<BenchResult> {
  rmSync(WORK, { recursive: true, force: true });
  const hostOut = join(WORK, 'host');
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir: hostOut, emptyOutDir: true, sourcemap: false },
  });
  const module = firstLoadBytes(hostOut, 'phone.html', (src) => src.startsWith('galleries/'));

  const bareRoot = join(WORK, 'bare-src');
  mkdirSync(bareRoot, { recursive: true });
  writeFileSync(join(bareRoot, 'index.html'), BARE_PAGE);
  writeFileSync(join(bareRoot, 'main.tsx'), BARE_APP);
  const bareOut = join(WORK, 'bare');
  await build({
    configFile: false,
    root: bareRoot,
    logLevel: 'silent',
    plugins: [react()],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false' },
    build: { outDir: bareOut, emptyOutDir: true, manifest: true },
  });
  const bare = firstLoadBytes(bareOut, 'index.html', () => false);
  rmSync(WORK, { recursive: true, force: true });

  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
  return {
    name: 'module first load (JS, gzip) vs a bare react-native-web app',
    ratio: module / bare,
    detail: `module ${kb(module)}, bare app ${kb(bare)}`,
  };
}
