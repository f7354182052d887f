// Cholesky decomposition A = L·Lᵀ of a symmetric positive definite matrix. Symmetry is tested
// by value (a typed 0.1 equals a fraction cell 1/10); each leading minor is computed once, by
// fraction-free elimination, and its cofactor expansion opens in a folded determinant section. A
// remainder under a diagonal root that is not positive (rounding, or complex input) stops the
// decomposition with the not-positive-definite answer instead of a made-up element.
import type { ReactElement } from 'react';

import {
  deepCopyPolynomial,
  deepCopyPolynomialMatrix,
  fractionFreeDeterminant,
  getMatrixDimensions,
  isEqualPolynomialZero,
  multiplyPolynomial,
  subtractPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  AnswerSection,
  Comment,
  initialMatrixLines,
  InlineRow,
  italic,
  matrixPicture,
  MatrixView,
  plainLine,
  plainRow,
  scrollCard,
  showsComments,
  SolutionCard,
  type SolverResult,
  stageSection,
  ValueView,
  wrapItemsInSection,
} from '../../presentation';
import { calculateDeterminant, calculateTranspose, minorDeterminantSection } from '../elimination';
import { isPositiveConstant } from './isPositiveConstant';
import { matricesAnswer } from './matricesAnswer';
import { matrixTitle } from './matrixTitle';
import { choleskyPreliminaryStage } from './choleskyPreliminaryStage';
import { choleskyElementStep } from './choleskyElementStep';
import { transposedSymbol } from './decompositionSymbols';
import { staticSection } from './staticSection';
import type { CholeskyResult } from './types';

const A = () => italic('A');
const L = () => italic('L');
const LT = () => transposedSymbol('L');

/**
 * Compares each entry with its mirror by subtracting and testing for an exact zero, so two
 * spellings of the same value count as equal. Both orders (i, j) and (j, i) are visited, which is
 * redundant but harmless.
 */
function isSymmetric(matrix: PolynomialMatrix): boolean {
  const { n, m } = getMatrixDimensions(matrix);
  // This test must come before the entry check: with 2 rows and 3 columns, matrix[j][i] would
  // index a third row that does not exist. A matrix that is not square therefore counts as not
  // symmetric.
  if (n !== m) return false;
  return matrix.every((row, i) =>
    row.every((value, j) => isEqualPolynomialZero(subtractPolynomial(value, matrix[j][i]))),
  );
}

/** The relation of a minor to 0: only a negative real constant is shown as less than 0. */
function relationToZero(value: Polynomial, positive: boolean): string {
  // The caller passes its own verdict in, so the sign shown can't disagree with it. For a minor of
  // -3 the first two tests fail, the value times -1 is 3, and ' < ' is chosen; a value that is
  // neither zero nor positive in either sign gets ' ≯ '.
  if (positive) return ' > ';
  if (isEqualPolynomialZero(value)) return ' = ';
  return isPositiveConstant(multiplyPolynomial(value, toPolynomial(-1))) ? ' < ' : ' ≯ ';
}

/** L and Lᵀ of a symmetric positive definite `matrix`, or the reason why they do not exist. */
export function calculateCholeskyDecomposition(
  matrix: PolynomialMatrix,
): SolverResult<CholeskyResult> {
  const comments = showsComments();
  const { n } = getMatrixDimensions(matrix);
  // The entries above the diagonal are final zeros, while the diagonal and everything below it
  // start as the placeholder x. For n = 2 this gives [[x, 0], [x, x]]. The same array is passed to
  // every element step and ends up as the L of the result.
  const working: PolynomialMatrix = Array.from({ length: n }, (_, i) =>
    Array.from({ length: n }, (_, j) => toPolynomial(j > i ? 0 : 1, j > i ? '' : 'x')),
  );
  const previousStageView = [
    scrollCard([
      ...initialMatrixLines(A(), matrix, comments),
      ...(comments
        ? [
            <Comment
              key="definition"
              stringKey="Result.CholeskyDecomposition.comment1"
              args={[A(), <InlineRow key="formula" strings={[A(), ' = ', L(), ' * ', LT()]} />]}
            />,
            <Comment
              key="symmetric"
              stringKey="Result.CholeskyDecomposition.comment2"
              args={[<InlineRow key="formula" strings={[A(), ' = ', transposedSymbol('A')]} />]}
            />,
            plainLine('Result.CholeskyDecomposition.comment3'),
            <Comment
              key="check"
              stringKey="Result.CholeskyDecomposition.comment4"
              args={[L(), A()]}
            />,
          ]
        : []),
    ]),
  ];

  // The transpose is worked out even when the matrix turns out not to be symmetric, because the
  // first stage shows A beside Aᵀ with either ' = ' or ' ≠ ' between them.
  const transpose = calculateTranspose(deepCopyPolynomialMatrix(matrix));
  const symmetric = isSymmetric(matrix);
  const relation = symmetric ? ' = ' : ' ≠ ';
  const solutionView: ReactElement[] = [
    stageSection('Result.CholeskyDecomposition.comment5', [
      scrollCard([
        comments && (
          <Comment key="how" stringKey="Result.CholeskyDecomposition.comment6" args={[A()]} />
        ),
        ...transpose.solutionElements.solutionView,
        plainRow([
          A(),
          relation,
          transposedSymbol('A'),
          ' = ',
          matrixPicture(matrix),
          `     ${relation.trim()}     `,
          matrixPicture(transpose.result),
        ]),
      ]),
    ]),
  ];
  // Reads solutionView when it is called, so the answer keeps every stage pushed up to that
  // moment; push a stage first, then call this. The result has L but no LT, and before the element
  // steps have run that L still holds the placeholders.
  const failure = (key: string): SolverResult<CholeskyResult> => ({
    result: { L: working },
    solutionElements: {
      previousStageView,
      solutionView,
      resultView: [
        <AnswerSection key="answer">
          <Comment stringKey={key} args={[A()]} />
        </AnswerSection>,
      ],
    },
  });
  // Stopping here keeps the later stages to square symmetric input, which the leading minors and
  // the row and column loops below rely on.
  if (!symmetric) return failure('Result.CholeskyDecomposition.comment36');

  const minorCards: ReactElement[] = [];
  let positiveDefinite = true;
  for (let t = 1; t <= n; t++) {
    // The call stands on the left of && on purpose: with the operands swapped, the first failing
    // minor would short-circuit the rest and their cards would be missing. For [[1, 2], [2, 1]]
    // the minors are 1 and -3, so the flag goes from true to false, and later minors can't turn it
    // back.
    positiveDefinite = checkLeadingMinor(matrix, t, minorCards) && positiveDefinite;
  }
  solutionView.push(
    stageSection('Result.CholeskyDecomposition.comment7', [
      ...(comments
        ? [
            scrollCard([
              <Comment key="how" stringKey="Result.CholeskyDecomposition.comment10" args={[A()]} />,
            ]),
          ]
        : []),
      ...minorCards,
    ]),
  );
  // The minors stage is pushed before this return, so the reader sees which minor failed. By
  // Sylvester's criterion a symmetric real matrix is positive definite exactly when all its
  // leading minors are positive.
  if (!positiveDefinite) return failure('Result.CholeskyDecomposition.comment37');

  // Has to run before the element loop, while working still shows the unknown elements as x.
  if (comments) solutionView.push(choleskyPreliminaryStage(working));
  const steps: ReactElement[] = [];
  // Goes row by row up to and including the diagonal, for n = 3 in the order (0,0), (1,0), (1,1),
  // (2,0), (2,1), (2,2). An element of L depends on elements to its left and in the rows above, so
  // these must be finished first. For [[4, 2], [2, 3]] the run gives 2, then 2 / 2 = 1, then √(3 -
  // 1) = √2.
  for (let i = 0; i < n; i++) {
    for (let j = 0; j <= i; j++) {
      // A falsy return means that the element could not be formed. This can still happen after all
      // minors have passed, since the minors come from fraction-free elimination and the roots
      // from a separate calculation.
      if (!choleskyElementStep(matrix, working, i, j, comments, steps)) {
        // The steps gathered so far are wrapped and shown before the failure answer, so the
        // solution ends at the element that stopped it.
        solutionView.push(
          ...wrapItemsInSection([staticSection(matrixTitle(L())), ...steps], 'luWrapBg'),
        );
        return failure('Result.CholeskyDecomposition.comment37');
      }
    }
  }
  solutionView.push(...wrapItemsInSection([staticSection(matrixTitle(L())), ...steps], 'luWrapBg'));
  // Only valid after the loop, once no placeholder is left in working.
  const transposeOfL = calculateTranspose(working, {
    matrixInput: { upper: L(), lower: italic('l') },
    matrixResult: { upper: LT(), lower: transposedSymbol('l') },
  });
  solutionView.push(
    staticSection(
      matrixTitle(LT()),
      [
        ...(comments
          ? [
              scrollCard([
                <Comment
                  key="found"
                  stringKey="Result.CholeskyDecomposition.comment34"
                  args={[L()]}
                />,
                plainLine('Result.CholeskyDecomposition.comment35'),
              ]),
            ]
          : []),
        ...transposeOfL.solutionElements.solutionView,
      ],
      2,
    ),
  );
  return {
    result: { L: working, LT: transposeOfL.result },
    solutionElements: {
      previousStageView,
      solutionView,
      resultView: [
        matricesAnswer([
          { symbol: [L()], matrix: working },
          { symbol: [LT()], matrix: transposeOfL.result },
        ]),
      ],
    },
  };
}

/** Minor t: its card with its verdict; returns whether it is positive. */
function checkLeadingMinor(matrix: PolynomialMatrix, t: number, cards: ReactElement[]): boolean {
  // Cuts out the top left t × t block and copies its polynomials, so that the determinant routine
  // and the views work on data separate from the input matrix.
  const minor = matrix.slice(0, t).map((row) => row.slice(0, t).map(deepCopyPolynomial));
  // A 1 × 1 minor is its single element, so no elimination is needed and the card below gets no
  // determinant section either.
  const value = t === 1 ? minor[0][0] : fractionFreeDeterminant(minor);
  const positive = isPositiveConstant(value);
  // Zero-based indices of the rows and columns outside the minor, which the matrix picture marks.
  // For a matrix of order 4 and t = 2 this is [2, 3]; for t = 4 it is empty.
  const struck = Array.from({ length: matrix.length - t }, (_, k) => t + k);
  const word = (
    <InlineRow
      key="word"
      textKey={
        positive ? 'Result.CholeskyDecomposition.comment8' : 'Result.CholeskyDecomposition.comment9'
      }
    />
  );
  const card = scrollCard([
    plainRow([
      <MatrixView
        key="matrix"
        matrix={matrix.map((row) => [...row])}
        colorRow={struck}
        colorColumn={struck}
      />,
      ' = ',
      <MatrixView key="minor" matrix={minor} type={2} />,
      <ValueView
        key="value"
        value={[' = ', value, ';     ', value, relationToZero(value, positive), '0;     ', word]}
      />,
    ]),
  ]);
  // Pushes in call order, so the caller has to go through t in ascending order for the cards to
  // read from the smallest minor to the largest.
  cards.push(
    t > 1 ? (
      <SolutionCard
        descriptionComponent={minorDeterminantSection(minor, value, calculateDeterminant)}
      >
        {card}
      </SolutionCard>
    ) : (
      card
    ),
  );
  return positive;
}
