// Times every case on its fixed workload and prints one line per case: the median of its runs
// and how many runs it took (a case too long to repeat runs once); then exact determinants
// beside math.js and SymPy on the same matrices. It is a benchmark: nothing fails on a figure.
// An argument keeps only the lines whose names hold it, in any case (`npm run bench -- givens`).

import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { BenchCase } from './benchCase';
import { cases as allCases } from './cases';
import { comparisons as allComparisons } from './mathjsComparison';
import { sympyTimes } from './sympyComparison';
import { formatMs, median, timeInterleaved } from './timing';

const filter = (process.argv[2] ?? '').toLowerCase();
const matches = (name: string) => name.toLowerCase().includes(filter);
const cases = allCases.filter((c) => matches(c.name));
const comparisons = allComparisons.filter((c) => matches(c.name));

if (cases.length === 0 && comparisons.length === 0) {
  console.log(`No case's name holds "${process.argv[2]}".`);
  process.exit(0);
}

const width = Math.max(
  ...cases.map((c) => c.name.length),
  ...comparisons.map((c) => c.name.length),
);

/** Below this a median is too close to the timer's grain for a growth exponent to mean much. */
const SHORTEST_FOR_GROWTH_MS = 1;

const medians = new Map<string, Map<number, number>>();

/** A case run once waits this long in its own process before it is given up. */
const ONCE_TIMEOUT_MS = 120_000;

/** The time of a case run once in a process of its own, or why it gave no time. */
function timedApart(benchCase: BenchCase): number | string {
  const tsx = path.join(__dirname, '../node_modules/.bin/tsx');
  const script = path.join(__dirname, 'runOnce.ts');
  const run = spawnSync(tsx, [script, benchCase.name], {
    encoding: 'utf8',
    timeout: ONCE_TIMEOUT_MS,
  });
  if (run.error || run.signal) return `no answer within ${ONCE_TIMEOUT_MS / 1000} s`;
  if (run.status !== 0) {
    return run.stderr.includes('heap out of memory') ? 'out of memory' : 'failed';
  }
  return Number(run.stdout.trim().split('\n').pop());
}

function timed(benchCase: BenchCase): (number | string)[] {
  if (benchCase.once) return [timedApart(benchCase)];
  const input = benchCase.prepare();
  return timeInterleaved([() => benchCase.run(input)])[0];
}

for (const benchCase of cases) {
  const times = timed(benchCase);
  const [first] = times;
  if (typeof first === 'string') {
    console.log(`${benchCase.name.padEnd(width)}  ${first}`);
    continue;
  }
  const time = median(times as number[]);
  const { limitMs } = benchCase;
  const over = limitMs !== undefined && time > limitMs ? `  over ${limitMs / 1000} s` : '';
  console.log(
    `${benchCase.name.padEnd(width)}  median ${formatMs(time).padStart(8)} ms  runs ${times.length}${over}`,
  );
  const { series, size } = benchCase;
  if (series !== undefined && size !== undefined) {
    if (!medians.has(series)) medians.set(series, new Map());
    medians.get(series)?.set(size, time);
  }
}

const growth = [...medians].flatMap(([series, bySize]) => {
  const [at10, at20] = [bySize.get(10), bySize.get(20)];
  if (at10 === undefined || at20 === undefined) return [];
  if (at10 < SHORTEST_FOR_GROWTH_MS) {
    return [`${series.padEnd(width)}  too fast at n = 10 to tell`];
  }
  return [`${series.padEnd(width)}  k ${(Math.log(at20 / at10) / Math.LN2).toFixed(1)}`];
});
if (growth.length > 0) {
  console.log('\nGrowth from n = 10 to n = 20, as the exponent k of time ~ n^k:');
  growth.forEach((line) => console.log(line));
}

if (comparisons.length > 0) {
  const sympy = sympyTimes(comparisons);
  console.log(
    '\nExact determinants: ours (the fraction-free determinant) and math.js (det on its bigint',
  );
  console.log(
    'Fraction) run alternately; ratio = ours / math.js, below 1 when ours is faster. SymPy 1.x',
  );
  console.log(
    "times Matrix.det(method='bareiss') and DomainMatrix over QQ .det() in its own process;",
  );
  console.log('its ratios are their time over ours, above 1 when ours is faster.');
  if (typeof sympy === 'string') console.log(`SymPy skipped: ${sympy}.`);
  for (const comparison of comparisons) {
    const { ours, theirs, ourText } = comparison.prepare();
    const [ourTimes, theirTimes] = timeInterleaved([ours, theirs]);
    const ourMedian = median(ourTimes);
    const theirMedian = median(theirTimes);
    const ms = (time: number) => `${formatMs(time).padStart(8)} ms`;
    let line = `${comparison.name.padEnd(width)}  ours ${ms(ourMedian)}  math.js ${ms(theirMedian)}  ratio ${(ourMedian / theirMedian).toFixed(2)}`;
    const theirsInSympy = typeof sympy === 'string' ? undefined : sympy.get(comparison.name);
    if (theirsInSympy !== undefined) {
      const { bareiss, domain } = theirsInSympy;
      line += `  SymPy bareiss ${ms(bareiss)} (x${(bareiss / ourMedian).toFixed(1)})  DomainMatrix ${ms(domain)} (x${(domain / ourMedian).toFixed(1)})`;
      if (!theirsInSympy.agrees || theirsInSympy.determinant !== ourText) {
        line += '  SymPy differs';
      }
    }
    console.log(`${line}  runs ${ourTimes.length}`);
  }
}
