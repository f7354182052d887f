// Complex quotient by the conjugate: a / b = a·conj(b) / |b|². Division by zero gives 0, as the
// quotient 0 / 0 of the fractions does.

import { add } from './add';
import { divide } from './divide';
import { isZeroComplex } from './isZeroComplex';
import { isZeroFraction } from './isZeroFraction';
import { multiply } from './multiply';
import { multiplyComplex } from './multiplyComplex';
import { isInexactComplex, roundedQuotient } from './roundedComplex';
import { markInexact } from './inexactFraction';
import { toFraction } from './toFraction';
import type { Complex, Fraction } from './types';

/** -f of an exact f. */
function negate(f: Fraction): Fraction {
  return isZeroFraction(f) ? f : { ...f, sign: f.sign === 1 ? -1 : 1 };
}

/** The exact quotient a / b; divideComplex(5 - i, 0) is 0. */
export function divideComplex(a: Complex, b: Complex): Complex {
  if (isZeroComplex(b)) {
    const inexact = a.real.inexact || a.imaginary.inexact || b.real.inexact || b.imaginary.inexact;
    return { real: toFraction(0, inexact), imaginary: toFraction(0, inexact) };
  }
  if (isZeroFraction(b.imaginary)) {
    // A real divisor divides each part once, also one whose zero imaginary part came from a
    // floating-point step: it is still real.
    const inexact = b.imaginary.inexact === true;
    return {
      real: markInexact(divide(a.real, b.real), inexact),
      imaginary: markInexact(divide(a.imaginary, b.real), inexact),
    };
  }
  if (isInexactComplex(a, b)) return roundedQuotient(a, b);
  const conjugate: Complex = { real: b.real, imaginary: negate(b.imaginary) };
  const numerator = multiplyComplex(a, conjugate);
  const denominator = add(multiply(b.real, b.real), multiply(b.imaginary, b.imaginary));
  return {
    real: divide(numerator.real, denominator),
    imaginary: divide(numerator.imaginary, denominator),
  };
}
