import type { ReactElement } from 'react';

import {
  numberSolutionValue,
  type NumberSolution,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  ValueView,
  plainRow,
  scrollCard,
  showsComments,
  stageSection,
} from '../../presentation';
import { type MethodSolution } from '../elimination';
import { findRootBySubstitution } from './findRootBySubstitution';
import { unknownSymbol } from './unknownSymbol';

/**
 * Back substitution over a matrix run forwards whose diagonal entries are all 1. `solution`,
 * the roots found fraction-free before the run for a system of numbers, gives each root.
 */
export function calculateSubstitutions(
  matrix: PolynomialMatrix,
  unknownName = 'x',
  solution: NumberSolution | null = null,
): MethodSolution<Polynomial[]> {
  const n = matrix.length;
  const roots: Polynomial[] = new Array<Polynomial>(n);
  roots[n - 1] = matrix[n - 1][n];
  const rows: ReactElement[] = [];
  if (showsComments()) {
    rows.push(<Comment stringKey="Result.SystemEquations.comment2" args={[String(n)]} />);
  }
  rows.push(
    plainRow([
      unknownSymbol(unknownName, n),
      <ValueView key="root" value={[' = ', roots[n - 1], ';']} />,
    ]),
  );
  for (let i = n - 2; i >= 0; i--) {
    const known = solution && numberSolutionValue(solution, i, 0);
    findRootBySubstitution(i, matrix, roots, rows, unknownName, i, known);
  }
  return {
    result: roots,
    solutionView: [stageSection('MainScreen.BackSubstitution', [scrollCard(rows)])],
  };
}
