// The inverse by cofactors: the adjoint times one over the determinant, element by element.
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
  deferred,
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
  // Without a stage there are no cards to show and also no determinant, so the method ends below
  // with the message.
  const stage = determinantStage?.solutionElements ?? [];
  const d = determinantStage?.result;
  // Has to come before the reciprocal is formed, since a zero determinant cannot be divided by.
  // The loose comparison covers both a null result and a missing stage.
  if (matrix.length === 0 || d == null || isEqualPolynomialZero(d)) {
    // The determinant's steps stay in front of the message, so the reader sees why there is no
    // inverse.
    return { result: null, solutionView: [...stage, noInverseAnswer('Result.Inverse.comment5')] };
  }
  const adjoint = calculateAdjoint(deepCopyPolynomialMatrix(matrix));
  // Formed once and used for every entry: with d = -2 it is -1/2, and the adjoint entry 4 becomes
  // 4 * (-1/2) = -2.
  const reciprocal = dividePolynomial(toPolynomial(1), d);
  // Single entries are written with the small letter and the whole matrix with `name` as given, so
  // 'B' has entries 'b'.
  const lower = name.toLowerCase();
  const inverse = adjoint.result.map((row) =>
    row.map((element) => multiplyPolynomial(element, reciprocal)),
  );
  // The working of every entry is built when the folded list opens.
  const lines = () =>
    inverse.flatMap((row, i) =>
      row.map((value, j) =>
        plainRow([
          inverseSymbol(lower, `${i + 1},${j + 1}`),
          ' = ',
          entrySymbol(italic('adj'), i + 1, j + 1),
          ' * ',
          oneOver(italic('d')),
          ' = ',
          adjoint.result[i][j],
          ' * ',
          oneOver(<ValueView value={d} />),
          ' = ',
          value,
          ';',
        ]),
      ),
    );
  // The card shows the finished matrix, and `deferred` receives a function, so the lines for all n
  // * n entries are not built here.
  const inverseSection = stageSection('Result.Inverse.comment4', [
    workedRowCard(
      [inverseSymbol(name), ' = ', matrixPicture(inverse)],
      deferred(() => scrollCard(lines(), { description: true })),
    ),
  ]);
  // The order follows the method: determinant, then minors, cofactors and adjoint, then the
  // inverse that uses both.
  return {
    result: inverse,
    solutionView: [...stage, ...adjoint.solutionElements.solutionView, inverseSection],
  };
}
