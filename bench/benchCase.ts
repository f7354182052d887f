// A benchmark case: prepare builds the input once (outside the timing), run does the timed work.
// Solver cases join the list in cases.ts in the same form.

export type BenchCase<Input = unknown> = {
  name: string;
  /** Cases of one series at several sizes: the run prints the growth between its sizes. */
  series?: string;
  size?: number;
  /** Runs once, for a case too long to repeat. */
  once?: boolean;
  /** The time the case should answer within; a longer run is marked on its line. */
  limitMs?: number;
  prepare: () => Input;
  run: (input: Input) => unknown;
};

/** A case with its input type checked where it is written and erased in the list. */
export function defineCase<Input>(benchCase: BenchCase<Input>): BenchCase {
  return benchCase as BenchCase;
}
