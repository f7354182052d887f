import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  dividePolynomial,
  isEqualPolynomialZero,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  SolutionCard,
  detailRow,
  matrixPicture,
  scrollCard,
  showsComments,
  stageBand,
  valueFraction,
} from '../../presentation';
import { calculateMontanteMethod } from './calculateMontanteMethod';
import { hasZeroOnDiagonal } from './hasZeroOnDiagonal';
import { noInverseAnswer } from './noInverseAnswer';
import { rightHalf } from './rightHalf';
import type { MethodSolution } from './types';

/**
 * The inverse by the Montante method on [A | I]: both halves end as the last pivot times
 * I and A⁻¹, so dividing by that pivot leaves the inverse. The row-exchange sign is not
 * needed, since both halves share the pivot.
 */
export function calculateMontanteInverse(
  augmented: PolynomialMatrix,
): MethodSolution<PolynomialMatrix> {
  const n = augmented.length;
  const engine = calculateMontanteMethod(deepCopyPolynomialMatrix(augmented), true);
  const band = stageBand('MainScreen.Montante', engine.solutionView, 'montanteWrapBg');
  const final = engine.result;
  if (n === 0 || hasZeroOnDiagonal(final)) {
    return { result: null, solutionView: [...band, noInverseAnswer('Result.Inverse.comment5')] };
  }
  const pivot = final[n - 1][n - 1];
  const details: ReactElement[] = [];
  const divided = final.map((row, i) =>
    row.map((value, j) => {
      if (isEqualPolynomialZero(value)) return value;
      const quotient = dividePolynomial(value, pivot);
      details.push(detailRow(i, j, [' = ', valueFraction(value, pivot), ' = ', quotient, ';']));
      return quotient;
    }),
  );
  const card = (
    <SolutionCard descriptionComponent={scrollCard(details, { description: true })}>
      {scrollCard([
        showsComments() && (
          <Comment
            key="division"
            stringKey="Result.SystemEquations.comment14"
            args={[pivot]}
            marginBottom
          />
        ),
        matrixPicture(divided, true),
      ])}
    </SolutionCard>
  );
  return { result: rightHalf(divided), solutionView: [...band, card] };
}
