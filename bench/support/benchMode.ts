/**
 * Quick mode (`BENCH_QUICK=1`): one round, no aim enforced. The test run uses it so that every
 * benchmark keeps building, starting and printing its figures.
 */
export const QUICK = process.env.BENCH_QUICK === '1';

/** The number of measured rounds: `full` (or `--runs N`), one in quick mode. */
export function benchRounds(full: number, argv: string[] = process.argv.slice(2)): number {
  if (QUICK) return 1;
  const index = argv.indexOf('--runs');
  if (index < 0) return full;
  const runs = Number(argv[index + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number above 0');
  return runs;
}

/** Marks the run failed when an aim is missed, except in quick mode where timings are not judged. */
export function judgeAim(met: boolean): void {
  if (!met && !QUICK) process.exitCode = 1;
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
