import { getRoundTo } from './roundTo';

/**
 * x rounded to settings.roundTo digits after the point, on the exact value of the double, an
 * exact tie going to the larger magnitude: 0.55555555555 gives 0.56 at two digits.
 */
export function roundValue(x: number): number {
  return Number(x.toFixed(getRoundTo()));
}
