// Cramer's rule: the main determinant and, when it is not zero, the n determinants with one
// column replaced by the free terms. Their values are computed without views by fraction-free
// elimination; each determinant's steps are those of the method its own picker shows, which
// starts on cofactor expansion along the first row and works them out when first drawn. A zero
// main determinant leaves the rule undecided, so the system's pivots tell whether it has no
// solutions or infinitely many.
import type { ReactElement } from 'react';

import {
  dividePolynomial,
  fractionFreeDeterminant,
  isEqualPolynomialZero,
  numberCramerDeterminants,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  AnswerSection,
  ElementsFraction,
  InlineRow,
  MatrixView,
  ResultSection,
  SolutionCard,
  SymbolText,
  ValueView,
  copyRows,
  plainRow,
  scrollCard,
  scripted,
  valueCard,
  valueFraction,
} from '../../presentation';
import { calculateDeterminant, minorDeterminantSection, type MethodSolution } from '../elimination';
import { classifyByPivots } from './classifyByPivots';
import { unknownSymbol } from './unknownSymbol';

const DELTA = '▲';

/** Cofactor expansion, the method every determinant picker of the rule starts on. */
const EXPANSION = 0;

/** The end of a rule stopped by a zero main determinant: the system's kind, by its pivots. */
function undecidedAnswer(matrix: PolynomialMatrix): ReactElement {
  const { kind } = classifyByPivots(matrix, matrix.length);
  const verdict =
    kind === 'none'
      ? 'Result.SystemEquations.comment8'
      : kind === 'infinite'
        ? 'Result.SystemEquations.comment7'
        : null;
  // The answer lays its content in a row: the verdict goes below the sentence, not off screen.
  return (
    <AnswerSection>
      <SolutionCard vertical shadow={false} background={false} marginBottom={false}>
        <InlineRow key="undecided" rtl wrap textKey="Result.SystemEquations.comment23" />
        {verdict && <InlineRow key="verdict" rtl wrap textKey={verdict} />}
      </SolutionCard>
    </AnswerSection>
  );
}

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
  const solutionView: ReactElement[] = [];
  const values: Polynomial[] = [];
  // A system of numbers with a main determinant other than zero has them all from one solution.
  const known = numberCramerDeterminants(matrix);

  for (let q = 0; q <= n; q++) {
    const working =
      q === 0
        ? copyRows(coefficients)
        : coefficients.map((row, i) => row.map((value, c) => (c === q - 1 ? freeTerms[i] : value)));
    const name = q === 0 ? DELTA : `${DELTA}${q}`;
    const value = known?.[q] ?? fractionFreeDeterminant(working);
    values.push(value);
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
          minorDeterminantSection(working, value, calculateDeterminant, {
            method: EXPANSION,
            matrixName: name,
          }),
          valueCard([deltaSymbol(q), <ValueView key="value" value={[' = ', value, ';']} />]),
        ]}
      />,
    );
    if (q === 0 && isEqualPolynomialZero(value)) {
      solutionView.push(undecidedAnswer(matrix));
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
