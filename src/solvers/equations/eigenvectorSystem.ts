// The homogeneous system (A - λI | 0) of one eigenvalue, and the pieces that choose which
// vector of its eigenspace the eigenvalue gets: for exact values, the k-th vector of the basis
// that the reduced row echelon form gives; for rounded ones, the same from a numeric reduction.
import {
  deepCopyPolynomial,
  subtractPolynomial,
  toDecimal,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { divideC, type ComplexDouble } from './complexDouble';

/** Row r holds A's row with A[r][r] - λ on the diagonal, then the free term 0. */
export function homogeneousSystem(matrix: PolynomialMatrix, value: Polynomial): PolynomialMatrix {
  return matrix.map((row, r) => [
    ...row.map((entry, c) =>
      c === r ? subtractPolynomial(entry, value) : deepCopyPolynomial(entry),
    ),
    toPolynomial(0),
  ]);
}

/**
 * The reduced echelon matrix in which the first `count` unknowns without a pivot are held at
 * 0 by equations of their own, written into the zero rows under the pivot rows: the free value
 * then falls to the next unknown without a pivot.
 */
export function pinnedEchelon(
  reduced: PolynomialMatrix,
  pivotColumns: readonly number[],
  count: number,
): { matrix: PolynomialMatrix; pinned: number[] } {
  const n = reduced.length;
  const free = Array.from({ length: n }, (_, c) => c).filter((c) => !pivotColumns.includes(c));
  const pinned = free.slice(0, count);
  const matrix = reduced.map((row, r) => {
    const at = r - pivotColumns.length;
    if (at < 0 || at >= pinned.length) return row;
    return row.map((_, c) => toPolynomial(c === pinned[at] ? 1 : 0));
  });
  return { matrix, pinned };
}

/** The coefficient part of a system as complex doubles. */
export function toComplexRows(system: PolynomialMatrix): ComplexDouble[][] {
  const n = system.length;
  const sum = (terms: Polynomial['numerator']) =>
    terms.reduce(
      (total, { coefficient }) => ({
        re: total.re + toDecimal(coefficient.real),
        im: total.im + toDecimal(coefficient.imaginary),
      }),
      { re: 0, im: 0 },
    );
  return system.map((row) =>
    row.slice(0, n).map((value) => divideC(sum(value.numerator), sum(value.denominator))),
  );
}
