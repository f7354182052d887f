// Addition and subtraction share everything but the operator and the sentences.
import { getMatrixDimensions, type Polynomial, type PolynomialMatrix } from '../../../algebra';
import { elementWiseExplanation, genericEntry } from './elementWiseExplanation';
import { elementWiseSolution } from './elementWiseSolution';
import {
  entrySymbol,
  italic,
  initialMatrixLines,
  matrixPicture,
  showsComments,
} from '../../../presentation';
import type { SolverResult } from '../types';

interface SumKind {
  combine: (a: Polynomial, b: Polynomial) => Polynomial;
  operator: ' + ' | ' - ';
  /** The catalogue section of the sentences: "Result.Addition" or "Result.Subtraction". */
  section: string;
}

/** A + B or A - B of two matrices of one size, element by element. */
export function matrixSum(
  matrixA: PolynomialMatrix,
  matrixB: PolynomialMatrix,
  kind: SumKind,
  bare: boolean,
): SolverResult<PolynomialMatrix> {
  const { n, m } = getMatrixDimensions(matrixA);
  const comments = showsComments();
  const [A, B, C] = [italic('A'), italic('B'), italic('C')];
  const explanation = elementWiseExplanation(
    n,
    m,
    { key: `${kind.section}.comment1`, args: [A, B, C, A, B] },
    { key: `${kind.section}.comment2`, args: [C, A, B] },
    [genericEntry('c'), ' = ', genericEntry('a'), kind.operator, genericEntry('b'), ';'],
    [
      [' a', A],
      [' b', B],
      [' c', C],
    ],
  );
  return elementWiseSolution(matrixA, {
    combine: kind.combine,
    operator: kind.operator,
    secondValue: (i, j) => matrixB[i][j],
    secondSymbol: (row, column) => entrySymbol('b', row, column),
    secondName: B,
    secondView: matrixPicture(matrixB),
    operandLines: [...initialMatrixLines(B, matrixB, comments), ...(comments ? explanation : [])],
    bare,
    comments,
  });
}
