// Times every case on its fixed workload and prints one line per case: the median of its runs
// and how many runs it took. Each case runs at least MIN_RUNS times and then until it has used
// TIME_BUDGET_MS or MAX_RUNS. It is a benchmark: nothing fails on a figure.

import { performance } from 'node:perf_hooks';

import { cases } from './cases';

const MIN_RUNS = 5;
const MAX_RUNS = 50;
const TIME_BUDGET_MS = 2000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function formatMs(ms: number): string {
  return ms >= 100 ? ms.toFixed(0) : ms >= 10 ? ms.toFixed(1) : ms.toFixed(2);
}

const width = Math.max(...cases.map((c) => c.name.length));
for (const benchCase of cases) {
  const input = benchCase.prepare();
  benchCase.run(input);
  const times: number[] = [];
  const started = performance.now();
  while (
    times.length < MIN_RUNS ||
    (times.length < MAX_RUNS && performance.now() - started < TIME_BUDGET_MS)
  ) {
    const start = performance.now();
    benchCase.run(input);
    times.push(performance.now() - start);
  }
  const line = `${benchCase.name.padEnd(width)}  median ${formatMs(median(times)).padStart(8)} ms  runs ${times.length}`;
  console.log(line);
}
