// A rational arithmetic of its own, on bigint pairs, against which the tests check the
// solvers' exact results without going through the algebra under test.
import type { Fraction, Polynomial, PolynomialMatrix } from '../../algebra';

/**
 * A value in lowest terms with the sign in p, as rational() builds it: -6/4 is held as p = -3, q =
 * 2, and zero as 0/1. Make new values through rational() only, since equal and text rely on this
 * single form.
 */
export interface Rational {
  p: bigint;
  q: bigint;
}

/**
 * Euclid's algorithm on the absolute values, so the result is never negative; gcd(0, 0) is 0.
 */
function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b < 0n ? -b : b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

export function rational(p: bigint, q = 1n): Rational {
  // A negative denominator passes its sign to the numerator: 6/-4 becomes -6/4, then -3/2 after
  // division by the gcd 2.
  if (q < 0n) [p, q] = [-p, -q];
  // The gcd is 0 only when p and q are both 0; the fallback to 1 keeps the bigint division below
  // from throwing.
  const g = gcd(p, q) || 1n;
  return { p: p / g, q: q / g };
}

export const ZERO = rational(0n);
export const ONE = rational(1n);

export const plus = (a: Rational, b: Rational) => rational(a.p * b.q + b.p * a.q, a.q * b.q);
export const minus = (a: Rational, b: Rational) => rational(a.p * b.q - b.p * a.q, a.q * b.q);
export const times = (a: Rational, b: Rational) => rational(a.p * b.p, a.q * b.q);
/**
 * b must not be 0: the division itself does not throw but gives a value with q = 0. The
 * eliminations below divide by a nonzero pivot only.
 */
export const over = (a: Rational, b: Rational) => rational(a.p * b.q, a.q * b.p);
/**
 * Comparing the fields is enough because equal values have the same reduced form.
 */
export const equal = (a: Rational, b: Rational) => a.p === b.p && a.q === b.q;
export const text = (a: Rational) => (a.q === 1n ? `${a.p}` : `${a.p}/${a.q}`);

export function fromFraction(f: Fraction): Rational {
  // A mixed number becomes one fraction: sign -1, whole part 1 and 1/2 give -(1 * 2 + 1) / 2 =
  // -3/2.
  return rational(BigInt(f.sign) * (f.wholePart * f.denominator + f.numerator), f.denominator);
}

/** The value of a real constant polynomial; throws on anything else, so tests notice. */
export function fromPolynomial(value: Polynomial): Rational {
  // Adds the coefficients alone, which gives the value only when no term has a variable or an
  // imaginary part, hence the checks before each addition. An empty list sums to ZERO.
  const terms = (list: Polynomial['numerator']) =>
    list.reduce((sum, term) => {
      if (term.base.some((factor) => factor.variable !== '')) {
        throw new Error('not a constant');
      }
      if (fromFraction(term.coefficient.imaginary).p !== 0n) throw new Error('not real');
      return plus(sum, fromFraction(term.coefficient.real));
    }, ZERO);
  return over(terms(value.numerator), terms(value.denominator));
}

/** The determinant by fraction-exact elimination with row exchanges. */
export function determinantOf(rows: Rational[][]): Rational {
  // Rows are copied because the elimination writes into them; the values can be shared, as
  // arithmetic here returns new ones.
  const a = rows.map((row) => [...row]);
  const n = a.length;
  let det = ONE;
  for (let j = 0; j < n; j++) {
    // Rows above j are finished, so the search starts at j. With no nonzero entry left in the
    // column the determinant is 0.
    const pivotRow = a.findIndex((row, r) => r >= j && row[j].p !== 0n);
    if (pivotRow < 0) return ZERO;
    if (pivotRow !== j) {
      [a[j], a[pivotRow]] = [a[pivotRow], a[j]];
      // Each exchange flips the sign: [[0, 1], [1, 0]] needs one, so the pivots 1 and 1 give -1.
      det = times(det, rational(-1n));
    }
    det = times(det, a[j][j]);
    for (let r = j + 1; r < n; r++) {
      // Taken before the inner loop, which starts at column j and overwrites a[r][j] with 0.
      const factor = over(a[r][j], a[j][j]);
      for (let c = j; c < n; c++) a[r][c] = minus(a[r][c], times(factor, a[j][c]));
    }
  }
  return det;
}

/** The rank by the same elimination, for any shape. */
export function rankOf(rows: Rational[][]): number {
  const a = rows.map((row) => [...row]);
  const n = a.length;
  // A matrix without rows counts as having no columns, so its rank is 0.
  const m = a[0]?.length ?? 0;
  let rank = 0;
  for (let c = 0; c < m && rank < n; c++) {
    const pivotRow = a.findIndex((row, r) => r >= rank && row[c].p !== 0n);
    // A column without a pivot leaves rank as it is, so the same row is tried with the next
    // column. This is where the loop differs from determinantOf, which stops.
    if (pivotRow < 0) continue;
    [a[rank], a[pivotRow]] = [a[pivotRow], a[rank]];
    for (let r = rank + 1; r < n; r++) {
      const factor = over(a[r][c], a[rank][c]);
      for (let k = c; k < m; k++) a[r][k] = minus(a[r][k], times(factor, a[rank][k]));
    }
    rank++;
  }
  return rank;
}

export function valuesOf(matrix: PolynomialMatrix): Rational[][] {
  return matrix.map((row) => row.map(fromPolynomial));
}

/**
 * Row by column sums; b needs at least one row, as its first row gives the number of columns.
 */
export function productOf(a: Rational[][], b: Rational[][]): Rational[][] {
  return a.map((row) =>
    b[0].map((_, j) => row.reduce((sum, value, t) => plus(sum, times(value, b[t][j])), ZERO)),
  );
}

export function textsOf(rows: Rational[][]): string[][] {
  return rows.map((row) => row.map(text));
}
