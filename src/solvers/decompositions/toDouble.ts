import { toDecimal, type Polynomial } from '../../algebra';

/** The real value of a constant, in doubles; letters and imaginary parts are not read. */
export function toDouble(value: Polynomial): number {
  const sum = (terms: Polynomial['numerator']) =>
    terms.reduce((total, term) => total + toDecimal(term.coefficient.real), 0);
  return sum(value.numerator) / sum(value.denominator);
}

/** True when no coefficient has an imaginary part (an inexact one within 1e-8). */
export function isRealValue(value: Polynomial): boolean {
  return [...value.numerator, ...value.denominator].every(({ coefficient: { imaginary } }) =>
    imaginary.inexact ? Math.abs(toDecimal(imaginary)) < 1e-8 : toDecimal(imaginary) === 0,
  );
}
