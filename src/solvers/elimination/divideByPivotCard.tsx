/*
 * Divides a whole matrix by one value and explains it. The divisions and their detail rows are
 * made in a single pass, and the card then folds those rows under the divided matrix. The matrix
 * passed in is left as it was.
 */
import type { ReactElement } from 'react';

import {
  dividePolynomial,
  isEqualPolynomialZero,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  SolutionCard,
  detailRow,
  matrixPicture,
  scrollCard,
  showsComments,
  valueFraction,
} from '../../presentation';

/**
 * Every non-zero entry divided by `divisor`, and the card that shows it: the comment, the
 * divided augmented matrix, and folded underneath one row per division.
 */
export function divideByPivotCard(
  matrix: PolynomialMatrix,
  divisor: Polynomial,
): { divided: PolynomialMatrix; card: ReactElement } {
  const details: ReactElement[] = [];
  const divided = matrix.map((row, i) =>
    row.map((value, j) => {
      // A zero stays as it is and gets no detail row: 0, 4, 6 divided by 2 gives 0, 2, 3 and two
      // rows.
      if (isEqualPolynomialZero(value)) return value;
      const quotient = dividePolynomial(value, divisor);
      details.push(detailRow(i, j, [' = ', valueFraction(value, divisor), ' = ', quotient, ';']));
      return quotient;
    }),
  );
  // Must come after the map above, which fills `details`.
  const card = (
    <SolutionCard descriptionComponent={scrollCard(details, { description: true })}>
      {scrollCard([
        showsComments() && (
          <Comment
            key="division"
            stringKey="Result.SystemEquations.comment14"
            args={[divisor]}
            marginBottom
          />
        ),
        matrixPicture(divided, true),
      ])}
    </SolutionCard>
  );
  return { divided, card };
}
