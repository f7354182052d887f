// Brings a polynomial to the monic form of a scaled variable, x = 2^exponent · y, whose
// coefficients c_k have magnitudes of at most 2^(radius·k), so its roots lie in the disc of
// radius 2^(radius + 1). Powers of two scale without rounding, and no step leaves the range of
// doubles for finite input.

export interface ScaledCoefficients {
  /** Highest power first; the first is 1. */
  coefficients: number[];
  exponent: number;
}

/** x · 2^exponent, in steps that keep every factor a finite double. */
export function timesPowerOfTwo(x: number, exponent: number): number {
  let result = x;
  let rest = exponent;
  while (rest > 1000) {
    result *= 2 ** 1000;
    rest -= 1000;
  }
  while (rest < -1000) {
    result *= 2 ** -1000;
    rest += 1000;
  }
  result *= 2 ** rest;
  if (result === Infinity) return Number.MAX_VALUE;
  if (result === -Infinity) return -Number.MAX_VALUE;
  return result;
}

/** The scaled monic form of `coefficients` (highest power first, the first not 0). */
export function scaleCoefficients(coefficients: readonly number[], radius = 0): ScaledCoefficients {
  const [lead] = coefficients;
  const leadLog = Math.log2(Math.abs(lead));
  let exponent = -Infinity;
  coefficients.forEach((c, k) => {
    if (k > 0 && c !== 0) exponent = Math.max(exponent, (Math.log2(Math.abs(c)) - leadLog) / k);
  });
  exponent = (Number.isFinite(exponent) ? Math.ceil(exponent) : 0) - radius;
  return {
    coefficients: coefficients.map((c, k) =>
      k === 0 ? 1 : timesPowerOfTwo(c, -exponent * k) / lead,
    ),
    exponent,
  };
}
