/** What one benchmark reports: its figure as a ratio against a baseline measured in the same run. */
export type BenchResult = {
  name: string;
  /** Measured time (or cost) divided by the baseline's; below 1 is faster than the baseline. */
  ratio: number;
  /** What was compared, and the raw figures. */
  detail: string;
};

/** The default export of every bench/*.bench.ts module. */
export type Bench = () => Promise<BenchResult>;
