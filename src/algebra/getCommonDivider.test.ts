/*
 * Checks the bigint side of getCommonDivider, first on chosen pairs with known answers, then on
 * 300 generated pairs against a plain Euclid. Both arguments of a generated pair share a factor,
 * so the divisor is seldom trivial.
 */
import { getCommonDivider } from './getCommonDivider';

/** Consecutive Fibonacci numbers: every quotient of Euclid is 1, the longest run for their size. */
function fibonacciPair(n: number): [bigint, bigint] {
  // The pair runs (1, 0), (1, 1), (2, 1), (3, 2), so neighbours stay coprime and the factor 7 in
  // the table is the whole divisor.
  let [a, b] = [1n, 0n];
  for (let i = 0; i < n; i += 1) [a, b] = [a + b, a];
  return [a, b];
}

function euclid(a: bigint, b: bigint): bigint {
  a = a < 0n ? -a : a;
  b = b < 0n ? -b : b;
  while (b) [a, b] = [b, a % b];
  return a;
}

describe('getCommonDivider on bigints', () => {
  it.each([
    { a: 0n, b: 0n, expected: 0n },
    { a: 12n, b: 0n, expected: 12n },
    { a: 0n, b: -12n, expected: 12n },
    { a: -12n, b: 18n, expected: 6n },
    { a: 2n ** 200n, b: 6n ** 100n, expected: 2n ** 100n },
    { a: 10n ** 60n + 1n, b: 10n ** 60n + 1n, expected: 10n ** 60n + 1n },
    { a: fibonacciPair(400)[0] * 7n, b: fibonacciPair(400)[1] * 7n, expected: 7n },
    { a: (3n ** 2000n + 2n) * 5n ** 300n, b: 5n ** 301n * 2n ** 1500n, expected: 5n ** 300n },
  ])('gives $expected for $a and $b', ({ a, b, expected }) => {
    expect(getCommonDivider(a, b)).toBe(expected);
  });

  it('agrees with plain Euclid on numbers of every size', () => {
    let state = 987654321n;
    const next = (bits: number) => {
      let value = 0n;
      for (let i = 0; i < bits; i += 32) {
        state = (state * 6364136223846793005n + 1442695040888963407n) % 2n ** 64n;
        value = (value << 32n) | (state >> 32n);
      }
      // Chunks come 32 bits at a time, so the surplus is shifted off: for 26 bits, one chunk loses
      // 6.
      return value >> BigInt((32 - (bits % 32)) % 32);
    };
    for (let i = 0; i < 300; i += 1) {
      const bits = 1 + (i % 40) * 25;
      // Adding 1 keeps the shared factor from being zero.
      const common = next(1 + (i % 7) * 20) + 1n;
      const a = next(bits) * common;
      // The stride of 7 pairs unlike sizes: at i = 1, a starts from 26 bits and b from 176.
      const b = next(1 + ((i * 7) % 40) * 25) * common;
      expect(getCommonDivider(a, b)).toBe(euclid(a, b));
    }
  });
});
