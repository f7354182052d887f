// Times every case on its fixed workload and prints one line per case: the median of its runs
// and how many runs it took; then the algebra beside math.js on the same matrices. It is a
// benchmark: nothing fails on a figure. An argument keeps only the lines whose names hold it
// (`npm run bench -- Givens`).

import { cases as allCases } from './cases';
import { comparisons as allComparisons } from './mathjsComparison';
import { formatMs, median, timeInterleaved } from './timing';

const filter = process.argv[2] ?? '';
const cases = allCases.filter((c) => c.name.includes(filter));
const comparisons = allComparisons.filter((c) => c.name.includes(filter));

const width = Math.max(
  ...cases.map((c) => c.name.length),
  ...comparisons.map((c) => c.name.length),
);

const medians = new Map<string, Map<number, number>>();

for (const benchCase of cases) {
  const input = benchCase.prepare();
  const [times] = timeInterleaved([() => benchCase.run(input)]);
  const time = median(times);
  console.log(
    `${benchCase.name.padEnd(width)}  median ${formatMs(time).padStart(8)} ms  runs ${times.length}`,
  );
  const { series, size } = benchCase;
  if (series !== undefined && size !== undefined) {
    if (!medians.has(series)) medians.set(series, new Map());
    medians.get(series)?.set(size, time);
  }
}

if (medians.size > 0)
  console.log('\nGrowth from n = 10 to n = 20, as the exponent k of time ~ n^k:');
for (const [series, bySize] of medians) {
  const [at10, at20] = [bySize.get(10), bySize.get(20)];
  if (at10 === undefined || at20 === undefined) continue;
  console.log(`${series.padEnd(width)}  k ${(Math.log(at20 / at10) / Math.LN2).toFixed(1)}`);
}

if (comparisons.length > 0) {
  console.log('\nThe algebra beside math.js (bigint Fraction det), run alternately:');
}
for (const comparison of comparisons) {
  const { ours, theirs } = comparison.prepare();
  const [ourTimes, theirTimes] = timeInterleaved([ours, theirs]);
  const ourMedian = median(ourTimes);
  const theirMedian = median(theirTimes);
  console.log(
    `${comparison.name.padEnd(width)}  ours ${formatMs(ourMedian).padStart(8)} ms  math.js ${formatMs(theirMedian).padStart(8)} ms  ratio ${(ourMedian / theirMedian).toFixed(2)}  runs ${ourTimes.length}`,
  );
}
