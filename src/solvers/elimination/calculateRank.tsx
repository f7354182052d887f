// The rank of any matrix, square or not, by elementary transformations (method 0, also when
// absent) or by bordering minors (method 1). Any other method finds no answer.
import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  type PolynomialMatrix,
} from '../../algebra';
import {
  AnswerSection,
  Comment,
  InlineRow,
  italic,
  initialMatrixLines,
  scrollCard,
  showsComments,
} from '../../presentation';
import { calculateBorderingMinors, minorSymbol } from './calculateBorderingMinors';
import { calculateElementaryTransformations } from './calculateElementaryTransformations';
import type { SolverResult } from './types';

/** The rank of `matrix` (not changed); the result is null for a method outside the list. */
export function calculateRank(
  matrix: PolynomialMatrix,
  method?: number | null,
): SolverResult<number | null> {
  // The first dimension is the row count and the second the column count; they may differ, since a
  // rank exists for any shape.
  const { n, m } = getMatrixDimensions(matrix);
  const comments = showsComments();
  // A rank cannot exceed the smaller dimension: a 3 x 5 matrix has no minor above order 3. The
  // bordering minors receive this bound, and closingCard compares the result with it.
  const largestOrder = Math.min(n, m);
  const A = italic('A');
  // Built before the method is checked, so an unknown method still shows the matrix. An absent
  // method is computed like 0 but is not equal to 0, so it gets neither the sentence below nor a
  // closing card.
  const previousStageView = [
    scrollCard([
      ...initialMatrixLines(A, matrix, comments, true),
      method === 0 && comments && (
        <Comment key="method" stringKey="Result.Rank.comment0" args={[A]} />
      ),
    ]),
  ];
  if (method != null && method !== 0 && method !== 1) {
    return {
      result: null,
      solutionElements: { previousStageView, solutionView: [], resultView: [] },
    };
  }

  // The solver works on a deep copy because elimination changes the matrix it is given, while the
  // caller still holds this one.
  const { result, solutionView } =
    method === 1
      ? calculateBorderingMinors(deepCopyPolynomialMatrix(matrix), largestOrder)
      : calculateElementaryTransformations(deepCopyPolynomialMatrix(matrix));
  const closing = closingCard(result, largestOrder, method);
  return {
    result,
    solutionElements: {
      previousStageView,
      solutionView: closing ? [...solutionView, closing] : solutionView,
      resultView: [
        <AnswerSection key="answer">
          <InlineRow strings={['rank(', A, ') = ', result, ';']} />
        </AnswerSection>,
      ],
    },
  };
}

/** The closing sentences, shown whatever the comments switch says. */
function closingCard(
  h: number,
  largestOrder: number,
  method: number | null | undefined,
): ReactElement | null {
  const A = italic('A');
  if (method === 0) {
    return scrollCard([
      <Comment key="rank" stringKey="Result.Rank.comment1" args={[String(h), A, String(h)]} />,
    ]);
  }
  if (method !== 1) return null;
  // At the largest order no minor of order h + 1 exists: rank 3 of a 3 x 5 matrix passes 3 and 4
  // to the sentences. minorSymbol takes one less than the order printed beside it.
  if (h === largestOrder) {
    return scrollCard([
      <Comment
        key="found"
        stringKey="Result.Rank.comment17_1"
        args={[String(h), minorSymbol(h - 1)]}
      />,
      <Comment key="none" stringKey="Result.Rank.comment17_2" args={[String(h + 1), A]} />,
      <Comment key="rank" stringKey="Result.Rank.comment17_3" args={[String(h), A, String(h)]} />,
    ]);
  }
  // Below the bound, minors of order h + 1 exist but are all zero. Rank 2 of a 3 x 3 matrix passes
  // 3 with minorSymbol(2), then the rank itself.
  return scrollCard([
    <Comment
      key="zero"
      stringKey="Result.Rank.comment18_1"
      args={[String(h + 1), minorSymbol(h)]}
    />,
    <Comment key="rank" stringKey="Result.Rank.comment18_2" args={[String(h), A, String(h)]} />,
  ]);
}
