/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
// The inverse by cofactors: the adjoint times one over the determinant, element by element.
import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  dividePolynomial,
  isEqualPolynomialZero,
  multiplyPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { translate } from '../../app';
import {
  ElementsFraction,
  MatrixView,
  ResultSection,
  SolutionCard,
  SymbolText,
  ValueView,
} from '../../presentation';
import { calculateAdjoint } from './calculateAdjoint';
import { entrySymbol, italic, scripted } from './formulaSymbols';
import { noInverseAnswer } from './noInverseAnswer';
import { plainRow } from './plainRow';
import { scrollCard } from './scrollCard';
import { stageTitle } from './stageTitle';
import type { MethodSolution, SubSolution } from './types';

/** The inverse of `matrix` from its adjoint and the determinant stage's value. */
export function calculateAlgebraicComplements1(
  matrix: PolynomialMatrix,
  name: string,
  determinantStage: SubSolution<Polynomial | null> | null | undefined,
): MethodSolution<PolynomialMatrix> {
  const stage = determinantStage?.solutionElements ?? [];
  const d = determinantStage?.result;
  if (matrix.length === 0 || d == null || isEqualPolynomialZero(d)) {
    return { result: null, solutionView: [...stage, noInverseAnswer('Result.Inverse.comment5')] };
  }
  const adjoint = calculateAdjoint(deepCopyPolynomialMatrix(matrix));
  const reciprocal = dividePolynomial(toPolynomial(1), d);
  const lower = name.toLowerCase();
  const one = <SymbolText>1</SymbolText>;
  const lines: ReactElement[] = [];
  const inverse = adjoint.result.map((row, i) =>
    row.map((element, j) => {
      const value = multiplyPolynomial(element, reciprocal);
      lines.push(
        plainRow([
          scripted(italic(lower), `${i + 1},${j + 1}`, '-1'),
          ' = ',
          entrySymbol(italic('adj'), i + 1, j + 1),
          ' * ',
          <ElementsFraction numerator={one} denominator={italic('d')} />,
          ' = ',
          element,
          ' * ',
          <ElementsFraction numerator={one} denominator={<ValueView value={d} />} />,
          ' = ',
          value,
          ';',
        ]),
      );
      return value;
    }),
  );
  const inverseSection = (
    <ResultSection
      lvl={2}
      isStatic
      header={null}
      title={stageTitle(translate('Result.Inverse.comment4'))}
      body={[
        <SolutionCard descriptionComponent={scrollCard(lines, { description: true })}>
          {scrollCard(
            [
              plainRow([
                scripted(italic(name), undefined, '-1'),
                ' = ',
                <MatrixView matrix={deepCopyPolynomialMatrix(inverse)} />,
              ]),
            ],
            { vertical: false },
          )}
        </SolutionCard>,
      ]}
    />
  );
  return {
    result: inverse,
    solutionView: [...stage, ...adjoint.solutionElements.solutionView, inverseSection],
  };
}
