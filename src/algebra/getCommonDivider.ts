// Euclid's algorithm, the one greatest common divisor of the algebra: the reduction of every
// fraction, the display and the common factor search use it. On doubles the remainders are
// those of doubles, so non-whole inputs give a result too. On bigints it is exact, and while
// the numbers are large it takes Lehmer's steps: Euclid run on the leading 52 bits in doubles,
// as long as the quotients are certain, gathered into one exchange of the two bigints, so a
// single pair of bigint products replaces a dozen or more remainders. Once they fit below 2^53
// it finishes in doubles, where most steps fall.

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** The whole quotient of two non-negative whole doubles below 2^53, without rounding. */
function quotient(p: number, r: number): number {
  return (p - (p % r)) / r;
}

/** One Lehmer step on a >= b > 2^53: a pair with the same divisor, at least one remainder on. */
function lehmerStep(a: bigint, b: bigint): [bigint, bigint] {
  const approx = Number(a);
  if (!Number.isFinite(approx)) return [b, a % b];
  const shift = BigInt(Math.max(0, Math.floor(Math.log2(approx)) - 51));
  let x = Number(a >> shift);
  let y = Number(b >> shift);
  let [p, q, r, s] = [1, 0, 0, 1];
  while (y + r !== 0 && y + s !== 0) {
    const step = quotient(x + p, y + r);
    if (step !== quotient(x + q, y + s)) break;
    [p, r] = [r, p - step * r];
    [q, s] = [s, q - step * s];
    [x, y] = [y, x - step * y];
  }
  if (q === 0) return [b, a % b];
  const next = BigInt(p) * a + BigInt(q) * b;
  const after = BigInt(r) * a + BigInt(s) * b;
  return [next < 0n ? -next : next, after < 0n ? -after : after];
}

/** Euclid's algorithm on bigints, the hot path of every reduced fraction. */
function bigintGcd(a: bigint, b: bigint): bigint {
  if (a < 0n) a = -a;
  if (b < 0n) b = -b;
  if (a < b) [a, b] = [b, a];
  while (b > MAX_SAFE) {
    [a, b] = lehmerStep(a, b);
    if (a < b) [a, b] = [b, a];
  }
  if (b === 0n) return a;
  let x = Number(b);
  let y = Number(a % b);
  while (y !== 0) {
    const r = x % y;
    x = y;
    y = r;
  }
  return BigInt(x);
}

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
