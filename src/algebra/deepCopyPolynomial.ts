// Copies for callers that change a value: results of the algebra share lists and records with
// their arguments (and the frozen polynomialOne), so only a deep copy may be changed.

import type { Fraction, Polynomial, PolynomialItem, PolynomialMatrix } from './types';

function copyFraction(f: Fraction): Fraction {
  const copy: Fraction = {
    numerator: f.numerator,
    denominator: f.denominator,
    wholePart: f.wholePart,
    sign: f.sign,
  };
  if (f.inexact) copy.inexact = true;
  if (f.value !== undefined) copy.value = f.value;
  return copy;
}

function copyTerm(term: PolynomialItem): PolynomialItem {
  return {
    coefficient: {
      real: copyFraction(term.coefficient.real),
      imaginary: copyFraction(term.coefficient.imaginary),
    },
    base: term.base.map(({ variable, power }) => ({ variable, power })),
  };
}

/** A copy of p that shares nothing with it, down to the fractions and factors. */
export function deepCopyPolynomial(p: Polynomial): Polynomial {
  return { numerator: p.numerator.map(copyTerm), denominator: p.denominator.map(copyTerm) };
}

/** deepCopyPolynomial of every element, in the same shape; [] gives []. */
export function deepCopyPolynomialMatrix(matrix: PolynomialMatrix): PolynomialMatrix {
  return matrix.map((row) => row.map(deepCopyPolynomial));
}
