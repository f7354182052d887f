// The requests whose explanation takes a while to work out: the methods that show every matrix
// of an elimination on fractions, whose entries grow with each step. From the order given here
// (some seconds of work) the result screen says so before it computes, rather than stand
// still without a word.

import { toOptionIndex } from './calculateResult';
import type { InputData, Operation } from './records';

/** For each slow method (option `method`, or any for null), the order from which it is announced. */
const SLOW_METHODS: Partial<Record<Operation, [method: number | null, fromOrder: number][]>> = {
  determinant: [[2, 80]],
  inverse: [
    [1, 60],
    [2, 50],
    [3, 80],
  ],
  rank: [[0, 80]],
  luDecomposition: [[null, 80]],
  systemEquations: [
    [0, 80],
    [2, 70],
  ],
};

/** True when `operation` on `inputData` will take long enough to be announced. */
export function takesLong(operation: Operation, inputData: InputData): boolean {
  const method = toOptionIndex(inputData.method) ?? 0;
  return (SLOW_METHODS[operation] ?? []).some(
    ([slow, fromOrder]) => (slow === null || slow === method) && inputData.n >= fromOrder,
  );
}
