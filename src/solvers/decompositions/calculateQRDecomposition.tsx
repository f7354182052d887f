// QR decomposition by one of three methods, framed by the method's recipe and the answer. The
// methods measure the lengths of columns, which a matrix with letters has none of: worked term
// by term such a matrix gives no decomposition and grows without bound (a 3 x 3 one took
// seconds), so it is refused at once, as its input screen refuses it.
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import {
  AnswerSection,
  Comment,
  indexText,
  initialMatrixLines,
  InlineRow,
  italic,
  plainLine,
  scripted,
  scrollCard,
  showsComments,
  type SolverResult,
} from '../../presentation';
import { type MethodSolution } from '../elimination';
import { calculateGivensRotation } from './calculateGivensRotation';
import { calculateGramSchmidt } from './calculateGramSchmidt';
import { calculateHouseholderReflections } from './calculateHouseholderReflections';
import { holdsLetters } from './holdsLetters';
import { stepNumber } from './decompositionSymbols';
import { matricesAnswer } from './matricesAnswer';
import type { QRResult } from './types';

/**
 * The position is the method number that callers pass, and the recipe branches on the same
 * numbers, so the order must not change alone.
 */
const METHODS = [calculateGramSchmidt, calculateHouseholderReflections, calculateGivensRotation];

/** A = Q·R by `method` (0 Gram–Schmidt, 1 Householder reflections, 2 Givens rotations). */
export function calculateQRDecomposition(
  matrix: PolynomialMatrix,
  method: number,
): SolverResult<QRResult | null> {
  const comments = showsComments();
  // A number outside the list falls back to Gram–Schmidt: for 7, METHODS[7] is undefined and index
  // becomes 0. Recipe and calculation both use index, so the text describes the method that really
  // runs.
  const index = METHODS[method] ? method : 0;
  // Built before the check for letters, so a refused matrix is still shown above the message.
  const previousStageView = [
    scrollCard([
      ...initialMatrixLines(italic('A'), matrix, comments, true),
      ...(comments ? recipe(index) : []),
    ]),
  ];
  // Must come before the method is called, since the cost of letters arises inside the methods.
  // The result is null and the list of steps empty.
  if (holdsLetters(matrix)) {
    return {
      result: null,
      solutionElements: {
        previousStageView,
        solutionView: [],
        resultView: [
          <AnswerSection key="answer">{plainLine('Toast.incorrectData')}</AnswerSection>,
        ],
      },
    };
  }
  const solution: MethodSolution<QRResult> = METHODS[index](matrix);
  // A null result is worded as Gram–Schmidt's case of dependent columns: for [[1, 1], [1, 1]] the
  // second column leaves nothing to normalise, while the other two methods decompose that matrix.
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
  // The steps are passed on even when the result is null, so the reader can follow the work up to
  // the dependent column.
  return {
    result: solution.result,
    solutionElements: {
      previousStageView,
      solutionView: solution.solutionView,
      resultView: [resultView],
    },
  };
}

/**
 * Returns the explanatory lines for the method, in reading order. It expects the index already
 * corrected by the caller: anything other than 0 or 1 gets the text for Givens rotations.
 */
function recipe(method: number): ReactElement[] {
  const [A, Q, R, QR] = ['A', 'Q', 'R', 'QR'].map((letter) => italic(letter));
  // marginBottom marks the last line of a paragraph, so it belongs to the line before a gap.
  const c = (name: string, args: unknown[], marginBottom = false) => (
    <Comment stringKey={name} args={args} marginBottom={marginBottom} />
  );
  // The line about R (comment3) is not shared here, although all three recipes use it: for Givens
  // rotations it closes a paragraph and needs the margin, for the others it does not.
  const common = [
    c('Result.QRDecomposition.comment1', [
      QR,
      A,
      <InlineRow key="formula" strings={[A, ' = ', Q, ' * ', R]} />,
    ]),
    c('Result.QRDecomposition.comment2', [Q]),
  ];
  if (method === 0) {
    return [
      ...common,
      c('Result.QRDecomposition.comment3', [R]),
      c('Result.QRDecomposition.GramSchmidt.comment1', [QR], true),
      c('Result.QRDecomposition.GramSchmidt.comment2', [stepNumber(1), A, Q]),
      c('Result.QRDecomposition.GramSchmidt.comment3', [
        stepNumber(2),
        R,
        scripted(Q, undefined, indexText('T')),
        A,
      ]),
    ];
  }
  // The primed A stands for the partly reduced matrix, which the third step tells apart from A and
  // R.
  if (method === 1) {
    const aPrime = italic("A'");
    return [
      ...common,
      c('Result.QRDecomposition.comment3', [R]),
      c('Result.QRDecomposition.HouseholderReflections.comment1', [QR], true),
      c('Result.QRDecomposition.HouseholderReflections.comment2', [
        stepNumber(1),
        italic('v'),
        italic('a'),
        A,
      ]),
      c('Result.QRDecomposition.HouseholderReflections.comment3', [
        stepNumber(2),
        italic('a'),
        A,
        italic('H'),
      ]),
      c('Result.QRDecomposition.HouseholderReflections.comment4', [stepNumber(3), A, aPrime, R]),
      c('Result.QRDecomposition.HouseholderReflections.comment5', [stepNumber(4), Q, italic('H')]),
    ];
  }
  // This recipe has no numbered steps; two margins split it into three paragraphs instead.
  return [
    ...common,
    c('Result.QRDecomposition.comment3', [R], true),
    c('Result.QRDecomposition.GivensRotation.comment1', [A]),
    plainLine('Result.QRDecomposition.GivensRotation.comment2'),
    c('Result.QRDecomposition.GivensRotation.comment3', [R], true),
    c('Result.QRDecomposition.GivensRotation.comment4', [R, italic('G')]),
    c('Result.QRDecomposition.GivensRotation.comment5', [Q, italic('G')]),
  ];
}
