// The coefficients of a polynomial equation in one variable as doubles and as the exact values
// the solutions show, highest power first; a missing power holds 0.
import { addPolynomial, toDecimal, toPolynomial, type Polynomial } from '../../algebra';

export interface CoefficientVector {
  /** The real parts as doubles: what the kernels compute with. */
  vector: number[];
  /** The real parts as exact constants: what the solutions show for a, b, c, ... */
  values: Polynomial[];
}

const powerOf = (term: Polynomial['numerator'][number]): number =>
  term.base[0].variable === '' ? 0 : term.base[0].power;

/**
 * The coefficients of `polynomial` by power, up to its highest power with a term; a constant
 * term counts as power 0 whatever power it stores.
 */
export function toCoefficientVector(polynomial: Polynomial): CoefficientVector {
  const terms = polynomial.numerator;
  const degree = Math.max(...terms.map(powerOf));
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
  // A highest term whose coefficient is 0 (a zero real part) would make every kernel divide by 0.
  const lead = vector.findIndex((c) => c !== 0);
  const from = lead < 0 ? vector.length - 1 : lead;
  return { vector: vector.slice(from), values: values.slice(from) };
}
