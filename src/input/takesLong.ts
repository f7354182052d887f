// The requests whose explanation takes a while to work out even on whole numbers. From the
// order given here (some seconds of work) the result screen says so before it computes, rather
// than stand still without a word.

import { toOptionIndex } from './calculateResult';
import type { InputData, Operation } from './records';

/** For each slow method (option `method`, or any for null), the order from which it is announced. */
const SLOW_METHODS: Partial<Record<Operation, [method: number | null, fromOrder: number][]>> = {
  inverse: [[3, 80]],
};

/** True when `operation` on `inputData` will take long enough to be announced. */
export function takesLong(operation: Operation, inputData: InputData): boolean {
  const method = toOptionIndex(inputData.method) ?? 0;
  return (SLOW_METHODS[operation] ?? []).some(
    ([slow, fromOrder]) => (slow === null || slow === method) && inputData.n >= fromOrder,
  );
}
