// Horner's rule on a coefficient vector (highest power first) at a complex point, with the
// derivatives the polishing steps need and the bound of the rounding error of the value.
import { absC, addC, complexProductPart, type ComplexDouble } from './complexDouble';

export interface Evaluation {
  value: ComplexDouble;
  derivative: ComplexDouble;
  /** A bound of the rounding error of `value`: a smaller value says nothing more. */
  errorBound: number;
}

/** The value and first derivative of the polynomial at z. */
export function evaluateCoefficients(
  coefficients: readonly number[],
  z: ComplexDouble,
): Evaluation {
  let value: ComplexDouble = { re: coefficients[0], im: 0 };
  let derivative: ComplexDouble = { re: 0, im: 0 };
  let magnitude = Math.abs(coefficients[0]);
  const modulus = absC(z);
  for (let k = 1; k < coefficients.length; k += 1) {
    derivative = addC(complexProductPart(derivative, z), value);
    value = addC(complexProductPart(value, z), { re: coefficients[k], im: 0 });
    magnitude = magnitude * modulus + Math.abs(coefficients[k]);
  }
  return { value, derivative, errorBound: 4 * coefficients.length * Number.EPSILON * magnitude };
}

/** The coefficients of the k-th derivative, highest power first. */
export function derivativeCoefficients(coefficients: readonly number[], k: number): number[] {
  let current = [...coefficients];
  for (let step = 0; step < k && current.length > 1; step += 1) {
    const degree = current.length - 1;
    current = current.slice(0, -1).map((c, index) => c * (degree - index));
  }
  return current;
}
