import { buildRegionPickerTree } from '../src/ui/regions/regionPickerTree';
import { cutRegionScript, parseRegionText } from '../src/ui/regions/regionTable';
import type { BenchResult } from './BenchResult';

const PROVINCES = 34;
const CITIES = 10;
const AREAS = 9;
const ROUNDS = 9;
const LOADS = 40;

// A table of the full size (34 + 340 + 3060 = 3434 entries) in the script form the picture host serves.
function syntheticScript(): string {
  const entries: string[] = [];
  for (let p = 1; p <= PROVINCES; p++) {
    const province = String(100000 + p * 10000);
    entries.push(`'${province}':['省份${p}','086']`);
    for (let c = 1; c <= CITIES; c++) {
      const city = String(Number(province) + c * 100);
      entries.push(`'${city}':['城市${p}-${c}','${province}']`);
      for (let a = 1; a <= AREAS; a++) {
        entries.push(`'${Number(city) + a}':['区县${p}-${c}-${a}','${city}']`);
      }
    }
  }
  // Shuffled by a fixed stride, as a hand-kept script is not in code order.
  const mixed = entries.map((_, i) => entries[(i * 7919) % entries.length] ?? '');
  return `/* China region */\nvar China_Region = {${mixed.join(',')}};\n`;
}

function timeLoads(run: () => unknown): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < LOADS; i++) run();
  return Number(process.hrtime.bigint() - start);
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Reading the region script and building the picker tree, against a bare JSON.parse of the same table. */
export default async function regionTreeBench(): Promise<BenchResult> {
  const script = syntheticScript();
  const json = cutRegionScript(script);
  const ours = (): unknown => buildRegionPickerTree(parseRegionText(cutRegionScript(script)));
  const bare = (): unknown => JSON.parse(json);

  const provinces = buildRegionPickerTree(parseRegionText(json));
  const entries = provinces.reduce(
    (sum, p) => sum + 1 + (p.children ?? []).reduce((inner, c) => inner + 1 + (c.children?.length ?? 0), 0),
    0,
  );
  if (provinces.length !== PROVINCES || entries !== PROVINCES * (1 + CITIES * (1 + AREAS))) {
    throw new Error(`region tree bench: built ${entries} entries under ${provinces.length} provinces`);
  }

  // Warm both sides, then alternate rounds so drift hits both alike.
  timeLoads(ours);
  timeLoads(bare);
  const ourTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    bareTimes.push(timeLoads(bare));
    ourTimes.push(timeLoads(ours));
  }
  const oursMs = median(ourTimes) / LOADS / 1e6;
  const bareMs = median(bareTimes) / LOADS / 1e6;
  await Promise.resolve();
  return {
    name: 'region script to picker tree',
    ratio: oursMs / bareMs,
    detail: `${entries} entries, ${script.length} characters: ${oursMs.toFixed(2)} ms per load against ${bareMs.toFixed(2)} ms for JSON.parse alone`,
  };
}
