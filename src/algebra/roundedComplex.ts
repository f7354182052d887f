// Complex operations on inexact values, each part computed exactly from the operands and
// rounded once: the product (p + qi)(r + si) and the quotient by the conjugate are one
// operation each, so they are brought back to the doubles once, not after every partial
// product, which would round up to seven times and lose digits on the way.

import { resultFraction } from './roundInexact';
import type { Complex, Fraction } from './types';

/** A signed rational p / q with q > 0, unreduced. */
interface Ratio {
  p: bigint;
  q: bigint;
}

function ratio(f: Fraction): Ratio {
  const magnitude = f.wholePart * f.denominator + f.numerator;
  return { p: f.sign === 1 ? magnitude : -magnitude, q: f.denominator === 0n ? 1n : f.denominator };
}

function times(x: Ratio, y: Ratio): Ratio {
  return { p: x.p * y.p, q: x.q * y.q };
}

function plus(x: Ratio, y: Ratio, sign: 1 | -1 = 1): Ratio {
  const r = sign === 1 ? y.p : -y.p;
  return x.q === y.q ? { p: x.p + r, q: x.q } : { p: x.p * y.q + r * x.q, q: x.q * y.q };
}

function over(x: Ratio, y: Ratio): Ratio {
  const p = x.p * y.q;
  const q = x.q * y.p;
  return q < 0n ? { p: -p, q: -q } : { p, q };
}

function rounded({ p, q }: Ratio): Fraction {
  return p < 0n ? resultFraction(-p, q, -1, true) : resultFraction(p, q, 1, true);
}

/** (p + qi)(r + si) = (pr - qs) + (ps + qr)i, each part rounded once. */
export function roundedProduct(a: Complex, b: Complex): Complex {
  const [p, q, r, s] = [ratio(a.real), ratio(a.imaginary), ratio(b.real), ratio(b.imaginary)];
  return {
    real: rounded(plus(times(p, r), times(q, s), -1)),
    imaginary: rounded(plus(times(p, s), times(q, r))),
  };
}

/** a / b = a·conj(b) / |b|² for a non-zero b, each part rounded once. */
export function roundedQuotient(a: Complex, b: Complex): Complex {
  const [p, q, r, s] = [ratio(a.real), ratio(a.imaginary), ratio(b.real), ratio(b.imaginary)];
  const norm = plus(times(r, r), times(s, s));
  return {
    real: rounded(over(plus(times(p, r), times(q, s)), norm)),
    imaginary: rounded(over(plus(times(q, r), times(p, s), -1), norm)),
  };
}

export function isInexactComplex(a: Complex, b: Complex): boolean {
  return (
    a.real.inexact === true ||
    a.imaginary.inexact === true ||
    b.real.inexact === true ||
    b.imaginary.inexact === true
  );
}
