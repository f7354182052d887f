// The tail that the eigendecomposition and the Schur decomposition share: their steps and
// their answer, which lists the three matrices or says why A has no such decomposition.
import type { ReactElement } from 'react';

import { AnswerSection, Comment, italic, type SolverResult } from '../../presentation';
import { matricesAnswer, type AnswerRow } from './matricesAnswer';

/** The matrices of the answer in order, the key of a message about A, or no answer. */
export type EigenAnswer = AnswerRow[] | { message: string } | null;

function answerView(answer: EigenAnswer): ReactElement[] {
  if (answer === null) return [];
  if (Array.isArray(answer)) return [matricesAnswer(answer)];
  return [
    <AnswerSection key="answer">
      <Comment stringKey={answer.message} args={[italic('A'), italic('A')]} />
    </AnswerSection>,
  ];
}

/** The solver result of a decomposition built on the eigenvectors of A. */
export function eigenDecompositionResult<T>(
  result: T,
  previousStageView: ReactElement[],
  solutionView: ReactElement[],
  answer: EigenAnswer,
): SolverResult<T> {
  return {
    result,
    solutionElements: { previousStageView, solutionView, resultView: answerView(answer) },
  };
}
