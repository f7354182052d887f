// The rank by bordering minors: a chain of non-zero minors, each new one bordering the last
// by one row and one column, found in that order (rows and columns are not sorted). Every
// candidate's value is found fraction-free; the found minor's determinant is explained as a
// cofactor expansion along its first row, worked out when its section is opened.
import type { ReactElement } from 'react';

import {
  fractionFreeDeterminant,
  numberBorderedMinors,
  getMatrixDimensions,
  isEqualPolynomialZero,
  type PolynomialMatrix,
} from '../../algebra';
import {
  BorderingMinorMatrixView,
  Comment,
  MatrixView,
  ResultSection,
  SolutionCard,
  copyRows,
  italic,
  scripted,
  plainLine,
  plainRow,
  scrollCard,
  showsComments,
} from '../../presentation';
import { calculateDeterminant } from './calculateDeterminant';
import { minorDeterminantSection } from './minorDeterminantSection';

/** A minor by its rows and columns. Shown pictures hold these lists, so they never change. */
interface Minor {
  /**
   * Indices count from 0 and stand in the order in which they joined the chain, so [2, 0] is a
   * valid list. The comments add 1 when they print them.
   */
  readonly rows: readonly number[];
  readonly columns: readonly number[];
}

/** The minor symbol M with its order as subscript. */
export function minorSymbol(order: number): ReactElement {
  return scripted(italic('M'), String(order));
}

/**
 * Holds all cards of one order: the zero candidates tried first, then the non-zero minor if there
 * was one. The order appears in the title, so the header stays null.
 */
function stepSection(order: number, body: ReactElement[]): ReactElement {
  return (
    <ResultSection
      lvl={2}
      isStatic
      header={null}
      body={body}
      title={<Comment stringKey="Result.Rank.comment3" args={[String(order)]} stage />}
    />
  );
}

/** The rank of `matrix` (not changed) by bordering minors up to `largestOrder`. */
export function calculateBorderingMinors(
  matrix: PolynomialMatrix,
  largestOrder: number,
): { result: number; solutionView: ReactElement[] } {
  const { n, m } = getMatrixDimensions(matrix);
  const comments = showsComments();
  const A = italic('A');
  // Draws the current minor together with the candidate that borders it. The lists are passed on
  // without copying, so every step of the chain must build new lists.
  const view = (minor: Minor, candidate: Minor) => (
    <BorderingMinorMatrixView
      matrix={copyRows(matrix)}
      iMinor={minor.rows}
      jMinor={minor.columns}
      iMinorTemp={candidate.rows}
      jMinorTemp={candidate.columns}
    />
  );

  // The search runs row by row, and both loop conditions test `first`, so the first non-zero
  // element ends both loops. For [[0, 0], [0, 5]] it gives rows [1] and columns [1].
  let first: Minor | null = null;
  for (let i = 0; i < n && !first; i++) {
    for (let j = 0; j < m && !first; j++) {
      if (!isEqualPolynomialZero(matrix[i][j])) first = { rows: [i], columns: [j] };
    }
  }
  // Fills the candidate's place while there is nothing to border yet, and the minor's place too
  // when every element is zero.
  const none: Minor = { rows: [], columns: [] };
  const firstCard = first
    ? scrollCard([
        comments && <Comment stringKey="Result.Rank.comment4" args={[A]} />,
        comments && (
          <Comment
            stringKey="Result.Rank.comment5"
            args={[String(first.rows[0] + 1), String(first.columns[0] + 1)]}
          />
        ),
        comments && <Comment stringKey="Result.Rank.comment8" args={[minorSymbol(1)]} />,
        plainRow([
          minorSymbol(1),
          ' = ',
          view(first, none),
          ' = ',
          matrix[first.rows[0]][first.columns[0]],
          ';',
        ]),
        comments && <Comment stringKey="Result.Rank.comment9" args={[A, A]} />,
      ])
    : scrollCard([
        plainRow([minorSymbol(1), ' = ', view(none, none), ' = 0;']),
        comments && <Comment stringKey="Result.Rank.comment10" args={[A, A]} />,
      ]);
  const solutionView = [stepSection(1, [firstCard])];
  // With no non-zero element there is nothing to border: the rank is 0 and the section of order 1
  // is the whole solution.
  if (!first) return { result: 0, solutionView };

  // From here on `current` is a non-zero minor, so the rank is at least its order. Each pass tries
  // to raise that order by one.
  let current: Minor = first;
  // A matrix of numbers reads every candidate's value off one fraction-free run.
  const bordered = numberBorderedMinors(matrix);
  // The run must take in the same rows and columns as `current`, in the same order, before a value
  // is read from it. Without such a run the optional calls do nothing and each candidate is
  // computed alone.
  bordered?.extend(first.rows[0], first.columns[0]);
  // The loop has no bound in its head; it leaves through the break at its end. A matrix with one
  // row or one column has no candidate of order 2 and stops in that first pass.
  for (let order = 2; ; order++) {
    let found = false;
    const body: ReactElement[] = [];
    if (comments) {
      body.push(
        scrollCard([
          <Comment
            key="next"
            stringKey="Result.Rank.comment11"
            args={[String(order), minorSymbol(order), String(order - 1), minorSymbol(order - 1)]}
          />,
        ]),
      );
    }
    // Only rows and columns outside `current` are tried, at most (n - k)(m - k) candidates for a
    // minor of order k: 6 for a 3 x 4 matrix and k = 1. That is enough, because when every minor
    // bordering a non-zero one is zero, no larger non-zero minor exists.
    for (let r = 0; r < n && !found; r++) {
      if (current.rows.includes(r)) continue;
      for (let c = 0; c < m && !found; c++) {
        if (current.columns.includes(c)) continue;
        // The new indices go to the end of new lists, which leaves the lists in earlier pictures
        // as they were. Rows [1] bordered by row 0 become [1, 0], so the value can differ in sign
        // from that of the sorted minor.
        const candidate: Minor = { rows: [...current.rows, r], columns: [...current.columns, c] };
        const candidateMatrix = candidate.rows.map((i) =>
          candidate.columns.map((j) => matrix[i][j]),
        );
        // The value is printed right after the bars of `candidateMatrix`, so both ways must give
        // the determinant for exactly this order of rows and columns.
        const value = bordered ? bordered.value(r, c) : fractionFreeDeterminant(candidateMatrix);
        const candidateComment = comments && (
          <Comment
            stringKey="Result.Rank.comment12"
            args={[
              String(order),
              String(order - 1),
              candidate.rows.map((i) => i + 1).join(', '),
              candidate.columns.map((j) => j + 1).join(', '),
            ]}
          />
        );
        const bars = <MatrixView matrix={copyRows(candidateMatrix)} type={2} />;
        if (isEqualPolynomialZero(value)) {
          body.push(
            scrollCard([
              candidateComment,
              plainRow([view(current, candidate), ' = ', bars, ' = ', value]),
              comments && plainLine('Result.Rank.comment15'),
              comments && plainLine('Result.Rank.comment16'),
            ]),
          );
          continue;
        }
        // Set only for a non-zero value; it ends both loops once this card is built.
        found = true;
        const section = minorDeterminantSection(candidateMatrix, value, calculateDeterminant, {
          method: 0,
          matrixName: 'A',
        });
        body.push(
          <SolutionCard descriptionComponent={section}>
            {scrollCard([
              candidateComment,
              plainRow([
                minorSymbol(order),
                ' = ',
                view(current, candidate),
                ' = ',
                bars,
                ' = ',
                value,
                ';',
              ]),
              comments && (
                <Comment
                  stringKey="Result.Rank.comment13"
                  args={[String(order), A, String(order)]}
                />
              ),
              comments && <Comment stringKey="Result.Rank.comment14" args={[minorSymbol(order)]} />,
            ])}
          </SolutionCard>,
        );
        // Must follow the card above, whose picture shows the old minor beside the candidate. The
        // run is then extended by the same row and column to stay in step.
        current = candidate;
        bordered?.extend(r, c);
      }
    }
    // With comments off and no candidate left the body is empty, and no bare section is added.
    if (body.length > 0) solutionView.push(stepSection(order, body));
    if (!found || current.rows.length >= largestOrder) break;
  }
  // For [[1, 2], [2, 4]] the chain starts at element 1, the only candidate of order 2 is 1 * 4 - 2
  // * 2 = 0, and the rank is 1.
  return { result: current.rows.length, solutionView };
}
