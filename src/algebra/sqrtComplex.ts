// Principal square root, computed in doubles. The root is exact only when its square gives the
// exact input back (sqrt(4) is 2, sqrt(3 + 4i) is 2 + i); otherwise both parts are marked inexact. Parts far outside the range where squares
// stay finite are scaled by powers of four first, which roots halve exactly.

import { isEqualComplex } from './isEqualComplex';
import { multiplyComplex } from './multiplyComplex';
import { toDecimal } from './toDecimal';
import { toFraction } from './toFraction';
import type { Complex } from './types';

const LARGE = 2 ** 500;
const SMALL = 2 ** -500;

/** Values beyond the range of doubles are taken as the largest double of their sign. */
function finite(x: number): number {
  return Math.max(-Number.MAX_VALUE, Math.min(Number.MAX_VALUE, x));
}

function principalRoot(x: number, y: number): [number, number] {
  if (y === 0) {
    if (x >= 0) return [Math.sqrt(x), 0];
    // A negative imaginary part too small for a double arrives as -0 and still takes the lower
    // root; only a true 0 takes the upper one.
    return [0, Object.is(y, -0) ? -Math.sqrt(-x) : Math.sqrt(-x)];
  }
  const size = Math.max(Math.abs(x), Math.abs(y));
  if (size > LARGE) {
    const [re, im] = principalRoot(x * SMALL * SMALL, y * SMALL * SMALL);
    return [re * LARGE, im * LARGE];
  }
  if (size < SMALL) {
    const [re, im] = principalRoot(x * LARGE * LARGE, y * LARGE * LARGE);
    return [re * SMALL, im * SMALL];
  }
  const modulus = Math.hypot(x, y);
  // Take the larger of the two parts by its formula and the other from y = 2·re·im, which avoids
  // the cancellation in (modulus - |x|).
  if (x >= 0) {
    const re = Math.sqrt((modulus + x) / 2);
    return [re, y / (2 * re)];
  }
  const im = Math.sign(y) * Math.sqrt((modulus - x) / 2);
  return [y / (2 * im), im];
}

/** The principal square root: sqrtComplex(-4) is 2i, sqrtComplex(2) the fraction of the double nearest √2, marked inexact. */
export function sqrtComplex(c: Complex): Complex {
  const [re, im] = principalRoot(finite(toDecimal(c.real)), finite(toDecimal(c.imaginary)));
  if (!c.real.inexact && !c.imaginary.inexact) {
    const root: Complex = { real: toFraction(re), imaginary: toFraction(im) };
    if (isEqualComplex(multiplyComplex(root, root), c)) return root;
  }
  return { real: toFraction(re, true), imaginary: toFraction(im, true) };
}
