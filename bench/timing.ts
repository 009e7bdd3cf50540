// A small timing loop for the benchmarks: warm-up rounds, then measured rounds, each timed with
// performance.now(); reports operations per second per round and their median.
export interface RoundResult {
  opsPerSecond: number[];
  median: number;
}

export interface TimingOptions {
  /** Prepares a fresh round (not timed); returns the body to time. */
  setup: () => () => void;
  /** Operations one round performs. */
  operations: number;
  warmups?: number;
  rounds?: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export function measure({ setup, operations, warmups = 3, rounds = 9 }: TimingOptions): RoundResult {
  const opsPerSecond: number[] = [];
  for (let round = 0; round < warmups + rounds; round += 1) {
    const body = setup();
    const start = performance.now();
    body();
    const elapsed = performance.now() - start;
    if (round >= warmups) opsPerSecond.push((operations / elapsed) * 1000);
  }
  return { opsPerSecond, median: median(opsPerSecond) };
}

export const formatRate = (value: number) => `${Math.round(value).toLocaleString('en-GB')}/s`;
