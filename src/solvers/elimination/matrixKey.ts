import type { Fraction, Polynomial, PolynomialItem, PolynomialMatrix } from '../../algebra';

function fractionKey(f: Fraction): string {
  return `${f.sign}:${f.wholePart}:${f.numerator}/${f.denominator}${f.inexact ? '~' : ''}`;
}

function termKey({ coefficient, base }: PolynomialItem): string {
  const factors = base.map(({ variable, power }) => `${variable}^${power}`).join('*');
  return `${fractionKey(coefficient.real)},${fractionKey(coefficient.imaginary)}[${factors}]`;
}

function polynomialKey(p: Polynomial): string {
  return `${p.numerator.map(termKey).join('+')}|${p.denominator.map(termKey).join('+')}`;
}

/**
 * A text that two matrices share exactly when they hold the same records in the same places,
 * field by field and term by term (not when their values are merely equal): what the solvers
 * compute and show from a matrix depends on nothing else.
 */
export function matrixKey(matrix: PolynomialMatrix): string {
  return matrix.map((row) => row.map(polynomialKey).join(';')).join('\n');
}
