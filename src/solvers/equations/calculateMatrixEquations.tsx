// Matrix equations A * X = B, X * A = B and A * X * B = C, solved with inverse matrices: why
// the inverses are applied, the inverse sub-solutions with their pickers, then the products.
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import {
  Comment,
  InlineRow,
  ResultSection,
  ValueView,
  inverseSymbol,
  italic,
  matrixPicture,
  plainRow,
  scrollCard,
  showsComments,
} from '../../presentation';
import {
  calculateMultiplication,
  type MatrixSymbols,
  type SolverResult,
  type SubSolution,
} from '../elimination';
import { matrixEquationReasoning, solvedProduct } from './matrixEquationFormulas';
import type { MatrixEquationForm } from './types';

/**
 * The result is null when the matrix has no inverse; the solution elements are shown even then.
 */
type Inverse = SubSolution<PolynomialMatrix | null>;

const inverseOf = (letter: string) => ({
  upper: inverseSymbol(letter.toUpperCase()),
  lower: inverseSymbol(letter),
});
const plain = (letter: string) => ({
  upper: italic(letter.toUpperCase()),
  lower: italic(letter),
});
/**
 * Joins several pieces into one value, so that a product such as A⁻¹ * C can stand where a single
 * matrix symbol is expected.
 */
const together = (...pieces: ReactElement[]) => <ValueView value={pieces} />;

/** A form outside 0 and 1 takes the path of A * X * B = C. */
function formOf(form: number): MatrixEquationForm {
  return form === 0 || form === 1 ? form : 2;
}

/**
 * Solves the matrix equation of `form` for X; null when an inverse it needs does not exist.
 * `inverseB` is read for form 2 only. The matrices are not changed.
 */
export function calculateMatrixEquations(
  form: number,
  inverseA: Inverse,
  inverseB: Inverse | null,
  matrixA: PolynomialMatrix,
  matrixB: PolynomialMatrix,
  matrixC?: PolynomialMatrix | null,
): SolverResult<PolynomialMatrix | null> {
  const shape = formOf(form);
  const comments = showsComments();
  const named = (letter: string, matrix: PolynomialMatrix) => [
    comments && <Comment stringKey="Result.comment10" args={[italic(letter)]} />,
    plainRow([italic(letter), ' = ', matrixPicture(matrix)]),
  ];
  // C appears only for form 2 and only when it was given; for the other forms a passed C is left
  // out of the card.
  const previousStageView = [
    scrollCard([
      ...named('A', matrixA),
      ...named('B', matrixB),
      ...(shape === 2 && matrixC ? named('C', matrixC) : []),
      ...(comments ? matrixEquationReasoning(shape) : []),
    ]),
  ];
  const inverseCard = (letter: string) =>
    comments
      ? [
          scrollCard([
            <Comment
              key="inverse"
              stringKey="Result.MatrixEquations.comment0"
              args={[italic(letter)]}
            />,
          ]),
        ]
      : [];

  const solutionView: ReactElement[] = [...inverseCard('A'), ...inverseA.solutionElements];
  // `failed` holds the `solutionView` array itself, not a copy. Elements pushed later, such as the
  // inverse of B in form 2, therefore also appear in a failed answer, so keep adding with push and
  // don't replace the array.
  const failed = {
    result: null,
    solutionElements: { previousStageView, solutionView, resultView: [] },
  };
  const inverseOfA = inverseA.result;
  if (inverseOfA === null) return failed;

  const products: SolverResult<PolynomialMatrix>[] = [];
  // Matrix products don't commute, so the inverse goes on the side where A stood: A * X = B gives
  // X = A⁻¹ * B, and X * A = B gives X = B * A⁻¹.
  if (shape === 0) {
    products.push(
      calculateMultiplication(inverseOfA, matrixB, {
        matrixA: inverseOf('a'),
        matrixB: plain('b'),
        matrixC: plain('x'),
      }),
    );
  } else if (shape === 1) {
    products.push(
      calculateMultiplication(matrixB, inverseOfA, {
        matrixA: plain('b'),
        matrixB: inverseOf('a'),
        matrixC: plain('x'),
      }),
    );
  } else {
    // The steps for B are added before its result is tested, so a B without an inverse still shows
    // why the solving stopped. A missing C ends the same way.
    solutionView.push(...inverseCard('B'), ...(inverseB?.solutionElements ?? []));
    const inverseOfB = inverseB?.result ?? null;
    if (inverseOfB === null || !matrixC) return failed;
    const left: MatrixSymbols['matrixC'] = {
      upper: together(inverseSymbol('A'), italic('C')),
      lower: together(inverseSymbol('a'), italic('c')),
    };
    // X = A⁻¹ * C * B⁻¹ takes two products. The result of the first becomes the left operand of
    // the second, and both use the label `left` for it, so the reader can follow the intermediate
    // matrix.
    const first = calculateMultiplication(inverseOfA, matrixC, {
      matrixA: inverseOf('a'),
      matrixB: plain('c'),
      matrixC: left,
    });
    products.push(
      first,
      calculateMultiplication(first.result, inverseOfB, {
        matrixA: left,
        matrixB: inverseOf('b'),
        matrixC: plain('x'),
      }),
    );
  }
  // The last product is X itself. Its result view becomes the answer, while the steps of each
  // product go into the one section below.
  const last = products[products.length - 1];
  solutionView.push(
    <ResultSection
      lvl={2}
      isStatic
      header={null}
      title={<InlineRow stage strings={[italic('X'), ' = ', ...solvedProduct(shape)]} />}
      body={products.flatMap((product) => product.solutionElements.solutionView)}
    />,
  );
  return {
    result: last.result,
    solutionElements: {
      previousStageView,
      solutionView,
      resultView: last.solutionElements.resultView,
    },
  };
}
