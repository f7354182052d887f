// The requests whose explanation takes a while to work out: the methods that show every matrix
// of an elimination on fractions, whose entries grow with each step. From this size on the
// result screen says so before it computes, rather than stand still without a word.

import { toOptionIndex } from './calculateResult';
import type { InputData, Operation } from './records';

/** The order from which a slow method is announced. */
export const LONG_ORDER = 40;

/** The methods (option `method`) of each operation that eliminate step by step in fractions. */
const SLOW_METHODS: Partial<Record<Operation, number[] | 'all'>> = {
  determinant: [2],
  inverse: [1, 2, 3],
  rank: [0],
  luDecomposition: 'all',
  systemEquations: [0, 1, 2, 4],
};

/** True when `operation` on `inputData` will take long enough to be announced. */
export function takesLong(operation: Operation, inputData: InputData): boolean {
  const methods = SLOW_METHODS[operation];
  if (methods === undefined || inputData.n < LONG_ORDER) return false;
  return methods === 'all' || methods.includes(toOptionIndex(inputData.method) ?? 0);
}
