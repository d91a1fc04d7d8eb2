import { median } from './benchDom';

/** Median times (ns) of a baseline and of our code, each run resolving to its own measured time. */
export type AsyncComparison = { bare: number; ours: number };

/** Warm-up runs of each (JIT, style sheets), then alternating rounds, so drift hits both sides alike. */
export async function compareAsync(
  bare: () => Promise<number>,
  ours: () => Promise<number>,
  { rounds, warmups }: { rounds: number; warmups: number },
): Promise<AsyncComparison> {
  for (let i = 0; i < warmups; i += 1) {
    await ours();
    await bare();
  }
  const ourTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    ourTimes.push(await ours());
    bareTimes.push(await bare());
  }
  return { bare: median(bareTimes), ours: median(ourTimes) };
}
