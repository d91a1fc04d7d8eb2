/** Median batch times (ns) of a baseline and of our code, each batch `calls` runs of one of them. */
export type SyncComparison = { bare: number; ours: number };

function timeBatch(run: () => unknown, calls: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) run();
  return Number(process.hrtime.bigint() - start);
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** A warm-up batch of each, then alternating rounds, so JIT warm-up and drift hit both sides alike. */
export function compareSync(
  bare: () => unknown,
  ours: () => unknown,
  { rounds, calls }: { rounds: number; calls: number },
): SyncComparison {
  timeBatch(bare, calls);
  timeBatch(ours, calls);
  const bareTimes: number[] = [];
  const ourTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    bareTimes.push(timeBatch(bare, calls));
    ourTimes.push(timeBatch(ours, calls));
  }
  return { bare: median(bareTimes), ours: median(ourTimes) };
}
