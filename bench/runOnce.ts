// Runs one case of the benchmark once, by name, and prints its time in milliseconds. The run
// starts it in a process of its own for the cases too long to repeat, so that one running out
// of memory or time is reported on its line and the others still run.

import { cases } from './cases';
import { timeOnce } from './timing';

const benchCase = cases.find((c) => c.name === process.argv[2]);
if (benchCase === undefined) process.exit(2);
const input = benchCase.prepare();
console.log(timeOnce(() => benchCase.run(input)));
