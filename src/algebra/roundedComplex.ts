// Complex operations on inexact values, in doubles: the product (p + qi)(r + si) and the
// quotient by the conjugate, each part by the textbook formula on the doubles of the parts (an
// exact part first taken to its nearest double).

import { inexactFraction } from './inexactFraction';
import { toDecimal } from './toDecimal';
import type { Complex } from './types';

function parts(c: Complex): [number, number] {
  return [toDecimal(c.real), toDecimal(c.imaginary)];
}

function toInexactComplex(re: number, im: number): Complex {
  return { real: inexactFraction(re), imaginary: inexactFraction(im) };
}

/** (p + qi)(r + si) = (pr - qs) + (ps + qr)i, in doubles. */
export function roundedProduct(a: Complex, b: Complex): Complex {
  const [p, q] = parts(a);
  const [r, s] = parts(b);
  return toInexactComplex(p * r - q * s, p * s + q * r);
}

/** a / b = a·conj(b) / |b|² for a non-zero b, in doubles. */
export function roundedQuotient(a: Complex, b: Complex): Complex {
  const [p, q] = parts(a);
  const [r, s] = parts(b);
  const norm = r * r + s * s;
  return toInexactComplex((p * r + q * s) / norm, (q * r - p * s) / norm);
}

export function isInexactComplex(a: Complex, b: Complex): boolean {
  return (
    a.real.inexact === true ||
    a.imaginary.inexact === true ||
    b.real.inexact === true ||
    b.imaginary.inexact === true
  );
}
