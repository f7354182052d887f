// The backward run of Gaussian elimination on a matrix of plain exact numbers [A | C], taken from
// whole numbers beside the run a solver shows. The rows it finishes are those of [I | X], X the
// solution of A·X = C, known beforehand from one fraction-free run as Z / d. Row k of the
// forward run's result is Y_k / s_k as whole rows; once the rows from h on are finished, its
// right part is (Y_k·d - Σ Y_k[t]·Z_t) / (s_k·d), t running over them. So each shown entry costs
// one multiply-add per step and one reduction, whose divisor is found on the two factors of
// s_k·d in turn, gcd(p, s·d) = g·gcd(p / g, d) with g = gcd(p, s): Euclid then works on numbers
// half as long. The reduction waits until the entry is read (numberOnRead).

import { getCommonDivider } from './getCommonDivider';
import { integerSolution } from './integerElimination';
import { numberOnRead } from './numberOnRead';
import { coprimeRatioFraction, ratioPolynomial, toNumberRows } from './numberRows';
import type { Polynomial, PolynomialMatrix } from './types';

/** X = numerators / denominator, the right part that the backward run ends with; d > 0. */
export type NumberSolution = { numerators: bigint[][]; denominator: bigint };

export type BackwardShadow = {
  /** The finished row h is subtracted from every row above it. */
  step: (h: number) => void;
  /** Entry (k, c) of the right part, for a row k above the last finished row. */
  value: (k: number, c: number) => Polynomial;
};

/**
 * The right part X of [I | X] that Gaussian elimination makes of [A | C], A the square left part
 * of a matrix of numbers; null for any other matrix and for a singular A.
 */
export function numberSolution(matrix: PolynomialMatrix): NumberSolution | null {
  const whole = toNumberRows(matrix);
  if (whole === null) return null;
  return withPositiveDenominator(integerSolution(whole.rows, matrix.length));
}

/** Z / d with d > 0, of a solution Z / d found with any sign of d. */
export function withPositiveDenominator(
  found: { numerators: bigint[][]; denominator: bigint } | null,
): NumberSolution | null {
  if (found === null) return null;
  const { numerators, denominator } = found;
  return denominator < 0n
    ? { numerators: numerators.map((row) => row.map((v) => -v)), denominator: -denominator }
    : found;
}

/** Entry (i, c) of X, reduced as the arithmetic reduces it. */
export function numberSolutionValue(solution: NumberSolution, i: number, c: number): Polynomial {
  return ratioPolynomial(solution.numerators[i][c], solution.denominator);
}

/** The shadow of the backward run on `matrix`, the forward run's result, whose X is `solution`. */
export function numberBackwardShadow(
  matrix: PolynomialMatrix,
  solution: NumberSolution,
): BackwardShadow | null {
  const whole = toNumberRows(matrix);
  if (whole === null) return null;
  const n = matrix.length;
  const { numerators: z, denominator: d } = solution;
  const { rows: y, scales } = whole;
  const v = y.map((row) => row.slice(n).map((entry) => entry * d));
  // p / (s·d) in lowest terms.
  const reduce = (p: bigint, s: bigint) => {
    const g = s === 1n ? 1n : getCommonDivider(p % s, s);
    const rest = p / g;
    const h = getCommonDivider(rest % d, d);
    return coprimeRatioFraction(rest / h, (s / g) * (d / h));
  };
  return {
    step: (h) => {
      const finished = z[h];
      for (let k = 0; k < h; k += 1) {
        const factor = y[k][h];
        if (factor === 0n) continue;
        const row = v[k];
        for (let j = 0; j < row.length; j += 1) row[j] -= factor * finished[j];
      }
    },
    value: (k, c) => numberOnRead(v[k][c - n], scales[k], reduce),
  };
}
