// The product of two matrices, entry (i, j) the sum over t of a(i,t)·b(t,j) from the constant
// 0. Other solvers name the factors and the product with their own symbols, and one continues
// its own equality with the bare form.
import type { ReactElement } from 'react';

import { getMatrixDimensions, type PolynomialMatrix } from '../../../algebra';
import {
  Comment,
  deferred,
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
import { matrixProduct } from './matrixProduct';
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
  return multiplicationSolution(matrixA, matrixB, matrixProduct(matrixA, matrixB), symbols, bare);
}

/**
 * The explanation of a product that the caller has already worked out, entry by entry as
 * productEntry gives it (a rotation, say, recomputes only the rows it changes). The working of
 * each entry is built when its folded explanation is opened.
 */
export function multiplicationSolution(
  matrixA: PolynomialMatrix,
  matrixB: PolynomialMatrix,
  product: PolynomialMatrix,
  symbols?: MatrixSymbols,
  bare = false,
): SolverResult<PolynomialMatrix> {
  const { n } = getMatrixDimensions(matrixA);
  const { m: k } = getMatrixDimensions(matrixB);
  const comments = showsComments();
  const upperA = symbols?.matrixA?.upper ?? italic('A');
  const upperB = symbols?.matrixB?.upper ?? italic('B');
  const upperC = symbols?.matrixC?.upper ?? italic('C');
  const lowers = {
    a: symbols?.matrixA?.lower ?? italic('a'),
    b: symbols?.matrixB?.lower ?? italic('b'),
    c: symbols?.matrixC?.lower ?? italic('c'),
  };
  const prefix: Piece[] = bare ? [' = '] : [upperC, ' = ', upperA, ' * ', upperB, ' = '];
  return {
    result: product,
    solutionElements: {
      previousStageView: [deferred(() => previousStage(matrixA, matrixB, n, k, comments))],
      solutionView: [
        workedRowCard(
          [...prefix, ...productPictures(matrixA, matrixB, product)],
          deferred(() => detailRowsCard(entryRows(matrixA, matrixB, product, lowers))),
        ),
      ],
      resultView: [matrixAnswer(product)],
    },
  };
}

/** One row per entry: c(i,j) = a(i,1) * b(1,j) + ... = the values = the entry. */
function entryRows(
  matrixA: PolynomialMatrix,
  matrixB: PolynomialMatrix,
  product: PolynomialMatrix,
  lowers: { a: ReactElement; b: ReactElement; c: ReactElement },
): ReactElement[] {
  const { m } = getMatrixDimensions(matrixA);
  return product.flatMap((row, i) =>
    row.map((sum, j) => {
      const pieces: Piece[] = [entrySymbol(lowers.c, i + 1, j + 1), ' = '];
      for (let t = 0; t < m; t++) {
        pieces.push(
          entrySymbol(lowers.a, i + 1, t + 1),
          ' * ',
          entrySymbol(lowers.b, t + 1, j + 1),
        );
        pieces.push(t < m - 1 ? ' + ' : ' = ');
      }
      for (let t = 0; t < m; t++) {
        pieces.push(
          <ValueView value={[matrixA[i][t], ' * ', matrixB[t][j]]} />,
          <ValueView value={t < m - 1 ? [' + '] : [' = ', sum, ';']} />,
        );
      }
      return plainRow(pieces);
    }),
  );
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
