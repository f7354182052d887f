import { freezeDeep } from './freezeDeep';
import type { PolynomialItem } from './types';

/**
 * The term list of the constant 1, the denominator of every plain value. Results share it, so it
 * is frozen: a caller that changes a value must change a deep copy.
 */
export const polynomialOne: PolynomialItem[] = freezeDeep([
  {
    coefficient: {
      real: { numerator: 0n, denominator: 1n, wholePart: 1n, sign: 1 },
      imaginary: { numerator: 0n, denominator: 1n, wholePart: 0n, sign: 1 },
    },
    base: [{ power: 1, variable: '' }],
  },
]);
