// npm run bench: imports every bench/*.bench.ts, runs them one after another (so none disturbs
// another's timing) and prints "name: ratio x (detail)". Each module default-exports a `Bench`.
//
// Benchmarks run in plain Node under tsx, with no browser. This runner maps 'react-native' to
// react-native-web (as Vite does); benches that draw views install a jsdom document of their own.
// Timings in Chromium are `npm run bench:browser` (bench/browser/run.ts).
import { readdirSync } from 'node:fs';
import { aliasReactNative } from './aliasReactNative';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchResult } from './BenchResult';

aliasReactNative();

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .sort();

function readResult(value: unknown): BenchResult {
  const result = (value ?? {}) as Partial<BenchResult>;
  if (typeof result.name !== 'string' || typeof result.ratio !== 'number' || !Number.isFinite(result.ratio)) {
    throw new Error('a benchmark must resolve { name: string, ratio: finite number, detail: string }');
  }
  return { name: result.name, ratio: result.ratio, detail: String(result.detail ?? '') };
}

if (files.length === 0) console.log('No benchmarks: add bench/<name>.bench.ts modules.');
let failures = 0;
for (const file of files) {
  try {
    const loaded = (await import(pathToFileURL(join(here, file)).href)) as { default?: unknown };
    if (typeof loaded.default !== 'function') throw new Error('no default export function');
    const result = readResult(await (loaded.default as () => Promise<unknown>)());
    console.log(`${result.name}: ${result.ratio.toFixed(2)} x (${result.detail})`);
  } catch (error) {
    failures += 1;
    console.error(`${file}: failed:`, error instanceof Error ? error.message : error);
  }
}
process.exitCode = failures > 0 ? 1 : 0;
