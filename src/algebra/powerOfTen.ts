// Powers of ten as bigint, cached: decimal conversion asks for the same few exponents again and
// again.

const cache: bigint[] = [1n];

/** 10 to the power k, for a whole k >= 0. */
export function powerOfTen(k: number): bigint {
  for (let i = cache.length; i <= k; i += 1) cache.push(cache[i - 1] * 10n);
  return cache[k];
}
