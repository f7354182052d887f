// The fast path for values without letters. A plain number is held as one constant term over the
// constant 1; the general rules (term lists, sorting, like terms, common factors) all collapse to
// one operation on the coefficients for such values, so they are recognised once here and
// computed directly, real numbers on their fractions alone. Inexact values keep the general road,
// which rounds them. Results have the same terms as the general road gives.

import { addComplex } from './addComplex';
import { constantBase } from './constantBase';
import { divideComplex } from './divideComplex';
import { multiplyComplex } from './multiplyComplex';
import { polynomialOne } from './polynomialOne';
import { reduceFraction } from './reduceFraction';
import { subtractComplex } from './subtractComplex';
import { toDecimal } from './toDecimal';
import { toFraction } from './toFraction';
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
  if (!isExactOne(bottom.coefficient.real) || !isExactZero(bottom.coefficient.imaginary)) {
    return undefined;
  }
  return top.coefficient;
}

/**
 * True for a plain number that is an exact 0. Times any plain number it gives the exact 0 and
 * added to one it changes nothing, so a sum of products may leave its term out.
 */
export function isExactZeroConstant(p: Polynomial): boolean {
  const value = anyConstantValue(p);
  return value !== undefined && isExactZero(value.real) && isExactZero(value.imaginary);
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

/**
 * An inexact real times an exact 1, or plus an exact 0, is that value: it is already the
 * shortest decimal of a double, which rounding would give back unchanged; times an exact 0 it
 * is 0, as the collection of like terms leaves it. Rotations and reflections meet these
 * products at most of their entries.
 */
function byIdentity(
  [x, a]: [Complex, Polynomial],
  [y, b]: [Complex, Polynomial],
  isProduct: boolean,
): Polynomial | undefined {
  const pairs: [Complex, Complex, Polynomial][] = [
    [x, y, b],
    [y, x, a],
  ];
  for (const [known, other, otherValue] of pairs) {
    if (known.real.inexact || !isExactZero(known.imaginary)) continue;
    if (!other.real.inexact || !isExactZero(other.imaginary)) continue;
    if (isProduct && isExactZero(known.real)) return toConstantPolynomial(EXACT_ZERO);
    if (isProduct ? isExactOne(known.real) : isExactZero(known.real)) return otherValue;
  }
  return undefined;
}

export function toConstantPolynomial(coefficient: Complex): Polynomial {
  return { numerator: [{ coefficient, base: constantBase() }], denominator: polynomialOne };
}

/** The signed improper numerator of a fraction. */
function top(f: Fraction): bigint {
  const magnitude = f.numerator === 0n ? f.wholePart : f.wholePart * f.denominator + f.numerator;
  return f.sign === 1 ? magnitude : -magnitude;
}

/** The reduced form of p / q for a positive q, as reduceFraction gives it. */
function toFractionOf(p: bigint, q: bigint): Fraction {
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
  inexact?: (x: Complex, y: Complex) => Complex | undefined;
};

/**
 * p / q (q > 0) brought to the shortest decimal of its nearest double, without reducing it
 * first: the nearest double is the same either way. A result that rounds to 0 or lies beyond
 * the doubles is left to the general road, which collects a zero term away and keeps a huge
 * value as it is.
 */
function roundedRatio(p: bigint, q: bigint): Fraction | undefined {
  const negative = p < 0n;
  const magnitude = negative ? -p : p;
  const value = toDecimal({ numerator: magnitude, denominator: q, wholePart: 0n, sign: 1 });
  if (value === 0 || value >= Number.MAX_VALUE) return undefined;
  return toFraction(negative ? -value : value, true);
}

const INEXACT_ZERO: Fraction = Object.freeze(toFraction(0, true));

/** A zero imaginary part, inexact when either operand's was: an exact one stays exact. */
function zeroPart(x: Fraction, y: Fraction): Fraction {
  return x.inexact || y.inexact ? INEXACT_ZERO : ZERO;
}

/**
 * Plain numbers, one at least inexact. Real ones: the exact result of the two values rounded
 * once, as the general road's complex rules give it (their products with the zero imaginary
 * parts add inexact zeros, which change no value but mark the product's both parts inexact;
 * a sum's part is inexact where an operand's part is). Complex ones: the complex rule itself,
 * which the general road reaches after its term lists, without their search for a common
 * factor. A zero result is left to the general road, which collects the zero term away.
 */
function inexactResult(kind: 'sum' | 'difference' | 'product' | 'quotient') {
  return (x: Complex, y: Complex): Complex | undefined => {
    const same = byExactIdentity(kind, x, y);
    if (same !== undefined && !(isZeroPart(same.real) && isZeroPart(same.imaginary))) return same;
    if (same === EXACT_ZERO) return same;
    if (!isZeroPart(x.imaginary) || !isZeroPart(y.imaginary)) {
      if (kind === 'quotient' && isZeroPart(y.real) && isZeroPart(y.imaginary)) return undefined;
      const complex =
        kind === 'sum'
          ? addComplex
          : kind === 'difference'
            ? subtractComplex
            : kind === 'product'
              ? multiplyComplex
              : divideComplex;
      const value = complex(x, y);
      return isZeroPart(value.real) && isZeroPart(value.imaginary) ? undefined : value;
    }
    const [a, b] = [x.real, y.real];
    if (kind === 'product') {
      const real = roundedRatio(top(a) * top(b), a.denominator * b.denominator);
      return real && { real, imaginary: INEXACT_ZERO };
    }
    if (kind === 'quotient') {
      // Each part is divided by the real divisor once; the zero part stays zero. A zero divisor
      // and a divisor equal to the dividend are left to the general rule, which defines the
      // one quotient and cancels the other to an exact 1.
      if (isZeroPart(b)) return undefined;
      const [p, q] = [top(a) * b.denominator, a.denominator * top(b)];
      if (p === q) return undefined;
      const real = q < 0n ? roundedRatio(-p, -q) : roundedRatio(p, q);
      return real && { real, imaginary: INEXACT_ZERO };
    }
    const imaginary = zeroPart(x.imaginary, y.imaginary);
    const sign = kind === 'sum' ? 1 : -1;
    if (!a.inexact && !b.inexact) return { real: sumOfReals(a, b, sign), imaginary };
    const r = sign === 1 ? top(b) : -top(b);
    const real =
      a.denominator === b.denominator
        ? roundedRatio(top(a) + r, a.denominator)
        : roundedRatio(top(a) * b.denominator + r * a.denominator, a.denominator * b.denominator);
    return real && { real, imaginary };
  };
}

function isOne(c: Complex): boolean {
  return isExactOne(c.real) && isExactZero(c.imaginary);
}

function isZero(c: Complex): boolean {
  return isExactZero(c.real) && isExactZero(c.imaginary);
}

/**
 * x · 1, 1 · y, x + 0, 0 + y, x - 0 and x / 1 with an exact 1 or 0: the other operand as it is,
 * which is what rounding it again would give, unless it is an inexact 0, which the general road
 * collects to the exact 0; x · 0 and 0 · y are the exact 0. Elimination meets these at every normalised pivot and cleared entry.
 */
function byExactIdentity(
  kind: 'sum' | 'difference' | 'product' | 'quotient',
  x: Complex,
  y: Complex,
): Complex | undefined {
  if (kind === 'product') {
    if (isZero(x) || isZero(y)) return EXACT_ZERO;
    return isOne(y) ? x : isOne(x) ? y : undefined;
  }
  if (kind === 'quotient') return isOne(y) ? x : undefined;
  if (isZero(y)) return x;
  return kind === 'sum' && isZero(x) ? y : undefined;
}

/** A zero part, exact or inexact. */
function isZeroPart(f: Fraction): boolean {
  return f.wholePart === 0n && f.numerator === 0n;
}

function isExact(value: Complex): boolean {
  return !value.real.inexact && !value.imaginary.inexact;
}

/**
 * The operation on two plain numbers, each recognised once: exact ones are computed, inexact
 * ones only where an identity of the operation gives the result; `takes` may refuse a divisor.
 */
function onConstants(
  { real, complex, inexact }: Operation,
  identity?: 'sum' | 'product',
  takes: (y: Complex) => boolean = () => true,
) {
  return (a: Polynomial, b: Polynomial): Polynomial | undefined => {
    const y = anyConstantValue(b);
    if (y === undefined || !takes(y)) return undefined;
    const x = anyConstantValue(a);
    if (x === undefined) return undefined;
    if (!isExact(x) || !isExact(y)) {
      const known = identity ? byIdentity([x, a], [y, b], identity === 'product') : undefined;
      if (known !== undefined || inexact === undefined) return known;
      const value = inexact(x, y);
      return value && toConstantPolynomial(value);
    }
    const isReal = isExactZero(x.imaginary) && isExactZero(y.imaginary);
    return toConstantPolynomial(
      isReal ? { real: real(x.real, y.real), imaginary: ZERO } : complex(x, y),
    );
  };
}

export const addConstants = onConstants(
  {
    real: (x, y) => sumOfReals(x, y, 1),
    complex: addComplex,
    inexact: inexactResult('sum'),
  },
  'sum',
);
export const subtractConstants = onConstants({
  real: (x, y) => sumOfReals(x, y, -1),
  complex: subtractComplex,
  inexact: inexactResult('difference'),
});
export const multiplyConstants = onConstants(
  { real: productOfReals, complex: multiplyComplex, inexact: inexactResult('product') },
  'product',
);
/** a / b for plain numbers; a zero divisor is left to the general rule, which defines it. */
export const divideConstants = onConstants(
  { real: quotientOfReals, complex: divideComplex, inexact: inexactResult('quotient') },
  undefined,
  (y) => !(isExactZero(y.real) && isExactZero(y.imaginary)),
);
