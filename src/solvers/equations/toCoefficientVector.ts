// The coefficients of a polynomial equation in one variable as doubles and as the exact values
// the solutions show, highest power first; a missing power holds 0.
import { addPolynomial, toDecimal, toPolynomial, type Polynomial } from '../../algebra';

export interface Coefficients {
  /** The real parts as doubles: what the kernels compute with. */
  vector: number[];
  /** The real parts as exact constants: what the solutions show for a, b, c, ... */
  values: Polynomial[];
}

const powerOf = (term: Polynomial['numerator'][number]): number =>
  term.base[0].variable === '' ? 0 : term.base[0].power;

/**
 * The coefficients of `polynomial` by power. The degree is the power of its first term, as
 * the terms are sorted; a constant term counts as power 0 whatever power it stores.
 */
export function toCoefficientVector(polynomial: Polynomial): Coefficients {
  const terms = polynomial.numerator;
  const degree = powerOf(terms[0]);
  const vector = Array.from({ length: degree + 1 }, () => 0);
  const values = Array.from({ length: degree + 1 }, () => toPolynomial(0));
  for (const term of terms) {
    const at = degree - powerOf(term);
    if (at < 0 || at > degree) continue;
    const { real } = term.coefficient;
    // Only the real part is read: the eigen screens refuse complex entries before this.
    const value = toPolynomial(0);
    value.numerator[0].coefficient = { ...value.numerator[0].coefficient, real };
    vector[at] += toDecimal(real);
    values[at] = addPolynomial(values[at], value);
  }
  return { vector, values };
}
