import {
  isADivisor,
  isFractionPolynomial,
  toComplex,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { solveEchelon } from './solveEchelon';

/** A whole number, real or complex: 3, -2 and 2 + 3i are; 1/2 and letters are not. */
export function isWholeRoot(root: Polynomial): boolean {
  if (isFractionPolynomial(root) || root.numerator.length !== 1) return false;
  const [term] = root.numerator;
  return (
    term.base.length === 1 &&
    term.base[0].variable === '' &&
    isADivisor(term.coefficient, toComplex(1))
  );
}

const wholeAt = (matrix: PolynomialMatrix, value: number) =>
  solveEchelon(matrix, toPolynomial(value), 'x', []).every(isWholeRoot);

/**
 * The free values from 2 to 10 that make every root whole with either sign, rising; none when
 * the free value 1 already does.
 */
export function findIntegerFreeValues(matrix: PolynomialMatrix): number[] {
  if (wholeAt(matrix, 1)) return [];
  const values: number[] = [];
  for (let h = 2; h <= 10; h++) {
    if (wholeAt(matrix, h) && wholeAt(matrix, -h)) values.push(h);
  }
  return values;
}
