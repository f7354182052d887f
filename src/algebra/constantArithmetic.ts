// The fast path for values without letters. A plain number is held as one constant term over the
// constant 1; the general rules (term lists, sorting, like terms, common factors) all collapse to
// one operation on the coefficients for such values, so they are recognised once here and
// computed directly, real numbers on their fractions alone, inexact ones by the complex rules,
// which round each part once. Results have the same terms as the general road gives.

import { addComplex } from './addComplex';
import { constantBase } from './constantBase';
import { divideComplex } from './divideComplex';
import { isEqualComplex } from './isEqualComplex';
import { multiplyComplex } from './multiplyComplex';
import { polynomialOne } from './polynomialOne';
import { reduceFraction } from './reduceFraction';
import { subtractComplex } from './subtractComplex';
import type { Complex, Fraction, Polynomial, PolynomialItem } from './types';

const ZERO: Fraction = Object.freeze({ numerator: 0n, denominator: 1n, wholePart: 0n, sign: 1 });

function isExactOne(f: Fraction): boolean {
  return (
    !f.inexact &&
    f.sign === 1 &&
    (f.wholePart === 1n ? f.numerator === 0n : f.wholePart === 0n && f.numerator === f.denominator)
  );
}

function isExactZero(f: Fraction): boolean {
  return !f.inexact && f.wholePart === 0n && f.numerator === 0n;
}

const EXACT_ZERO: Complex = Object.freeze({ real: ZERO, imaginary: ZERO });

function isOne(c: Complex): boolean {
  return isExactOne(c.real) && isExactZero(c.imaginary);
}

function isZero(c: Complex): boolean {
  return isExactZero(c.real) && isExactZero(c.imaginary);
}

function isConstantItem(item: PolynomialItem): boolean {
  const { base } = item;
  return base.length === 1 && base[0].variable === '' && base[0].power === 1;
}

/** The coefficient of a plain number, exact or not, or undefined for any other value. */
function anyConstantValue(p: Polynomial): Complex | undefined {
  const { numerator, denominator } = p;
  if (numerator.length !== 1 || denominator.length !== 1) return undefined;
  const top = numerator[0];
  const bottom = denominator[0];
  if (!isConstantItem(top) || !isConstantItem(bottom)) return undefined;
  return isOne(bottom.coefficient) ? top.coefficient : undefined;
}

/**
 * True for a plain number that is an exact 0. Times any plain number it gives the exact 0 and
 * added to one it changes nothing, so a sum of products may leave its term out.
 */
export function isExactZeroConstant(p: Polynomial): boolean {
  const value = anyConstantValue(p);
  return value !== undefined && isZero(value);
}

/** True for a plain number, exact or not: a value without letters and without a denominator. */
export function isPlainNumber(p: Polynomial): boolean {
  return anyConstantValue(p) !== undefined;
}

/** The coefficient of a plain exact number, or undefined for any other value. */
export function constantValue(p: Polynomial): Complex | undefined {
  const value = anyConstantValue(p);
  return value !== undefined && isExact(value) ? value : undefined;
}

export function toConstantPolynomial(coefficient: Complex): Polynomial {
  return { numerator: [{ coefficient, base: constantBase() }], denominator: polynomialOne };
}

/** The signed improper numerator of a fraction. */
export function top(f: Fraction): bigint {
  const magnitude = f.numerator === 0n ? f.wholePart : f.wholePart * f.denominator + f.numerator;
  return f.sign === 1 ? magnitude : -magnitude;
}

/** The reduced form of p / q for a positive q, as reduceFraction gives it. */
export function toFractionOf(p: bigint, q: bigint): Fraction {
  if (q === 1n) {
    // A whole number: reduceFraction's form without its divisions by 1.
    const sign = p < 0n ? -1 : 1;
    const magnitude = p < 0n ? -p : p;
    if (magnitude === 0n) return ZERO;
    return magnitude === 1n
      ? { numerator: 1n, denominator: 1n, wholePart: 0n, sign }
      : { numerator: 0n, denominator: 1n, wholePart: magnitude, sign };
  }
  return p < 0n ? reduceFraction(0n, -p, q, -1) : reduceFraction(0n, p, q, 1);
}

function sumOfReals(x: Fraction, y: Fraction, sign: 1 | -1): Fraction {
  const p = top(x);
  const r = sign === 1 ? top(y) : -top(y);
  if (x.denominator === y.denominator) return toFractionOf(p + r, x.denominator);
  return toFractionOf(p * y.denominator + r * x.denominator, x.denominator * y.denominator);
}

function productOfReals(x: Fraction, y: Fraction): Fraction {
  const q = x.denominator === 1n ? y.denominator : x.denominator * y.denominator;
  return toFractionOf(top(x) * top(y), q);
}

function quotientOfReals(x: Fraction, y: Fraction): Fraction {
  const p = top(x) * y.denominator;
  const q = x.denominator * top(y);
  return q < 0n ? toFractionOf(-p, -q) : toFractionOf(p, q);
}

type Operation = {
  real: (x: Fraction, y: Fraction) => Fraction;
  complex: (x: Complex, y: Complex) => Complex;
  /** The result on plain numbers of which one at least is inexact, or undefined for the general road. */
  inexact: (x: Complex, y: Complex) => Complex | undefined;
};

type Kind = 'sum' | 'difference' | 'product' | 'quotient';

/** A zero part, exact or inexact. */
function isZeroPart(f: Fraction): boolean {
  return f.wholePart === 0n && f.numerator === 0n;
}

/**
 * x · 1, 1 · y, x + 0, 0 + y, x - 0 and x / 1 with an exact 1 or 0: the other operand as it is,
 * which is what rounding it again would give; x · 0 and 0 · y are the exact 0. Elimination
 * meets these at every normalised pivot and cleared entry.
 */
function byExactIdentity(kind: Kind, x: Complex, y: Complex): Complex | undefined {
  if (kind === 'product') {
    if (isZero(x) || isZero(y)) return EXACT_ZERO;
    return isOne(y) ? x : isOne(x) ? y : undefined;
  }
  if (kind === 'quotient') return isOne(y) ? x : undefined;
  if (isZero(y)) return x;
  return kind === 'sum' && isZero(x) ? y : undefined;
}

/**
 * Plain numbers, one at least inexact: the complex rule itself, which rounds each part once
 * and which the general road reaches only after its term lists and their search for a common
 * factor. Left to the general road: a zero result, which it collects to the exact 0, and a
 * quotient of equal values, which it cancels to the exact 1.
 */
function inexactResult(kind: Kind, rule: (x: Complex, y: Complex) => Complex) {
  return (x: Complex, y: Complex): Complex | undefined => {
    if (kind === 'quotient' && isEqualComplex(x, y)) return undefined;
    const value = byExactIdentity(kind, x, y) ?? rule(x, y);
    if (value === EXACT_ZERO) return value;
    return isZeroPart(value.real) && isZeroPart(value.imaginary) ? undefined : value;
  };
}

function isExact(value: Complex): boolean {
  return !value.real.inexact && !value.imaginary.inexact;
}

/**
 * The operation on two plain numbers, each recognised once: exact ones are computed, inexact
 * ones by `inexact`, which may leave them to the general road; `takes` may refuse a divisor.
 */
function onConstants(
  { real, complex, inexact }: Operation,
  takes: (y: Complex) => boolean = () => true,
) {
  return (a: Polynomial, b: Polynomial): Polynomial | undefined => {
    const y = anyConstantValue(b);
    if (y === undefined || !takes(y)) return undefined;
    const x = anyConstantValue(a);
    if (x === undefined) return undefined;
    if (!isExact(x) || !isExact(y)) {
      const value = inexact(x, y);
      return value && toConstantPolynomial(value);
    }
    const isReal = isExactZero(x.imaginary) && isExactZero(y.imaginary);
    return toConstantPolynomial(
      isReal ? { real: real(x.real, y.real), imaginary: ZERO } : complex(x, y),
    );
  };
}

export const addConstants = onConstants({
  real: (x, y) => sumOfReals(x, y, 1),
  complex: addComplex,
  inexact: inexactResult('sum', addComplex),
});
export const subtractConstants = onConstants({
  real: (x, y) => sumOfReals(x, y, -1),
  complex: subtractComplex,
  inexact: inexactResult('difference', subtractComplex),
});
export const multiplyConstants = onConstants({
  real: productOfReals,
  complex: multiplyComplex,
  inexact: inexactResult('product', multiplyComplex),
});
/** a / b for plain numbers; a zero divisor is left to the general rule, which defines it. */
export const divideConstants = onConstants(
  {
    real: quotientOfReals,
    complex: divideComplex,
    inexact: inexactResult('quotient', divideComplex),
  },
  (y) => !isZero(y),
);
