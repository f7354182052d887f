// The product of two matrices, entry (i, j) the sum over t of a(i,t)·b(t,j) from the constant
// 0. Other solvers name the factors and the product with their own symbols, and one continues
// its own equality with the bare form.
import type { ReactElement } from 'react';

import { getMatrixDimensions, type Polynomial, type PolynomialMatrix } from '../../../algebra';
import {
  Comment,
  detailRowsCard,
  entrySymbol,
  indexLegend,
  indexText,
  initialMatrixLines,
  italic,
  matrixAnswer,
  MatrixView,
  type Piece,
  plainRow,
  scripted,
  scrollCard,
  showsComments,
  SumSign,
  ValueView,
  workedRowCard,
} from '../../../presentation';
import { genericEntry } from './elementWiseExplanation';
import { productEntry } from './productEntry';
import { productPictures } from './productPictures';
import type { MatrixSymbols, SolverResult } from '../types';
import { unknownMatrix } from '../unknownMatrix';

/** The product A * B, where B has as many rows as A has columns; the operands are unchanged. */
export function calculateMultiplication(
  matrixA: PolynomialMatrix,
  matrixB: PolynomialMatrix,
  symbols?: MatrixSymbols,
  bare = false,
): SolverResult<PolynomialMatrix> {
  const { n, m } = getMatrixDimensions(matrixA);
  const { m: k } = getMatrixDimensions(matrixB);
  const comments = showsComments();
  const upperA = symbols?.matrixA?.upper ?? italic('A');
  const upperB = symbols?.matrixB?.upper ?? italic('B');
  const upperC = symbols?.matrixC?.upper ?? italic('C');
  const lowerA = symbols?.matrixA?.lower ?? italic('a');
  const lowerB = symbols?.matrixB?.lower ?? italic('b');
  const lowerC = symbols?.matrixC?.lower ?? italic('c');

  const product: Polynomial[][] = [];
  const details: ReactElement[] = [];
  for (let i = 0; i < n; i++) {
    product.push([]);
    for (let j = 0; j < k; j++) {
      const sum = productEntry(matrixA, matrixB, i, j);
      product[i].push(sum);
      const pieces: Piece[] = [entrySymbol(lowerC, i + 1, j + 1), ' = '];
      for (let t = 0; t < m; t++) {
        pieces.push(entrySymbol(lowerA, i + 1, t + 1), ' * ', entrySymbol(lowerB, t + 1, j + 1));
        pieces.push(t < m - 1 ? ' + ' : ' = ');
      }
      for (let t = 0; t < m; t++) {
        pieces.push(
          <ValueView value={[matrixA[i][t], ' * ', matrixB[t][j]]} />,
          <ValueView value={t < m - 1 ? [' + '] : [' = ', sum, ';']} />,
        );
      }
      details.push(plainRow(pieces));
    }
  }

  const prefix: Piece[] = bare ? [' = '] : [upperC, ' = ', upperA, ' * ', upperB, ' = '];
  return {
    result: product,
    solutionElements: {
      previousStageView: [previousStage(matrixA, matrixB, n, k, comments)],
      solutionView: [
        workedRowCard(
          [...prefix, ...productPictures(matrixA, matrixB, product)],
          detailRowsCard(details),
        ),
      ],
      resultView: [matrixAnswer(product)],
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
  const [A, B, C] = [italic('A'), italic('B'), italic('C')];
  const explanation = [
    <Comment key="product" stringKey="Result.Multiplication.comment1" args={[A, B, C, A, B]} />,
    <Comment key="unknown" stringKey="Result.comment11" args={[C]} />,
    plainRow([C, ' = ', <MatrixView key="unknown" matrix={unknownMatrix(n, k)} />]),
    <Comment key="rule" stringKey="Result.Multiplication.comment2" args={[C, A, B]} />,
    <Comment
      key="sum"
      stringKey="Result.Multiplication.comment3"
      args={[C, italic('i'), italic(' j'), italic('i'), A, italic(' j'), B]}
    />,
    plainRow([
      genericEntry('c'),
      ' = ',
      <SumSign
        key="sum"
        top={indexText('m')}
        bottom={<ValueView value={[indexText('k'), indexText(' = 1')]} />}
      />,
      scripted(italic('a'), indexText('i,k')),
      ' * ',
      scripted(italic('b'), indexText('k,j')),
      ';',
    ]),
    ...indexLegend(),
    <Comment key="a" stringKey="Result.comment16" args={[italic(' a'), A]} />,
    <Comment key="b" stringKey="Result.comment16" args={[italic(' b'), B]} />,
    <Comment key="c" stringKey="Result.comment16" args={[italic(' c'), C]} />,
    <Comment
      key="term"
      stringKey="Result.comment15_1"
      args={[italic(' k'), scripted(italic('c'), indexText('i,j')), italic('m')]}
    />,
    <Comment key="size" stringKey="Result.Multiplication.comment4" args={[italic(' m'), A, B]} />,
  ];
  return scrollCard([
    ...initialMatrixLines(A, matrixA, comments),
    ...initialMatrixLines(B, matrixB, comments),
    ...(comments ? explanation : []),
  ]);
}
