// QR decomposition by one of three methods, framed by the method's recipe and the answer.
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import { translate } from '../../app';
import { AnswerSection, Comment, InlineRow } from '../../presentation';
import {
  initialMatrixLines,
  italic,
  scrollCard,
  scripted,
  showsComments,
  indexText,
  type MethodSolution,
  type SolverResult,
} from '../elimination';
import { calculateGivensRotation } from './calculateGivensRotation';
import { calculateGramSchmidt } from './calculateGramSchmidt';
import { calculateHouseholderReflections } from './calculateHouseholderReflections';
import { stepNumber } from './decompositionSymbols';
import { matricesAnswer } from './matricesAnswer';
import type { QRResult } from './types';

const METHODS = [calculateGramSchmidt, calculateHouseholderReflections, calculateGivensRotation];

/** A = Q·R by `method` (0 Gram–Schmidt, 1 Householder reflections, 2 Givens rotations). */
export function calculateQRDecomposition(
  matrix: PolynomialMatrix,
  method: number,
): SolverResult<QRResult | null> {
  const comments = showsComments();
  const index = METHODS[method] ? method : 0;
  const solve = METHODS[index];
  const solution: MethodSolution<QRResult> = solve(matrix);
  const resultView = solution.result ? (
    matricesAnswer([
      { symbol: [italic('Q')], matrix: solution.result.matrixQ },
      { symbol: [italic('R')], matrix: solution.result.matrixR },
    ])
  ) : (
    <AnswerSection>
      <Comment
        stringKey="Result.QRDecomposition.GramSchmidt.comment4"
        args={[italic('A'), italic('QR')]}
      />
    </AnswerSection>
  );
  return {
    result: solution.result,
    solutionElements: {
      previousStageView: [
        scrollCard([
          ...initialMatrixLines(italic('A'), matrix, comments, true),
          ...(comments ? recipe(index) : []),
        ]),
      ],
      solutionView: solution.solutionView,
      resultView: [resultView],
    },
  };
}

function recipe(method: number): ReactElement[] {
  const [A, Q, R, QR] = ['A', 'Q', 'R', 'QR'].map((letter) => italic(letter));
  const key = (name: string) => `Result.QRDecomposition.${name}`;
  const c = (name: string, args: unknown[], marginBottom = false) => (
    <Comment stringKey={key(name)} args={args} marginBottom={marginBottom} />
  );
  const common = [
    c('comment1', [QR, A, <InlineRow key="formula" strings={[A, ' = ', Q, ' * ', R]} />]),
    c('comment2', [Q]),
  ];
  if (method === 0) {
    return [
      ...common,
      c('comment3', [R]),
      c('GramSchmidt.comment1', [QR], true),
      c('GramSchmidt.comment2', [stepNumber(1), A, Q]),
      c('GramSchmidt.comment3', [stepNumber(2), R, scripted(Q, undefined, indexText('T')), A]),
    ];
  }
  if (method === 1) {
    const aPrime = italic("A'");
    return [
      ...common,
      c('comment3', [R]),
      c('HouseholderReflections.comment1', [QR], true),
      c('HouseholderReflections.comment2', [stepNumber(1), italic('v'), italic('a'), A]),
      c('HouseholderReflections.comment3', [stepNumber(2), italic('a'), A, italic('H')]),
      c('HouseholderReflections.comment4', [stepNumber(3), A, aPrime, R]),
      c('HouseholderReflections.comment5', [stepNumber(4), Q, italic('H')]),
    ];
  }
  return [
    ...common,
    c('comment3', [R], true),
    c('GivensRotation.comment1', [A]),
    <InlineRow key="iterative" rtl wrap>
      {translate('Result.QRDecomposition.GivensRotation.comment2')}
    </InlineRow>,
    c('GivensRotation.comment3', [R], true),
    c('GivensRotation.comment4', [R, italic('G')]),
    c('GivensRotation.comment5', [Q, italic('G')]),
  ];
}
