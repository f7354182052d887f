/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
// The product of two matrices, entry (i, j) the sum over t of a(i,t)·b(t,j) from the constant
// 0. Other solvers name the factors and the product with their own symbols, and one continues
// its own equality with the bare form.
import type { ReactElement } from 'react';

import {
  addPolynomial,
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  multiplyPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  AnswerSection,
  Comment,
  MatrixView,
  SolutionCard,
  SumSign,
  ValueView,
} from '../../presentation';
import { genericEntry } from './elementWiseExplanation';
import { entrySymbol, indexText, italic, scripted } from './formulaSymbols';
import { keyed } from './keyed';
import type { Piece } from './piece';
import { plainLine } from './plainLine';
import { plainRow } from './plainRow';
import { scrollCard } from './scrollCard';
import { showsComments } from './showsComments';
import type { MatrixSymbols, SolverResult } from './types';
import { unknownMatrix } from './unknownMatrix';

/** The product A * B, where B has as many rows as A has columns; the operands are unchanged. */
export function calculateMultiplication(
  matrixA: PolynomialMatrix,
  matrixB: PolynomialMatrix,
  symbols?: MatrixSymbols,
  bare = false,
): SolverResult<PolynomialMatrix> {
  // The column count m of A is also the number of terms in each sum. It is not compared with the
  // row count of B, so the caller must pass matrices that fit.
  const { n, m } = getMatrixDimensions(matrixA);
  const { m: k } = getMatrixDimensions(matrixB);
  const comments = showsComments();
  // Each symbol falls back to its own default, so a caller may name just some of the matrices or
  // letters.
  const upperA = symbols?.matrixA?.upper ?? italic('A');
  const upperB = symbols?.matrixB?.upper ?? italic('B');
  const upperC = symbols?.matrixC?.upper ?? italic('C');
  const lowerA = symbols?.matrixA?.lower ?? italic('a');
  const lowerB = symbols?.matrixB?.lower ?? italic('b');
  const lowerC = symbols?.matrixC?.lower ?? italic('c');

  const product: Polynomial[][] = [];
  const details: ReactElement[] = [];
  // One pass computes an element and writes its detail row, so the rows stand in the order (1, 1),
  // (1, 2) and so on along each row of the product.
  for (let i = 0; i < n; i++) {
    product.push([]);
    for (let j = 0; j < k; j++) {
      let sum = toPolynomial(0);
      for (let t = 0; t < m; t++)
        sum = addPolynomial(sum, multiplyPolynomial(matrixA[i][t], matrixB[t][j]));
      product[i].push(sum);
      // The row gives the sum first in symbols and then in values. For A = [[1, 2]] and B = [[3],
      // [4]] it reads c11 = a11 * b11 + a12 * b21 = 1 * 3 + 2 * 4 = 11.
      const pieces: Piece[] = [entrySymbol(lowerC, i + 1, j + 1), ' = '];
      for (let t = 0; t < m; t++) {
        pieces.push(entrySymbol(lowerA, i + 1, t + 1), ' * ', entrySymbol(lowerB, t + 1, j + 1));
        // The last symbolic term is followed by the equals sign that leads over to the values.
        pieces.push(t < m - 1 ? ' + ' : ' = ');
      }
      for (let t = 0; t < m; t++) {
        pieces.push(<ValueView value={[matrixA[i][t], ' * ', matrixB[t][j]]} />);
        // The last product closes the row with the finished sum, so sum must be complete before
        // this loop starts.
        pieces.push(
          t < m - 1 ? <ValueView value={[' + ']} /> : <ValueView value={[' = ', sum, ';']} />,
        );
      }
      details.push(plainRow(pieces));
    }
  }

  // The bare form opens with an equals sign, so that it can follow an equality the caller has
  // already begun; the names of the factors and the product are then left out.
  const prefix: Piece[] = bare ? [' = '] : [upperC, ' = ', upperA, ' * ', upperB, ' = '];
  const description = scrollCard([
    <SolutionCard vertical description>
      {keyed(details)}
    </SolutionCard>,
  ]);
  // The result is the product array itself, while the views get copies, so a caller that changes
  // the result does not change what is drawn.
  return {
    result: product,
    solutionElements: {
      previousStageView: [previousStage(matrixA, matrixB, n, k, comments)],
      solutionView: [
        <SolutionCard descriptionComponent={description}>
          {scrollCard(
            [
              plainRow([
                ...prefix,
                <MatrixView matrix={deepCopyPolynomialMatrix(matrixA)} />,
                ' * ',
                <MatrixView matrix={deepCopyPolynomialMatrix(matrixB)} />,
                ' = ',
                <MatrixView matrix={deepCopyPolynomialMatrix(product)} />,
              ]),
            ],
            { vertical: false },
          )}
        </SolutionCard>,
      ],
      resultView: [
        <AnswerSection>
          <MatrixView matrix={deepCopyPolynomialMatrix(product)} />
        </AnswerSection>,
      ],
    },
  };
}

/** The operands and the rule; it always uses the letters A, B and C, whatever the symbols. */
function previousStage(
  matrixA: PolynomialMatrix,
  matrixB: PolynomialMatrix,
  n: number,
  k: number,
  comments: boolean,
): ReactElement {
  // In the printed rule k is the summation index and m its upper limit. In the code around it the
  // summation index is t, and k is the number of columns of B.
  const [A, B, C] = [italic('A'), italic('B'), italic('C')];
  // Built on every call but drawn only when comments are on. The unknown matrix has the size of
  // the product, n x k, so a 2 x 3 matrix times a 3 x 4 one shows 2 x 4 unknowns.
  const explanation = [
    <Comment stringKey="Result.Multiplication.comment1" args={[A, B, C, A, B]} />,
    <Comment stringKey="Result.comment11" args={[C]} />,
    plainRow([C, ' = ', <MatrixView matrix={unknownMatrix(n, k)} />]),
    <Comment stringKey="Result.Multiplication.comment2" args={[C, A, B]} />,
    <Comment
      stringKey="Result.Multiplication.comment3"
      args={[C, italic('i'), italic(' j'), italic('i'), A, italic(' j'), B]}
    />,
    plainRow([
      genericEntry('c'),
      ' = ',
      <SumSign
        top={indexText('m')}
        bottom={<ValueView value={[indexText('k'), indexText(' = 1')]} />}
      />,
      scripted(italic('a'), indexText('i,k')),
      ' * ',
      scripted(italic('b'), indexText('k,j')),
      ';',
    ]),
    plainLine('Result.comment12'),
    <Comment stringKey="Result.comment13" args={[italic(' i')]} />,
    <Comment stringKey="Result.comment14" args={[italic(' j')]} />,
    <Comment stringKey="Result.comment16" args={[italic(' a'), A]} />,
    <Comment stringKey="Result.comment16" args={[italic(' b'), B]} />,
    <Comment stringKey="Result.comment16" args={[italic(' c'), C]} />,
    <Comment
      stringKey="Result.comment15_1"
      args={[italic(' k'), scripted(italic('c'), indexText('i,j')), italic('m')]}
    />,
    <Comment stringKey="Result.Multiplication.comment4" args={[italic(' m'), A, B]} />,
  ];
  // Both operands are shown in either case; the switch removes just the sentences and the rule.
  return scrollCard([
    comments && <Comment stringKey="Result.comment10" args={[A]} />,
    plainRow([A, ' = ', <MatrixView matrix={deepCopyPolynomialMatrix(matrixA)} />]),
    comments && <Comment stringKey="Result.comment10" args={[B]} />,
    plainRow([B, ' = ', <MatrixView matrix={deepCopyPolynomialMatrix(matrixB)} />]),
    ...(comments ? explanation : []),
  ]);
}
