// The timing protocol shared by every line of the benchmark: one warm-up pass, then at least
// MIN_RUNS timed runs, and more until TIME_BUDGET_MS or MAX_RUNS is reached. Lines report the
// median, which a stray pause of the machine does not move.

import { performance } from 'node:perf_hooks';

const MIN_RUNS = 5;
const MAX_RUNS = 50;
const TIME_BUDGET_MS = 2000;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function formatMs(ms: number): string {
  return ms >= 100 ? ms.toFixed(0) : ms >= 10 ? ms.toFixed(1) : ms.toFixed(2);
}

/** The time of one run of `work`. */
export function timeOnce(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/**
 * Times each of the given works on the protocol, interleaved run by run so that noise on the
 * machine falls on all of them alike. Returns the runs of each work, in the order given.
 */
export function timeInterleaved(works: (() => unknown)[]): number[][] {
  works.forEach((work) => work());
  const times: number[][] = works.map(() => []);
  const started = performance.now();
  const budget = TIME_BUDGET_MS * works.length;
  while (
    times[0].length < MIN_RUNS ||
    (times[0].length < MAX_RUNS && performance.now() - started < budget)
  ) {
    works.forEach((work, index) => times[index].push(timeOnce(work)));
  }
  return times;
}
