// The shared build of the element-wise operations (addition, subtraction, multiplication by
// a number): the operands, the explanation, the formula of every element and the answer.
import type { ReactElement } from 'react';

import { getMatrixDimensions, type Polynomial, type PolynomialMatrix } from '../../../algebra';
import {
  detailRowsCard,
  entrySymbol,
  type FormulaCell,
  initialMatrixLines,
  italic,
  matrixAnswer,
  matrixPicture,
  MatrixView,
  Piece,
  plainRow,
  scrollCard,
  workedRowCard,
} from '../../../presentation';
import type { SolverResult } from '../types';

export interface ElementWiseOperation {
  /** The element of the result from the two operands' elements (b is k for a number). */
  combine: (a: Polynomial, b: Polynomial) => Polynomial;
  /** The operator between the operands: " + ", " - " or " * ". */
  operator: string;
  /** The second operand's value at element (i, j). */
  secondValue: (i: number, j: number) => Polynomial;
  /** The second operand in an element's formula: b(i,j) or the italic k, 1-based. */
  secondSymbol: (row: number, column: number) => ReactElement;
  /** The second operand's name in the solution row's prefix: B or k. */
  secondName: ReactElement;
  /** The second operand as the solution row shows it: [B] or the value of k. */
  secondView: ReactElement;
  /** The previous stage's lines after the row A = [A]: the second operand, then (comments on) the explanation. */
  operandLines: (ReactElement | false)[];
  /** The solution row starts with " = " alone, continuing the caller's equality. */
  bare: boolean;
  comments: boolean;
}

export function elementWiseSolution(
  matrixA: PolynomialMatrix,
  operation: ElementWiseOperation,
): SolverResult<PolynomialMatrix> {
  const { n, m } = getMatrixDimensions(matrixA);
  const { operator, comments } = operation;
  const [A, C] = [italic('A'), italic('C')];

  const result: Polynomial[][] = [];
  const cells: FormulaCell[][] = [];
  const details: ReactElement[] = [];
  for (let i = 0; i < n; i++) {
    result.push([]);
    cells.push([]);
    for (let j = 0; j < m; j++) {
      const [a, b] = [matrixA[i][j], operation.secondValue(i, j)];
      const c = operation.combine(a, b);
      result[i].push(c);
      cells[i].push([a, operator, b]);
      details.push(
        plainRow([
          entrySymbol('c', i + 1, j + 1),
          ' = ',
          entrySymbol('a', i + 1, j + 1),
          operator,
          operation.secondSymbol(i + 1, j + 1),
          ' = ',
          a,
          operator,
          b,
          ' = ',
          c,
          ';',
        ]),
      );
    }
  }

  const previousStageView = [
    scrollCard([...initialMatrixLines(A, matrixA, comments), ...operation.operandLines]),
  ];
  const prefix: Piece[] = operation.bare
    ? [italic(' = ')]
    : [C, ' = ', A, operator, operation.secondName, ' = '];
  const row: Piece[] = [
    ...prefix,
    matrixPicture(matrixA),
    operator,
    operation.secondView,
    ' = ',
    // Formula cells: each shows "a op b" side by side.
    <MatrixView key="cells" matrix={cells} />,
    ' = ',
    matrixPicture(result),
  ];
  return {
    result,
    solutionElements: {
      previousStageView,
      solutionView: [workedRowCard(row, detailRowsCard(details))],
      resultView: [matrixAnswer(result)],
    },
  };
}
