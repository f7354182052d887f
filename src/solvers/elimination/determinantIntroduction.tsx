// The previous stage of a determinant: the matrix and the opening sentences of its method.
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import {
  Comment,
  italic,
  indexLegend,
  initialMatrixLines,
  markedSentence,
  matrixPicture,
  plainLine,
  rowCard,
  scrollCard,
  stepMarker,
  catalogueText,
} from '../../presentation';
import { detEquals } from './detEquals';
import type { DeterminantMethod } from './types';

/** The numbered line marker: "1) " left to right, " (1" right to left. */
function marker(k: number): string {
  return stepMarker(`${k}) `, ` (${k}`);
}

/**
 * Builds the cards for method 0 (cofactor expansion), 1 (Sarrus), 2 (triangular form) or 3
 * (Montante). `number` is the 0-based row or column to expand along, and it matters, like
 * `decompositionBy`, for method 0 alone. Method 1 adds no sentences of its own here, since its
 * solver's cards explain it.
 */
export function determinantIntroduction(
  matrix: PolynomialMatrix,
  method: DeterminantMethod,
  number: number,
  decompositionBy: number,
  name: string,
  comments: boolean,
): ReactElement[] {
  const symbol = italic(name);
  const lines = initialMatrixLines(symbol, matrix, comments);
  if (method === 0 && comments) lines.push(...expansionLines(symbol, number, decompositionBy));
  if (method === 2 && comments) {
    lines.push(
      plainLine('Result.Determinant.comment12', { marginTop: true }),
      <Comment stringKey="Result.Determinant.comment13" args={[symbol]} />,
      <Comment stringKey="Result.Determinant.comment14" args={[symbol]} />,
    );
  }
  if (method === 3 && comments) {
    lines.push(
      <Comment stringKey="Result.Determinant.comment15" args={[symbol, symbol]} marginTop />,
    );
  }
  // The card is made after all the method's lines have been pushed.
  const cards = [scrollCard(lines)];
  // This row does not depend on `comments`: with explanations off, methods 0 and 2 still open with
  // the determinant between its name and an equals sign.
  if (method === 0 || method === 2) {
    cards.push(rowCard([...detEquals(name), matrixPicture(matrix), ' = ']));
  }
  return cards;
}

/** How the cofactor expansion goes, in four numbered steps. */
function expansionLines(
  symbol: ReactElement,
  number: number,
  decompositionBy: number,
): ReactElement[] {
  // Shared by steps 1 and 2. The index is shown 1-based: number 1 with decompositionBy 1 reads as
  // column 2, and any decompositionBy other than 1 reads as a row.
  const choice = [
    String(number + 1),
    catalogueText(decompositionBy === 1 ? 'Result.Determinant.column' : 'Result.Determinant.row'),
    symbol,
  ];
  const indexArgs = [italic('i '), italic(' j')];
  // Puts a marker or plain indent before a sentence that takes arguments. The two indented lines
  // below belong to step 3.
  const numbered = (prefix: string, stringKey: string, args: unknown[]) =>
    markedSentence(prefix, <Comment key="sentence" stringKey={stringKey} args={args} />);
  return [
    <Comment
      key="expansion"
      stringKey="Result.Determinant.comment5"
      args={[symbol]}
      marginTop
      marginBottom
    />,
    numbered(marker(1), 'Result.Determinant.comment6', choice),
    numbered(marker(2), 'Result.Determinant.comment7', choice),
    plainLine('Result.Determinant.comment8', { prefix: '3) ' }),
    numbered('    ', 'Result.Determinant.comment9', indexArgs),
    numbered('    ', 'Result.Determinant.comment10', indexArgs),
    ...indexLegend(),
    plainLine('Result.Determinant.comment11', { prefix: '4) ', marginTop: true }),
  ];
}
