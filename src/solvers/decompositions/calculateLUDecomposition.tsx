// LU decomposition by Gaussian forward elimination without dividing the pivot rows. The
// multipliers form L and travel with their rows through row exchanges; after an exchange the
// answer is P·A = L·U with the permutation P of the exchanges, otherwise A = L·U. A column
// that is zero from the diagonal down is passed over, so singular matrices decompose too.
import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  toPolynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  initialMatrixLines,
  InlineRow,
  italic,
  matrixPicture,
  type Piece,
  plainLine,
  plainRow,
  scrollCard,
  showsComments,
  type SolverResult,
  stageBand,
  wrapItemsInSection,
} from '../../presentation';
import { calculateGaussForwards, generateIdentityMatrix } from '../elimination';
import { matricesAnswer, type AnswerRow } from './matricesAnswer';
import { matrixTitle } from './matrixTitle';
import { staticSection } from './staticSection';
import type { LUResult } from './types';

/**
 * These are functions rather than constants, so each place in the view calls for its own symbol.
 */
const A = () => italic('A');
const L = () => italic('L');
const U = () => italic('U');
const P = () => italic('P');

/** The rows of `rows` after the run, as indices of the rows they were before it. */
function permutationMatrix(before: unknown[], after: unknown[]): PolynomialMatrix | undefined {
  // `indexOf` compares by identity, so this works only while the elimination moves the row arrays
  // themselves and changes their cells in place. A row replaced by a new array would give -1 and a
  // row of zeros in P. Rows with equal values are still told apart.
  const order = after.map((row) => before.indexOf(row));
  // Unmoved rows give no matrix at all instead of the identity; the caller takes that as the sign
  // that A = L·U holds without P.
  if (order.every((from, to) => from === to)) return undefined;
  // Row `to` of P has its 1 in column `from`, so P·A puts row `from` of A there. For the order [0,
  // 2, 1] the rows are (1,0,0), (0,0,1), (0,1,0).
  return order.map((from) => before.map((_, c) => toPolynomial(c === from ? 1 : 0)));
}

/** L and U of a square `matrix`, and P when the elimination exchanged rows. */
export function calculateLUDecomposition(matrix: PolynomialMatrix): SolverResult<LUResult> {
  const comments = showsComments();
  const { n } = getMatrixDimensions(matrix);
  // A picture of the shape of L for the comments, not a result: 1 on the diagonal, 0 above it and
  // x below it, where the multipliers will stand.
  const preview = generateIdentityMatrix(n, n).map((row, i) =>
    row.map((value, j) => (j < i ? toPolynomial(1, 'x') : value)),
  );
  // The elimination writes into the matrix it is given, and the caller's matrix is still needed
  // unchanged for the opening card.
  const working = deepCopyPolynomialMatrix(matrix);
  // A shallow copy on purpose: it holds the same row arrays in their starting order. It must be
  // taken before the run, since `working` is reordered in place.
  const rowsBefore = [...working];
  // After this call `working` is U, and its row order compared with `rowsBefore` gives the
  // permutation.
  const run = calculateGaussForwards(working, false, false, true);
  // When the run returns no multipliers, L is the identity.
  const matrixL = run.matrixL ?? generateIdentityMatrix(n, n);
  const matrixP = permutationMatrix(rowsBefore, working);
  // The key P is left out, not set to undefined, when no rows were exchanged.
  const result: LUResult = { U: working, L: matrixL, ...(matrixP ? { P: matrixP } : {}) };

  // The equation that really holds for this matrix, shared by the sentence about P and the first
  // answer row.
  const formula: Piece[] = matrixP
    ? [P(), ' * ', A(), ' = ', L(), ' * ', U()]
    : [A(), ' = ', L(), ' * ', U()];
  const previousStageView = [
    scrollCard([
      ...initialMatrixLines(A(), matrix, comments),
      ...(comments
        ? [
            <Comment
              key="sentence1"
              stringKey="Result.LUDecomposition.comment0"
              args={[
                italic('LU'),
                A(),
                <InlineRow key="row1" strings={[A(), ' = ', L(), ' * ', U()]} />,
              ]}
            />,
            <Comment key="sentence2" stringKey="Result.LUDecomposition.comment1" args={[U()]} />,
            <Comment key="sentence3" stringKey="Result.LUDecomposition.comment2" args={[U()]} />,
            <Comment key="sentence4" stringKey="Result.LUDecomposition.comment3_1" args={[L()]} />,
            <Comment key="sentence5" stringKey="Result.LUDecomposition.comment3" args={[U()]} />,
            <Comment key="sentence6" stringKey="Result.LUDecomposition.comment4" args={[L()]} />,
            <Comment
              key="sentence7"
              stringKey="Result.LUDecomposition.comment5"
              args={[U(), L(), L()]}
            />,
          ]
        : []),
    ]),
  ];

  // U comes first with the steps of the elimination, because the multipliers in the band of L are
  // found there.
  const bandOfU: ReactElement[] = [
    staticSection(matrixTitle(U())),
    ...stageBand('MainScreen.GaussMatrix', run.solutionView, 'gaussWrapBg'),
    scrollCard([plainRow([U(), ' = ', matrixPicture(working)])]),
  ];
  // P belongs to this band because the exchanges happen during the elimination. The matrix is
  // shown even with comments off; only its sentence depends on them.
  if (matrixP) {
    bandOfU.push(
      scrollCard([
        comments && (
          <Comment
            stringKey="Result.LUDecomposition.comment16"
            args={[<InlineRow key="row2" strings={formula} />, P()]}
          />
        ),
        plainRow([P(), ' = ', matrixPicture(matrixP)]),
      ]),
    );
  }
  const bandOfL: ReactElement[] = [staticSection(matrixTitle(L()))];
  if (comments) {
    bandOfL.push(
      scrollCard([
        <Comment key="sentence8" stringKey="Result.LUDecomposition.comment12" args={[L()]} />,
        plainRow([L(), ' = ', matrixPicture(preview)]),
      ]),
    );
  }
  // The finished L is shown in either mode, while the three lines above it need comments.
  bandOfL.push(
    scrollCard([
      comments && plainLine('Result.LUDecomposition.comment13'),
      comments && plainLine('Result.LUDecomposition.comment14'),
      comments && <Comment stringKey="Result.LUDecomposition.comment15" args={[L()]} />,
      plainRow([L(), ' = ', matrixPicture(matrixL)]),
    ]),
  );

  // The equation with P gets a row of its own, without a matrix, only after an exchange. L and U
  // are always listed, in the order of the product.
  const answer: AnswerRow[] = [
    ...(matrixP ? [{ symbol: formula }, { symbol: [P()], matrix: matrixP }] : []),
    { symbol: [L()], matrix: matrixL },
    { symbol: [U()], matrix: working },
  ];
  return {
    result,
    solutionElements: {
      previousStageView,
      solutionView: [
        ...wrapItemsInSection(bandOfU, 'luWrapBg'),
        ...wrapItemsInSection(bandOfL, 'luWrapBg'),
      ],
      resultView: [matricesAnswer(answer)],
    },
  };
}
