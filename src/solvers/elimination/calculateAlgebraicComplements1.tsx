// The inverse by cofactors: the adjoint times one over the determinant, element by element.
import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  dividePolynomial,
  isEqualPolynomialZero,
  multiplyPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  ValueView,
  entrySymbol,
  inverseSymbol,
  italic,
  oneOver,
  matrixPicture,
  plainRow,
  scrollCard,
  stageSection,
  workedRowCard,
} from '../../presentation';
import { calculateAdjoint } from './calculateAdjoint';
import { noInverseAnswer } from './noInverseAnswer';
import type { MethodSolution, SubSolution } from './types';

/** The inverse of `matrix` from its adjoint and the determinant stage's value. */
export function calculateAlgebraicComplements1(
  matrix: PolynomialMatrix,
  name: string,
  determinantStage: SubSolution<Polynomial | null> | null | undefined,
): MethodSolution<PolynomialMatrix> {
  const stage = determinantStage?.solutionElements ?? [];
  const d = determinantStage?.result;
  if (matrix.length === 0 || d == null || isEqualPolynomialZero(d)) {
    return { result: null, solutionView: [...stage, noInverseAnswer('Result.Inverse.comment5')] };
  }
  const adjoint = calculateAdjoint(deepCopyPolynomialMatrix(matrix));
  const reciprocal = dividePolynomial(toPolynomial(1), d);
  const lower = name.toLowerCase();
  const lines: ReactElement[] = [];
  const inverse = adjoint.result.map((row, i) =>
    row.map((element, j) => {
      const value = multiplyPolynomial(element, reciprocal);
      lines.push(
        plainRow([
          inverseSymbol(lower, `${i + 1},${j + 1}`),
          ' = ',
          entrySymbol(italic('adj'), i + 1, j + 1),
          ' * ',
          oneOver(italic('d')),
          ' = ',
          element,
          ' * ',
          oneOver(<ValueView value={d} />),
          ' = ',
          value,
          ';',
        ]),
      );
      return value;
    }),
  );
  const inverseSection = stageSection('Result.Inverse.comment4', [
    workedRowCard(
      [inverseSymbol(name), ' = ', matrixPicture(inverse)],
      scrollCard(lines, { description: true }),
    ),
  ]);
  return {
    result: inverse,
    solutionView: [...stage, ...adjoint.solutionElements.solutionView, inverseSection],
  };
}
