import {
  addPolynomial,
  isADivisor,
  multiplyPolynomial,
  subtractPolynomial,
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

/**
 * The roots as a function of the free value h. Back substitution is linear in h, so the roots
 * are r(0) + h·(r(1) - r(0)): two solutions give them for every h.
 */
function rootsByFreeValue(matrix: PolynomialMatrix): (h: number) => Polynomial[] {
  const base = solveEchelon(matrix, toPolynomial(0), 'x', []);
  const atOne = solveEchelon(matrix, toPolynomial(1), 'x', []);
  const step = atOne.map((root, i) => subtractPolynomial(root, base[i]));
  return (h) =>
    h === 1
      ? atOne
      : base.map((root, i) => addPolynomial(root, multiplyPolynomial(toPolynomial(h), step[i])));
}

/**
 * The free values from 2 to 10 that make every root whole with either sign, rising; none when
 * the free value 1 already does.
 */
export function findIntegerFreeValues(matrix: PolynomialMatrix): number[] {
  const rootsAt = rootsByFreeValue(matrix);
  const wholeAt = (h: number) => rootsAt(h).every(isWholeRoot);
  if (wholeAt(1)) return [];
  const values: number[] = [];
  for (let h = 2; h <= 10; h++) {
    if (wholeAt(h) && wholeAt(-h)) values.push(h);
  }
  return values;
}
