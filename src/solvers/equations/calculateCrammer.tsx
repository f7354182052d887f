// Cramer's rule: the main determinant and, when it is not zero, the n determinants with one
// column replaced by the free terms. Their values are computed without views by fraction-free
// elimination; each determinant's steps are those of the method its own picker shows, which
// starts on cofactor expansion for small matrices and on the Montante method for larger ones.
import type { ReactElement } from 'react';

import {
  dividePolynomial,
  fractionFreeDeterminant,
  isEqualPolynomialZero,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  ElementsFraction,
  InlineRow,
  MatrixView,
  ResultSection,
  SymbolText,
  ValueView,
  copyRows,
  plainRow,
  scrollCard,
  scripted,
  valueCard,
  valueFraction,
} from '../../presentation';
import {
  calculateDeterminant,
  DeterminantSection,
  noInverseAnswer,
  type DeterminantMethod,
  type MethodSolution,
} from '../elimination';
import { unknownSymbol } from './unknownSymbol';

const DELTA = '▲';

/** Above this order the determinant pickers start on the Montante method. */
const LARGEST_EXPANDED_ORDER = 4;

/** "▲" for the main determinant, "▲" with subscript q for column q. */
function deltaSymbol(q: number): ReactElement {
  const delta = <SymbolText>{DELTA}</SymbolText>;
  return q === 0 ? delta : scripted(delta, String(q));
}

/** Solves the system of `matrix` (n rows, n + 1 columns; not changed) by Cramer's rule. */
export function calculateCrammer(
  matrix: PolynomialMatrix,
  unknownName = 'x',
): MethodSolution<Polynomial[]> {
  const n = matrix.length;
  const coefficients = matrix.map((row) => row.slice(0, n));
  const freeTerms = matrix.map((row) => row[n]);
  const method: DeterminantMethod = n > LARGEST_EXPANDED_ORDER ? 3 : 0;
  const solutionView: ReactElement[] = [];
  const values: Polynomial[] = [];

  for (let q = 0; q <= n; q++) {
    const working =
      q === 0
        ? copyRows(coefficients)
        : coefficients.map((row, i) => row.map((value, c) => (c === q - 1 ? freeTerms[i] : value)));
    const name = q === 0 ? DELTA : `${DELTA}${q}`;
    const value = fractionFreeDeterminant(working);
    values.push(value);
    const steps = calculateDeterminant(copyRows(working), method, 0, 0, name);
    solutionView.push(
      <ResultSection
        key={name}
        lvl={1}
        isStatic
        header={null}
        title={<InlineRow stage rtl strings={[deltaSymbol(q)]} />}
        body={[
          valueCard([
            deltaSymbol(q),
            ' = ',
            <MatrixView key="bars" matrix={copyRows(working)} type={2} />,
            ' = ',
          ]),
          <DeterminantSection
            key="determinant"
            lvl={2}
            determinantOf={calculateDeterminant}
            matrix={copyRows(working)}
            matrixName={name}
            method={method}
            body={steps.solutionElements.solutionView}
            shortResultView={steps.solutionElements.shortResultView}
          />,
          valueCard([deltaSymbol(q), <ValueView key="value" value={[' = ', value, ';']} />]),
        ]}
      />,
    );
    if (q === 0 && isEqualPolynomialZero(value)) {
      solutionView.push(noInverseAnswer('Result.SystemEquations.comment23'));
      return { result: null, solutionView };
    }
  }

  const roots = values.slice(1).map((value) => dividePolynomial(value, values[0]));
  const rows = roots.map((root, j) =>
    plainRow([
      unknownSymbol(unknownName, j + 1),
      ' = ',
      <ElementsFraction
        key="symbols"
        numerator={deltaSymbol(j + 1)}
        denominator={deltaSymbol(0)}
      />,
      ' = ',
      valueFraction(values[j + 1], values[0]),
      <ValueView key="root" value={[' = ', root, ';']} />,
    ]),
  );
  solutionView.push(scrollCard(rows));
  return { result: roots, solutionView };
}
