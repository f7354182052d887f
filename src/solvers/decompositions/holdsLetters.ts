import type { PolynomialMatrix } from '../../algebra';

/** True when some element of the matrix has a letter in one of its terms. */
export function holdsLetters(matrix: PolynomialMatrix): boolean {
  return matrix.some((row) =>
    row.some(({ numerator, denominator }) =>
      [...numerator, ...denominator].some(({ base }) =>
        base.some((factor) => factor.variable !== ''),
      ),
    ),
  );
}
