// Cofactor expansion along one row or column. It never recurses through itself: each minor's
// value comes from fraction-free elimination, and the minor's own solution, by the rule of
// Sarrus (3 x 3 minors of a 4 x 4 matrix) or the Montante method, is built only when its
// section is opened.
import type { ReactElement } from 'react';

import {
  addPolynomial,
  fractionFreeDeterminant,
  lineMinors,
  getMatrixDimensions,
  multiplyPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  SolutionCard,
  SymbolText,
  entrySymbol,
  italic,
  scripted,
  struckOutPicture,
  valueCard,
} from '../../presentation';
import { detEquals } from './detEquals';
import { getMinor } from './getMinor';
import { minorDeterminantSection } from './minorDeterminantSection';
import type { DeterminantSolver, MethodSolution } from './types';

interface Term {
  row: number;
  column: number;
  element: Polynomial;
  minorValue: Polynomial;
  sign: 1 | -1;
}

/**
 * The determinant by expansion along row (decompositionBy 0) or column (1) `number`. Each
 * minor's value is found fraction-free; its own solution, by `determinantOf` (the determinant
 * routine, which runs this expansion and so is handed in), is worked out when it is opened.
 */
export function calculateDecomposition(
  determinantOf: DeterminantSolver,
  matrix: PolynomialMatrix,
  number = 0,
  decompositionBy = 0,
  name = 'A',
): MethodSolution<Polynomial> {
  const { n } = getMatrixDimensions(matrix);
  if (n === 0) return { result: toPolynomial(0), solutionView: [] };
  if (n === 1) return { result: matrix[0][0], solutionView: [] };
  const k = number >= 0 && number < n ? number : 0;
  const alongRow = decompositionBy !== 1;
  const lower = name.toLowerCase();
  const terms: Term[] = [];
  const minorCards: ReactElement[] = [];
  // A large matrix of numbers has the minors of its line from one run, where each would
  // otherwise be an elimination of its own.
  const onLine = n >= 10 ? lineMinors(matrix, alongRow, k) : null;

  for (let p = 0; p < n; p++) {
    const [row, column] = alongRow ? [k, p] : [p, k];
    const { minor, minorView } = getMinor(matrix, row, column, n);
    const method = n === 4 ? 1 : 3;
    const minorValue = onLine ? onLine[p] : fractionFreeDeterminant(minor);
    terms.push({
      row,
      column,
      element: matrix[row][column],
      minorValue,
      sign: (row + column) % 2 === 0 ? 1 : -1,
    });
    const content = valueCard([
      entrySymbol('M', row + 1, column + 1),
      ' = ',
      struckOutPicture(matrix, row, column),
      ' = ',
      minorView,
      ' = ',
      minorValue,
      ';',
    ]);
    const description =
      n > 2 ? (
        <SolutionCard vertical shadow={false}>
          {minorDeterminantSection(minor, minorValue, determinantOf, { method, matrixName: name })}
        </SolutionCard>
      ) : null;
    minorCards.push(
      description ? (
        <SolutionCard descriptionComponent={description}>{content}</SolutionCard>
      ) : (
        content
      ),
    );
  }

  let sum = toPolynomial(0);
  for (const term of terms) {
    sum = addPolynomial(
      sum,
      multiplyPolynomial(
        multiplyPolynomial(term.element, term.minorValue),
        toPolynomial(term.sign),
      ),
    );
  }
  return {
    result: sum,
    solutionView: [formulaCard(terms, lower), ...minorCards, resultCard(terms, name, sum)],
  };
}

function formulaCard(terms: Term[], lower: string): ReactElement {
  const pieces: (string | ReactElement)[] = ['= '];
  terms.forEach(({ row, column }, index) => {
    const r = row + 1;
    const c = column + 1;
    pieces.push(
      index === 0 ? '' : '  + ',
      ' ((',
      scripted(<SymbolText>(-1)</SymbolText>, undefined, `${r}+${c}`),
      ' * ',
      entrySymbol(italic(lower), r, c),
      ')',
      ' * ',
      entrySymbol('M', r, c),
      ')',
    );
  });
  pieces.push(';');
  return valueCard(pieces);
}

function resultCard(terms: Term[], name: string, sum: Polynomial): ReactElement {
  const pieces = detEquals(name);
  terms.forEach((term, index) => {
    pieces.push(
      index === 0 ? '' : '  +  ',
      '(',
      String(term.sign),
      ' * ',
      term.element,
      ' * ',
      term.minorValue,
      ')',
    );
  });
  pieces.push(' = ', sum, ';');
  return valueCard(pieces);
}
