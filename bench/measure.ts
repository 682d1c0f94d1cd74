// Shared helpers of the benchmarks.

import { performance } from "node:perf_hooks";

export interface BenchResult {
  name: string;
  figures: Record<string, string>;
}

/** Times of `runs` calls of `work`, in milliseconds, shortest first. */
export function sortedTimesMs(runs: number, work: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b);
}

/** Median time of `runs` calls of `work`, in milliseconds. */
export function medianMs(runs: number, work: () => void): number {
  const times = sortedTimesMs(runs, work);
  return times[Math.floor(times.length / 2)] ?? 0;
}
