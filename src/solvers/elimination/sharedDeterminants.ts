// Determinants worked out once within one solution. The matrix of minors expands each of its
// n² minors along the first row, and those expansions meet every minor of order n - 2 up to four
// times. A determinant's value and elements follow from the matrix, the method and the name
// alone, and one element may stand in several places of a view tree, so the first result
// serves every later request for the same minor.
import type { Polynomial, PolynomialMatrix } from '../../algebra';
import { matrixKey } from './matrixKey';
import type { SolverResult } from './types';

/** The determinants of one solution, by method, name and matrix. */
export type SharedDeterminants = Map<string, SolverResult<Polynomial>>;

/** The determinant `compute` gives for `matrix`, taken from `shared` when it is already there. */
export function sharedDeterminant(
  shared: SharedDeterminants | undefined,
  matrix: PolynomialMatrix,
  method: number,
  name: string,
  compute: () => SolverResult<Polynomial>,
): SolverResult<Polynomial> {
  if (!shared) return compute();
  const key = `${method}\n${name}\n${matrixKey(matrix)}`;
  const known = shared.get(key);
  if (known) return known;
  const result = compute();
  shared.set(key, result);
  return result;
}
