import { isEqualComplex } from './isEqualComplex';
import { isUniformPolynomialItems } from './isUniformPolynomialItems';
import type { PolynomialItem } from './types';

/** True when both lists hold, position by position, equal coefficients (by magnitude with abs) and the same base. */
export function checkIfEqualPolynomialParts(
  a: PolynomialItem[],
  b: PolynomialItem[],
  abs = false,
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every(
    (term, i) =>
      isEqualComplex(term.coefficient, b[i].coefficient, abs) &&
      isUniformPolynomialItems(term, b[i]),
  );
}
