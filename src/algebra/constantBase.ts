import type { VariablePower } from './types';

/** A new base of a constant term, [{power 1, variable ""}]. */
export function constantBase(): VariablePower[] {
  return [{ power: 1, variable: '' }];
}
