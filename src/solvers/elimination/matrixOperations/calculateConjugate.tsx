// The complex conjugate of every element (not transposed). Its verdict, whether the matrix
// had complex elements, shows whatever the comments switch says.
import {
  deepCopyPolynomial,
  deepCopyPolynomialMatrix,
  multiply,
  toDecimal,
  toFraction,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../../algebra';
import {
  Comment,
  MatrixView,
  indexText,
  italic,
  scripted,
  initialMatrixLines,
  matrixAnswer,
  matrixPicture,
  plainLine,
  plainRow,
  scrollCard,
  showsComments,
} from '../../../presentation';
import type { MatrixSymbols, SolverResult } from '../types';

/** The element with every numerator term's imaginary part negated, and whether one changed. */
function conjugateElement(value: Polynomial): { conjugate: Polynomial; changed: boolean } {
  // The loop below writes into the terms, so it works on a deep copy; without it the caller's
  // matrix would change.
  const conjugate = deepCopyPolynomial(value);
  let changed = false;
  // Only numerator terms are visited; the denominator is carried over as copied.
  for (const term of conjugate.numerator) {
    // A zero imaginary part is skipped so that it doesn't count as a change. Otherwise a real
    // matrix would be reported as complex.
    if (toDecimal(term.coefficient.imaginary) === 0) continue;
    term.coefficient.imaginary = multiply(term.coefficient.imaginary, toFraction(-1));
    changed = true;
  }
  return { conjugate, changed };
}

/** The conjugate matrix of an n x m matrix (not changed). */
export function calculateConjugate(
  matrix: PolynomialMatrix,
  symbols?: MatrixSymbols,
): SolverResult<PolynomialMatrix> {
  const comments = showsComments();
  // Callers may rename the input and the result independently; each falls back to A and to A with
  // a star.
  const S = symbols?.matrixInput?.upper ?? italic('A');
  const starred = symbols?.matrixResult?.upper ?? scripted(italic('A'), undefined, indexText('*'));
  // Set while the map below runs, so it can only be read once the whole matrix has been walked.
  let hasComplex = false;
  // A second copy, used for the explanation alone: its complex cells are overwritten with x while
  // the result keeps the real answers.
  const display = deepCopyPolynomialMatrix(matrix);
  const result = matrix.map((row, i) =>
    row.map((value, j) => {
      const { conjugate, changed } = conjugateElement(value);
      if (changed) {
        hasComplex = true;
        // For the rows (1 + 2i, 3) and (y, -i) the display becomes (x, 3) and (y, x), and the
        // result holds 1 - 2i, 3, y and i.
        display[i][j] = toPolynomial(1, 'x');
      }
      return conjugate;
    }),
  );

  // With comments off only the input matrix lines remain here. The marked matrix belongs to the
  // commented part, after the rule that explains it.
  const previousStageView = [
    scrollCard([
      ...initialMatrixLines(S, matrix, comments),
      ...(comments
        ? [
            <Comment
              key="conjugate"
              stringKey="Result.Conjugate.comment1"
              args={[S, starred, S]}
            />,
            <Comment key="rule" stringKey="Result.Conjugate.comment2" args={[starred, S]} />,
            plainLine('Result.Conjugate.comment3'),
            <Comment key="complex" stringKey="Result.Conjugate.comment4" args={[S, S, S]} />,
            <Comment key="unknown" stringKey="Result.Conjugate.comment5" args={[starred, S]} />,
            plainRow([starred, ' = ', <MatrixView key="unknown" matrix={display} />]),
          ]
        : []),
    ]),
  ];
  // The verdict is chosen outside the comments condition and placed in the solution view, so it
  // appears in both settings. For a real matrix it says so, and the result then equals the input.
  const verdict = hasComplex ? (
    <Comment stringKey="Result.Conjugate.comment6" args={[S]} />
  ) : (
    <Comment stringKey="Result.Conjugate.comment7" args={[S, starred]} />
  );
  return {
    result,
    solutionElements: {
      previousStageView,
      solutionView: [scrollCard([verdict, plainRow([starred, ' = ', matrixPicture(result)])])],
      resultView: [matrixAnswer(result)],
    },
  };
}
