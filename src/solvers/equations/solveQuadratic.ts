// The quadratic formula in doubles. The roots come in the order of the formulas the solution
// prints: x₁ with −√D, x₂ with +√D.
import type { ComplexDouble } from './complexDouble';

export interface QuadraticSolution {
  discriminant: number;
  roots: [ComplexDouble, ComplexDouble];
}

/** The roots of a·x² + b·x + c = 0 for [a, b, c] with a ≠ 0. */
export function solveQuadratic([a, b, c]: readonly number[]): QuadraticSolution {
  const discriminant = b * b - 4 * a * c;
  const real = -b / (2 * a);
  if (discriminant < 0) {
    const imaginary = Math.sqrt(-discriminant) / (2 * a);
    return {
      discriminant,
      roots: [
        { re: real, im: -imaginary },
        { re: real, im: imaginary },
      ],
    };
  }
  const root = Math.sqrt(discriminant);
  return {
    discriminant,
    roots: [
      { re: (-b - root) / (2 * a), im: 0 },
      { re: (-b + root) / (2 * a), im: 0 },
    ],
  };
}
