/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
// The power of a square matrix: A to the power degree + 2, one product step per power from
// the square up, each step A times the previous power.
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
import { AnswerSection, Comment, MatrixView, SolutionCard, ValueView } from '../../presentation';
import { italic, scripted } from './formulaSymbols';
import { keyed } from './keyed';
import type { Piece } from './piece';
import { plainRow } from './plainRow';
import { scrollCard } from './scrollCard';
import { showsComments } from './showsComments';
import type { SolverResult } from './types';

/** A to the power `degree` + 2; `degree` is the index of the chosen exponent (0 for 2). */
export function calculateDegree(
  matrix: PolynomialMatrix,
  degree = 0,
): SolverResult<PolynomialMatrix> {
  const { n } = getMatrixDimensions(matrix);
  const comments = showsComments();
  // A stale or malformed index counts as the square.
  const steps = Number.isInteger(degree) && degree > 0 ? degree : 0;
  // The symbols below are shared by all steps. `entry` takes indices that already count from 1,
  // and leaves out the superscript when no exponent is given.
  const A = italic('A');
  const power = (exponent: number) => scripted(italic('A'), undefined, String(exponent));
  const entry = (row: number, column: number, exponent?: number) =>
    scripted(italic('a'), `${row},${column}`, exponent ? String(exponent) : undefined);

  // Starts as the first power of A. The factor `matrix` stays the same through all steps and is
  // never written to.
  let previous = deepCopyPolynomialMatrix(matrix);
  const cards: ReactElement[] = [];
  // Pass s turns the power s + 1 into the power s + 2, so one pass always runs and gives the
  // square. A degree of 3 takes four passes and ends with the fifth power.
  for (let s = 0; s <= steps; s++) {
    const next: Polynomial[][] = [];
    const details: ReactElement[] = [];
    for (let i = 0; i < n; i++) {
      next.push([]);
      for (let j = 0; j < n; j++) {
        let sum = toPolynomial(0);
        // Row i of A meets column j of the previous power. With A = [[1, 1], [0, 1]] and its
        // square [[1, 2], [0, 1]], the entry in row 1, column 2 of the cube is 1 * 2 + 1 * 1 = 3.
        for (let t = 0; t < n; t++)
          sum = addPolynomial(sum, multiplyPolynomial(matrix[i][t], previous[t][j]));
        next[i].push(sum);
        // One line of working has three parts: the sum in symbols, the same sum in values, and the
        // result.
        const pieces: Piece[] = [entry(i + 1, j + 1, s + 2), ' = '];
        for (let t = 0; t < n; t++) {
          // In the first pass the second factor is A itself, so its entries carry no exponent;
          // later they show s + 1.
          pieces.push(entry(i + 1, t + 1), ' * ', entry(t + 1, j + 1, s === 0 ? undefined : s + 1));
          pieces.push(t < n - 1 ? ' + ' : ' = ');
        }
        // The last product gets no sign after it, because the closing piece brings its own equals
        // sign.
        for (let t = 0; t < n; t++) {
          pieces.push(<ValueView value={[matrix[i][t], ' * ', previous[t][j]]} />);
          if (t < n - 1) pieces.push(' + ');
        }
        pieces.push(<ValueView value={[' = ', sum, ';']} />);
        details.push(plainRow(pieces));
      }
    }
    const description = scrollCard([
      <SolutionCard vertical description>
        {keyed(details)}
      </SolutionCard>,
    ]);
    // The card draws copies of both factors and of the product, and the working of all n * n
    // entries goes into its description.
    cards.push(
      <SolutionCard descriptionComponent={description} marginTop={s > 0}>
        {scrollCard(
          [
            plainRow([
              power(s + 2),
              ' = ',
              A,
              ' * ',
              s === 0 ? A : power(s + 1),
              ' = ',
              <MatrixView matrix={deepCopyPolynomialMatrix(matrix)} />,
              ' * ',
              <MatrixView matrix={deepCopyPolynomialMatrix(previous)} />,
              ' = ',
              <MatrixView matrix={deepCopyPolynomialMatrix(next)} />,
            ]),
          ],
          { vertical: false },
        )}
      </SolutionCard>,
    );
    // Comes after the card, which still needs the old power as its second factor. `next` is a new
    // array in each pass, so nothing is overwritten.
    previous = next;
  }

  return {
    result: previous,
    solutionElements: {
      previousStageView: [
        scrollCard([
          comments && <Comment stringKey="Result.comment10" args={[A]} />,
          plainRow([A, ' = ', <MatrixView matrix={deepCopyPolynomialMatrix(matrix)} />]),
        ]),
      ],
      solutionView: cards,
      resultView: [
        <AnswerSection>
          <MatrixView matrix={deepCopyPolynomialMatrix(previous)} />
        </AnswerSection>,
      ],
    },
  };
}
