// The determinant by the Montante method: the last pivot, signed by the row exchanges. An
// early end of the engine (a column without a pivot) leaves a zero on the diagonal, and then
// the determinant is 0.
import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  isEqualPolynomialZero,
  multiplyPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  SolutionCard,
  italic,
  scripted,
  plainLine,
  scrollCard,
  stageBand,
  valueCard,
} from '../../presentation';
import { calculateMontanteMethod } from './calculateMontanteMethod';
import { detEquals } from './detEquals';
import { negatedDeterminantRow } from './negatedDeterminantRow';
import type { MethodSolution } from './types';

/** The determinant of `matrix` by the Montante method; the matrix is not changed. */
export function calculateMontanteDeterminant(
  matrix: PolynomialMatrix,
  name = 'A',
): MethodSolution<Polynomial> {
  const { n } = getMatrixDimensions(matrix);
  if (n === 0) return { result: toPolynomial(0), solutionView: [] };
  const engine = calculateMontanteMethod(deepCopyPolynomialMatrix(matrix), false, name);
  const band = stageBand('MainScreen.Montante', engine.solutionView, 'montanteWrapBg');
  const final = engine.result;
  const last = final[n - 1][n - 1];
  const head = detEquals(name);

  let result: Polynomial;
  let card: ReactElement;
  const stoppedEarly = final.some((row, i) => isEqualPolynomialZero(row[i]));
  if (stoppedEarly && !isEqualPolynomialZero(last)) {
    result = toPolynomial(0);
    card = valueCard([...head, result, ';']);
  } else if (isEqualPolynomialZero(last) || engine.sign === 1) {
    result = last;
    const label = scripted(italic(`${name}${n}`), `${n},${n}`);
    card = valueCard([...head, label, ' = ', last, ';']);
  } else {
    result = multiplyPolynomial(last, toPolynomial(-1));
    card = scrollCard([
      plainLine('Result.Determinant.comment16', { marginBottom: true }),
      <SolutionCard key="sign" shadow={false}>
        {negatedDeterminantRow(name, last, result)}
      </SolutionCard>,
    ]);
  }
  return { result, solutionView: [...band, card] };
}
