// Euclid's algorithm on numbers, as the reduction of the display and the common factor search
// use it. On doubles the remainders are those of doubles, so non-whole inputs give a result too;
// on bigints it is exact.

import { bigintGcd } from './bigintGcd';

/** The greatest common divisor of |a| and |b|: getCommonDivider(0, 0) is 0, getCommonDivider(x, 0) is |x|. */
export function getCommonDivider(a: number, b: number): number;
export function getCommonDivider(a: bigint, b: bigint): bigint;
export function getCommonDivider(a: number | bigint, b: number | bigint): number | bigint {
  if (typeof a === 'bigint' && typeof b === 'bigint') return bigintGcd(a, b);
  let x = Math.abs(Number(a));
  let y = Math.abs(Number(b));
  if (y > x) [x, y] = [y, x];
  if (!Number.isFinite(x) || Number.isNaN(y)) return NaN;
  for (;;) {
    if (y === 0) return x;
    x %= y;
    if (x === 0) return y;
    y %= x;
  }
}
