// npm run bench:browser: builds the host and the bare pages, serves them with the demo back-end and
// the bench's seeds, and times each screen change in Chromium against a bare react-native-web page
// doing the same visible change. Never part of `npm test`.
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromiumPath';
import type { BrowserBench } from './benchBrowser';
import { startBenchServer } from './benchServer';
import goodsListAppend from './goodsListAppend';
import launchToMenu from './launchToMenu';
import selectGoodsPlus from './selectGoodsPlus';
import specPopUpOpen from './specPopUpOpen';

// Both sides are production builds.
process.env.NODE_ENV = 'production';
const { build } = await import('vite');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SITE = join(ROOT, 'node_modules', '.cache', 'bench-browser');
const BARE = join(ROOT, 'bench', 'browser', 'bare');

const BENCHES: [string, BrowserBench][] = [
  ['selectGoodsPlus', selectGoodsPlus],
  ['goodsListAppend', goodsListAppend],
  ['specPopUpOpen', specPopUpOpen],
  ['launchToMenu', launchToMenu],
];

rmSync(SITE, { recursive: true, force: true });
console.log('Building the host and the bare pages…');
await build({
  configFile: join(ROOT, 'vite.config.ts'),
  logLevel: 'error',
  build: { outDir: SITE, emptyOutDir: true, sourcemap: false },
});
await build({
  configFile: false,
  root: BARE,
  base: '/bare/',
  logLevel: 'warn',
  plugins: [react()],
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false', global: 'globalThis' },
  build: {
    outDir: join(SITE, 'bare'),
    emptyOutDir: true,
    rolldownOptions: {
      input: { list: join(BARE, 'list.html'), modal: join(BARE, 'modal.html'), app: join(BARE, 'app.html') },
    },
  },
});

const server = await startBenchServer(SITE);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
// `npm run bench:browser -- launchToMenu` runs only the benches named.
const asked = process.argv.slice(2);
let failures = 0;
try {
  for (const [file, bench] of BENCHES.filter(([name]) => asked.length === 0 || asked.includes(name))) {
    try {
      const result = await bench({ browser, server, siteDir: SITE });
      console.log(`${result.name}: ${result.ratio.toFixed(2)} x (${result.detail})`);
    } catch (error) {
      failures += 1;
      console.error(`${file}: failed:`, error instanceof Error ? error.message : error);
    }
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(SITE, { recursive: true, force: true });
}
process.exitCode = failures > 0 ? 1 : 0;
