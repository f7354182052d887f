// Greatest common divisor of bigints, the hot path of every reduced fraction: Euclid with native
// remainders while the numbers are large, and in doubles once they fit below 2^53, where most of
// its steps fall.

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** The greatest common divisor of |a| and |b|; bigintGcd(0n, 0n) is 0n. */
export function bigintGcd(a: bigint, b: bigint): bigint {
  if (a < 0n) a = -a;
  if (b < 0n) b = -b;
  while (b > MAX_SAFE) {
    const r = a % b;
    a = b;
    b = r;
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
