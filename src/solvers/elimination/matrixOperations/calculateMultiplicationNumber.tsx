/*
 * Multiplies each element of a matrix by one number and explains the work. The function prepares
 * the number's symbol, its view and the lines that introduce it, then leaves the calculation and
 * the layout to elementWiseSolution, which it shares its texts with through
 * elementWiseExplanation.
 */
import { getMatrixDimensions, multiplyPolynomial, type PolynomialMatrix } from '../../../algebra';
import { Comment, ValueView, italic, plainRow, showsComments } from '../../../presentation';
import { elementWiseExplanation, genericEntry } from './elementWiseExplanation';
import { elementWiseSolution } from './elementWiseSolution';
import type { SolverResult } from '../types';

/** Every element of `matrixA` times the only element of the 1 x 1 `multiplier`. */
export function calculateMultiplicationNumber(
  matrixA: PolynomialMatrix,
  multiplier: PolynomialMatrix,
  bare = false,
): SolverResult<PolynomialMatrix> {
  const { n, m } = getMatrixDimensions(matrixA);
  const comments = showsComments();
  // The number is the top left cell; further cells would be ignored, and a matrix without rows
  // would throw here.
  const k = multiplier[0][0];
  const [A, C, K] = [italic('A'), italic('C'), italic('k')];
  // Built in either setting, but only placed in the operand lines when comments are on.
  const explanation = elementWiseExplanation(
    n,
    m,
    { key: 'Result.MultiplicationNumber.comment2', args: [A, K, C, A] },
    { key: 'Result.MultiplicationNumber.comment3', args: [C, A, K] },
    [genericEntry('c'), ' = ', genericEntry('a'), ' * ', italic('k'), ';'],
    [
      [' a', A],
      [' c', C],
    ],
  );
  // The row that gives the number's value stands outside the comments conditions, because without
  // it the reader would not see what k is.
  return elementWiseSolution(matrixA, {
    combine: multiplyPolynomial,
    operator: ' * ',
    // The position is ignored: the second operand is the same k for each element, where a sum
    // would look up a matching cell.
    secondValue: () => k,
    secondSymbol: () => italic('k'),
    secondName: K,
    secondView: <ValueView value={k} />,
    operandLines: [
      comments && (
        <Comment key="number" stringKey="Result.MultiplicationNumber.comment1" args={[K]} />
      ),
      plainRow([K, <ValueView key="number" value={[' = ', k, ';']} />]),
      ...(comments ? explanation : []),
    ],
    bare,
    comments,
  });
}
