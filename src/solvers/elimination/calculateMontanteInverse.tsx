import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  dividePolynomial,
  isEqualPolynomialZero,
  type PolynomialMatrix,
} from '../../algebra';
import { colors, translate } from '../../app';
import { Comment, SolutionCard } from '../../presentation';
import { calculateMontanteMethod } from './calculateMontanteMethod';
import { detailRow } from './detailRow';
import { hasZeroOnDiagonal } from './hasZeroOnDiagonal';
import { matrixPicture } from './matrixPicture';
import { noInverseAnswer } from './noInverseAnswer';
import { rightHalf } from './rightHalf';
import { scrollCard } from './scrollCard';
import { showsComments } from './showsComments';
import { stageBand } from './stageBand';
import type { MethodSolution } from './types';
import { valueFraction } from './valueFraction';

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
  const band = stageBand(
    translate('MainScreen.Montante'),
    engine.solutionView,
    colors.montanteWrapBg,
  );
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
