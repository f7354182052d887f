// Exact polynomials with whole coefficients, highest power first: what the root finder works on
// once a characteristic polynomial is known exactly. Only the roots matter here, so every
// polynomial may be taken up to a constant factor (its primitive part); the zero polynomial is
// the empty list.
import { toImproperFraction, type Polynomial } from '../../algebra';

export type IntegerPolynomial = bigint[];

const abs = (a: bigint) => (a < 0n ? -a : a);

function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [abs(a), abs(b)];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

const degree = (f: IntegerPolynomial) => f.length - 1;

function trimmed(f: IntegerPolynomial): IntegerPolynomial {
  const first = f.findIndex((c) => c !== 0n);
  return first < 0 ? [] : f.slice(first);
}

/** f divided by the greatest common divisor of its coefficients, the leading one positive. */
export function primitivePart(f: IntegerPolynomial): IntegerPolynomial {
  const g = trimmed(f);
  if (g.length === 0) return g;
  const content = g.reduce((d, c) => gcd(d, c), 0n) * (g[0] < 0n ? -1n : 1n);
  return g.map((c) => c / content);
}

/**
 * The numerator of `polynomial` in `variable` as whole coefficients, or null when it is not an
 * exact polynomial with real coefficients in that variable alone.
 */
export function toIntegerPolynomial(
  polynomial: Polynomial,
  variable: string,
): IntegerPolynomial | null {
  const { numerator, denominator } = polynomial;
  const isConstant = (term: Polynomial['numerator'][number]) =>
    term.base.every((factor) => factor.variable === '');
  const [lower] = denominator;
  if (denominator.length !== 1 || !isConstant(lower)) return null;
  const rationals: [bigint, bigint, number][] = [];
  for (const term of numerator) {
    const { real, imaginary } = term.coefficient;
    if (real.inexact || imaginary.inexact || imaginary.numerator !== 0n) return null;
    if (imaginary.wholePart !== 0n) return null;
    let power = 0;
    if (!isConstant(term)) {
      if (term.base.length !== 1 || term.base[0].variable !== variable) return null;
      power = term.base[0].power;
    }
    const improper = toImproperFraction(real);
    rationals.push([BigInt(improper.sign) * improper.numerator, improper.denominator, power]);
  }
  const top = Math.max(0, ...rationals.map(([, , power]) => power));
  const common = rationals.reduce((l, [, d]) => (l / gcd(l, d)) * d, 1n);
  const f: IntegerPolynomial = Array.from({ length: top + 1 }, () => 0n);
  for (const [n, d, power] of rationals) f[top - power] += (n * common) / d;
  return primitivePart(f);
}

export function derivative(f: IntegerPolynomial): IntegerPolynomial {
  const n = degree(f);
  return f.slice(0, -1).map((c, k) => c * BigInt(n - k));
}

/**
 * The pseudo-division of a by b: lead(b)^k · a = quotient · b + remainder, with the remainder of
 * lower degree than b.
 */
function pseudoDivide(
  a: IntegerPolynomial,
  b: IntegerPolynomial,
): { quotient: IntegerPolynomial; remainder: IntegerPolynomial } {
  const [lead] = b;
  let rest = [...a];
  let quotient: IntegerPolynomial = [];
  while (rest.length >= b.length) {
    const factor = rest[0];
    quotient = [...quotient.map((c) => c * lead), factor];
    rest = rest.map((c, k) => c * lead - (k < b.length ? factor * b[k] : 0n)).slice(1);
  }
  return { quotient, remainder: trimmed(rest) };
}

/** The greatest common divisor of a and b, primitive, by primitive remainder sequences. */
export function greatestCommonDivisor(
  a: IntegerPolynomial,
  b: IntegerPolynomial,
): IntegerPolynomial {
  let [x, y] = [primitivePart(a), primitivePart(b)];
  if (x.length < y.length) [x, y] = [y, x];
  while (y.length > 0) [x, y] = [y, primitivePart(pseudoDivide(x, y).remainder)];
  return x;
}

/** a / b, up to a constant factor, for b that divides a. */
export function exactQuotient(a: IntegerPolynomial, b: IntegerPolynomial): IntegerPolynomial {
  return primitivePart(pseudoDivide(a, b).quotient);
}

/**
 * Whether p/q (in lowest terms, q > 0) is a root of f: only a divisor of the constant term
 * over a divisor of the leading coefficient can be (the rational root theorem), and such a
 * candidate is tried by Horner's rule on q^n · f(p/q), in whole numbers.
 */
export function isRationalRoot(f: IntegerPolynomial, p: bigint, q: bigint): boolean {
  const constant = f[f.length - 1];
  if (p === 0n) return constant === 0n;
  if (constant % p !== 0n || f[0] % q !== 0n) return false;
  let value = f[0];
  let qPower = 1n;
  for (let k = 1; k < f.length; k += 1) {
    qPower *= q;
    value = value * p + f[k] * qPower;
  }
  return value === 0n;
}

/** Whether (a + b·i)/d (d > 0) is a root of f: Horner's rule on d^n · f(z) in Gaussian integers. */
export function isGaussianRoot(f: IntegerPolynomial, a: bigint, b: bigint, d: bigint): boolean {
  let [re, im] = [f[0], 0n];
  let dPower = 1n;
  for (let k = 1; k < f.length; k += 1) {
    dPower *= d;
    [re, im] = [re * a - im * b + f[k] * dPower, re * b + im * a];
  }
  return re === 0n && im === 0n;
}
