// The product of two values. Before the term lists are multiplied, a's numerator is cancelled
// against b's denominator and b's numerator against a's denominator: equal lists cancel to 1, and
// a list that is a whole multiple r of the other (term by term, same factors) becomes r over 1.
// Zero divides nothing, so a zero factor never cancels.

import { checkIfEqualPolynomialParts } from './checkIfEqualPolynomialParts';
import { compareComplex } from './compareComplex';
import { constantBase } from './constantBase';
import { divideComplex } from './divideComplex';
import { isEqualComplex } from './isEqualComplex';
import { isPolynomialFractionPartEqualsOne } from './isPolynomialFractionPartEqualsOne';
import { isUniformPolynomialItems } from './isUniformPolynomialItems';
import { isZeroFraction } from './isZeroFraction';
import { multiplyFractionParts } from './multiplyFractionParts';
import { polynomialOne } from './polynomialOne';
import { simplifyPolynomial } from './simplifyPolynomial';
import { sortPolynomial } from './sortPolynomial';
import { multiplyConstants } from './constantArithmetic';
import { isZeroComplex } from './isZeroComplex';
import { multiplyUnivariate } from './univariateArithmetic';
import type { Fraction, Polynomial, PolynomialItem } from './types';

type Pair = [PolynomialItem[], PolynomialItem[]];

function isWhole(f: Fraction): boolean {
  return f.numerator % f.denominator === 0n;
}

/**
 * True when cancelling the single term [c] against the constant 1 changes nothing: unless c has
 * the form 1/n (so that 1 is a whole multiple of it), the lists stay, or [c] is replaced by
 * c / 1 = c. This case meets every product of plain values, so it skips the divisions.
 */
function isIdleAgainstOne(list: PolynomialItem[], other: PolynomialItem[]): boolean {
  if (list.length !== 1 || !isPolynomialFractionPartEqualsOne(other)) return false;
  const { coefficient, base } = list[0];
  if (base.length !== 1 || base[0].variable !== '' || base[0].power !== 1) return false;
  const { real, imaginary } = coefficient;
  if (!isZeroFraction(imaginary)) return false;
  const top = real.wholePart * real.denominator + real.numerator;
  return top === 0n || real.denominator % top !== 0n;
}

/** x and y after cancelling across; x is the dividend when its first coefficient is the greater. */
function cancelAcross(x: PolynomialItem[], y: PolynomialItem[]): Pair {
  if (checkIfEqualPolynomialParts(x, y)) return [polynomialOne, polynomialOne];
  if (isIdleAgainstOne(x, y) || isIdleAgainstOne(y, x)) return [x, y];
  if (x.length !== y.length || !x.every((term, i) => isUniformPolynomialItems(term, y[i]))) {
    return [x, y];
  }
  const xIsDividend = compareComplex(x[0].coefficient, y[0].coefficient);
  const dividend = xIsDividend ? x : y;
  const divisor = xIsDividend ? y : x;
  // isADivisor of the first pair, with its quotient kept as the ratio.
  const first = divisor[0].coefficient;
  if (isZeroComplex(first)) return [x, y];
  const ratio = divideComplex(dividend[0].coefficient, first);
  if (!isWhole(ratio.real) || !isWhole(ratio.imaginary)) return [x, y];
  const uniform = dividend.every(
    (term, i) =>
      i === 0 || isEqualComplex(divideComplex(term.coefficient, divisor[i].coefficient), ratio),
  );
  if (!uniform) return [x, y];
  const reduced = [{ coefficient: ratio, base: constantBase() }];
  return xIsDividend ? [reduced, polynomialOne] : [polynomialOne, reduced];
}

/** a·b, cancelled across before multiplying, then sorted and simplified: x/(x + 1) · (x + 1)/x is 1. */
export function multiplyPolynomial(a: Polynomial, b: Polynomial): Polynomial {
  const constant = multiplyConstants(a, b) ?? multiplyUnivariate(a, b);
  if (constant !== undefined) return constant;
  const [aNumerator, bDenominator] = cancelAcross(a.numerator, b.denominator);
  const [aDenominator, bNumerator] = cancelAcross(a.denominator, b.numerator);
  return simplifyPolynomial(
    sortPolynomial({
      numerator: multiplyFractionParts(aNumerator, bNumerator),
      denominator: multiplyFractionParts(aDenominator, bDenominator),
    }),
  );
}
