// The bigint kernel for matrices of plain exact real numbers: determinants, ranks, adjugates,
// inverses and products found on whole rows (numberRows) and divided out once at the end, which
// spares the reduction of a fraction at every step. Each function answers null for a matrix it
// does not take (letters, λ, inexact or complex values), and the caller then goes the general way.
// The values are those the polynomial arithmetic gives, reduced the same way.

import {
  integerAdjugate,
  integerDeterminant,
  integerRank,
  integerSolution,
} from './integerElimination';
import { ratioPolynomial, toNumberRows } from './numberRows';
import type { Polynomial, PolynomialMatrix } from './types';

const product = (values: bigint[]) => values.reduce((p, v) => p * v, 1n);

/** The determinant of a square matrix of numbers; null for any other. */
export function numberDeterminant(matrix: PolynomialMatrix): Polynomial | null {
  const whole = toNumberRows(matrix);
  if (whole === null) return null;
  return ratioPolynomial(integerDeterminant(whole.rows), product(whole.scales));
}

/** The rank of a matrix of numbers, of any shape; null for any other. */
export function numberRank(matrix: PolynomialMatrix): number | null {
  const whole = toNumberRows(matrix);
  return whole === null ? null : integerRank(whole.rows);
}

/**
 * adj(B)·D and det(B) for the whole rows B of an invertible square matrix of numbers and their
 * scales D (A = D⁻¹·B), over the given columns; with them adj(A) = adj(B)·D / det(D) and
 * A⁻¹ = adj(B)·D / det(B). Null for any other matrix.
 */
function scaledAdjugate(matrix: PolynomialMatrix, columns: number[]) {
  const whole = toNumberRows(matrix);
  if (whole === null || whole.rows.some((row) => row.length !== matrix.length)) return null;
  const found = integerAdjugate(whole.rows, columns);
  if (found === null) return null;
  return {
    scale: product(whole.scales),
    determinant: found.determinant,
    adjugate: found.adjugate.map((row) => row.map((value, t) => value * whole.scales[columns[t]])),
  };
}

/**
 * The determinant and the given columns of the adjugate, row by row, of an invertible square
 * matrix of numbers; null for any other.
 */
export function numberAdjugate(
  matrix: PolynomialMatrix,
  columns: number[] = matrix.map((_, c) => c),
): { determinant: Polynomial; adjugate: PolynomialMatrix } | null {
  const found = scaledAdjugate(matrix, columns);
  if (found === null) return null;
  return {
    determinant: ratioPolynomial(found.determinant, found.scale),
    adjugate: found.adjugate.map((row) => row.map((value) => ratioPolynomial(value, found.scale))),
  };
}

/** The inverse of an invertible square matrix of numbers; null for any other. */
export function numberInverse(matrix: PolynomialMatrix): PolynomialMatrix | null {
  const found = scaledAdjugate(
    matrix,
    matrix.map((_, c) => c),
  );
  if (found === null) return null;
  return found.adjugate.map((row) => row.map((value) => ratioPolynomial(value, found.determinant)));
}

/** The product a · b of two matrices of numbers that agree in shape; null for any other. */
export function numberProduct(a: PolynomialMatrix, b: PolynomialMatrix): PolynomialMatrix | null {
  const left = toNumberRows(a);
  if (left === null || b.length === 0) return null;
  // b's columns as whole rows, so each column carries one scale.
  const right = toNumberRows(b[0].map((_, j) => b.map((row) => row[j])));
  if (right === null) return null;
  return left.rows.map((row, i) =>
    right.rows.map((column, j) => {
      let sum = 0n;
      for (let t = 0; t < row.length; t += 1) sum += row[t] * column[t];
      return ratioPolynomial(sum, left.scales[i] * right.scales[j]);
    }),
  );
}

/**
 * The determinants of Cramer's rule for a system [A | b] of numbers with A square and
 * invertible: det A, then det A with column q replaced by b for each q, found as det A · x_q
 * from one solution instead of a determinant each. Null for any other system.
 */
export function numberCramerDeterminants(matrix: PolynomialMatrix): Polynomial[] | null {
  const n = matrix.length;
  const whole = toNumberRows(matrix);
  if (whole === null || whole.rows.some((row) => row.length !== n + 1)) return null;
  const determinant = integerDeterminant(whole.rows.map((row) => row.slice(0, n)));
  const solution = integerSolution(whole.rows, n);
  if (determinant === 0n || solution === null) return null;
  const scale = product(whole.scales);
  return [
    ratioPolynomial(determinant, scale),
    ...solution.numerators.map(([z]) =>
      ratioPolynomial(determinant * z, scale * solution.denominator),
    ),
  ];
}
