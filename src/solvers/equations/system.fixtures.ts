// Systems for the tests: seeded random ones with their exact roots worked out by a rational
// arithmetic of the tests' own, and the inverse sub-solution that the inverse method needs,
// built without a view.
import { deepCopyPolynomialMatrix, type Polynomial, type PolynomialMatrix } from '../../algebra';
import { calculateDeterminant, calculateInverse, type SubSolution } from '../elimination';
import {
  matrixOf,
  randomCells,
  seededRandom,
  type Entries,
} from '../elimination/matrices.fixtures';
import {
  fromPolynomial,
  minus,
  over,
  plus,
  text,
  times,
  ZERO,
  type Rational,
} from '../elimination/rational.fixtures';

/** The roots of a uniquely solvable system by rational elimination; null when it is singular. */
export function referenceRoots(rows: Rational[][]): Rational[] | null {
  const a = rows.map((row) => [...row]);
  const n = a.length;
  for (let j = 0; j < n; j++) {
    const pivot = a.findIndex((row, r) => r >= j && row[j].p !== 0n);
    if (pivot < 0) return null;
    [a[j], a[pivot]] = [a[pivot], a[j]];
    for (let r = 0; r < n; r++) {
      if (r === j || a[r][j].p === 0n) continue;
      const factor = over(a[r][j], a[j][j]);
      a[r] = a[r].map((value, c) => minus(value, times(factor, a[j][c])));
    }
  }
  return a.map((row, i) => over(row[n], row[i]));
}

/** Whether the roots satisfy every equation exactly. */
export function satisfies(rows: Rational[][], roots: Rational[]): boolean {
  const n = rows.length;
  return rows.every((row) => {
    const left = roots.reduce((sum, root, c) => plus(sum, times(row[c], root)), ZERO);
    return text(left) === text(row[n]);
  });
}

export interface RandomSystem {
  label: string;
  matrix: PolynomialMatrix;
}

/** Uniquely solvable or not as chance has it; the tests compare with the reference. */
export function randomSystems(
  sizes: number[],
  entries: Entries[],
  seeds: number[],
): RandomSystem[] {
  return sizes.flatMap((n) =>
    entries.flatMap((kind) =>
      seeds.map((seed) => ({
        label: `${n} unknowns, ${kind}, seed ${seed}`,
        matrix: matrixOf(randomCells(seededRandom(seed * 31 + n), n, n + 1, kind)),
      })),
    ),
  );
}

/**
 * A consistent system with infinitely many solutions: its last equation is twice the first
 * plus, with three or more unknowns, the second, free term included.
 */
export function dependentSystem(n: number, entries: Entries, seed: number): PolynomialMatrix {
  const rows = randomCells(seededRandom(seed), n, n + 1, entries);
  const matrix = matrixOf(rows);
  const values = matrix.map((row) => row.map(fromPolynomial));
  const sum = values[0].map((value, c) => plus(plus(value, value), n > 2 ? values[1][c] : ZERO));
  return [...matrix.slice(0, n - 1), matrixOf([sum.map(text)])[0]];
}

/** The inverse sub-solution of a matrix as a result view would hand it over (Gauss-Jordan). */
export function inverseSubSolution(matrix: PolynomialMatrix): SubSolution<PolynomialMatrix | null> {
  const determinant = calculateDeterminant(deepCopyPolynomialMatrix(matrix), 3);
  const inverse = calculateInverse(
    deepCopyPolynomialMatrix(matrix),
    { result: determinant.result, solutionElements: [] },
    1,
  );
  return { result: inverse.result, solutionElements: inverse.solutionElements.solutionView };
}

export const rootValues = (roots: Polynomial[] | null): Rational[] | null =>
  roots === null ? null : roots.map(fromPolynomial);
