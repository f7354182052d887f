// The rule of Sarrus for a 3 x 3 matrix (callers refuse other sizes). Its four cards are the
// method itself, so they show whatever the comments switch says.
import type { ReactElement } from 'react';

import {
  addPolynomial,
  deepCopyPolynomialMatrix,
  multiplyPolynomial,
  subtractPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { Comment, ValueView, entrySymbol, italic, plainLine, scrollCard } from '../../presentation';
import { SarrusMatrixView } from './SarrusMatrixView';
import type { MethodSolution } from './types';

/**
 * A 1-based row and column, as written in a formula; `e` converts it to array positions.
 */
type Index = [number, number];
/**
 * The three products that are added. Each group takes one entry from every row and every column,
 * listed by row.
 */
const MAIN: Index[][] = [
  [
    [1, 1],
    [2, 2],
    [3, 3],
  ],
  [
    [1, 2],
    [2, 3],
    [3, 1],
  ],
  [
    [1, 3],
    [2, 1],
    [3, 2],
  ],
];
/**
 * The three products that are subtracted, in the same 1-based form. Moving a group between the two
 * tables would flip its sign in the result and in the shown formula alike.
 */
const ANTI: Index[][] = [
  [
    [1, 3],
    [2, 2],
    [3, 1],
  ],
  [
    [1, 1],
    [2, 3],
    [3, 2],
  ],
  [
    [1, 2],
    [2, 1],
    [3, 3],
  ],
];

/** The determinant of a 3 x 3 matrix by the rule of Sarrus. */
export function calculateSarrus(matrix: PolynomialMatrix): MethodSolution<Polynomial> {
  // The first two columns are repeated on the right, giving 3 x 5, so each diagonal is a straight
  // line in the picture. The index tables never go past column 3, so the arithmetic reads just the
  // original columns.
  const extended = matrix.map((row) => [...row, row[0], row[1]]);
  const e = (i: number, j: number) => extended[i - 1][j - 1];
  const product = ([[a, b], [c, d], [f, g]]: Index[]) =>
    multiplyPolynomial(multiplyPolynomial(e(a, b), e(c, d)), e(f, g));
  // For rows 1 2 3, 4 5 6 and 7 8 10 the added products are 50 + 84 + 96 = 230; the loop then
  // takes away 105, 48 and 80, which leaves -3.
  let result = addPolynomial(addPolynomial(product(MAIN[0]), product(MAIN[1])), product(MAIN[2]));
  for (const indexes of ANTI) result = subtractPolynomial(result, product(indexes));

  // Writes the products with entry symbols. Each opener after the first also closes the bracket of
  // the group before it, so there must be one opener per group, and `closer` ends the last
  // bracket.
  const symbols = (groups: Index[][], openers: string[], closer: string) => {
    const pieces: (string | ReactElement)[] = [];
    groups.forEach((group, g) => {
      pieces.push(openers[g]);
      group.forEach(([i, j], f) => {
        if (f > 0) pieces.push(' * ');
        pieces.push(entrySymbol('a', i, j));
      });
    });
    pieces.push(closer);
    return <ValueView value={pieces} />;
  };
  // The same layout with the entries' values; its closer is a list so that the result can follow
  // the last bracket.
  const values = (groups: Index[][], openers: string[], closer: (string | Polynomial)[]) => {
    const pieces: (string | Polynomial)[] = [];
    groups.forEach((group, g) => {
      pieces.push(openers[g]);
      group.forEach(([i, j], f) => {
        if (f > 0) pieces.push(' * ');
        pieces.push(e(i, j));
      });
    });
    pieces.push(...closer);
    return <ValueView value={pieces} />;
  };
  // A row that breaks off at an operator repeats it on the next row: the added products end in a
  // minus and the subtracted ones begin with one.
  const mainOpeners = [' = (', ') + (', ') + ('];
  const antiOpeners = [' - (', ') - (', ') - ('];

  const solutionView = [
    scrollCard([
      <Comment
        key="extended"
        stringKey="Result.Determinant.comment1"
        args={[italic('A')]}
        marginBottom
      />,
      <SarrusMatrixView key="matrix" matrix={deepCopyPolynomialMatrix(extended)} />,
    ]),
    scrollCard([plainLine('Result.Determinant.comment2'), symbols(MAIN, mainOpeners, ') - ')]),
    scrollCard([plainLine('Result.Determinant.comment3'), symbols(ANTI, antiOpeners, ') = ')]),
    scrollCard([
      values(MAIN, mainOpeners, [') - ']),
      values(ANTI, antiOpeners, [') = ', result, ';']),
    ]),
  ];
  return { result, solutionView };
}
