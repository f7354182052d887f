// The systems operation: the method's opening card, its steps, and one answer row per root.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepCopyPolynomialMatrix, type Polynomial, type PolynomialMatrix } from '../../algebra';
import { AnswerSection, ValueView, plainRow, showsComments } from '../../presentation';
import { type MethodSolution, type SolverResult, type SubSolution } from '../elimination';
import { calculateCrammer } from './calculateCrammer';
import { calculateGauss } from './calculateGauss';
import { calculateGaussJordan } from './calculateGaussJordan';
import { calculateInverseSLE } from './calculateInverseSLE';
import { calculateMontante } from './calculateMontante';
import { systemPreviousStage } from './systemPreviousStage';
import { unknownSymbol } from './unknownSymbol';

/**
 * Solves the system of the augmented `matrix` by `method` (0 Gaussian elimination with the
 * second stage `phase`, 1 Cramer's rule, 2 Gauss-Jordan, 3 the inverse matrix with
 * `inverseSubSolution`, 4 Montante). The roots are null when the method finds no unique
 * answer, and for a method outside 0 to 4. No argument is changed.
 */
export function calculateSystemEquations(
  matrix: PolynomialMatrix,
  method: number,
  phase: number | null | undefined,
  unknownName = 'x',
  inverseSubSolution: SubSolution<PolynomialMatrix | null> | null = null,
  coefficients: PolynomialMatrix = matrix.map((row) => row.slice(0, matrix.length)),
  freeTerms: PolynomialMatrix = matrix.map((row) => row.slice(matrix.length)),
): SolverResult<Polynomial[] | null> {
  const comments = showsComments();
  const gaussPhase = phase ?? 0;
  const previousStageView = systemPreviousStage({
    matrix,
    method,
    phase: gaussPhase,
    unknownName,
    coefficients,
    freeTerms,
    comments,
  });
  const copy = () => deepCopyPolynomialMatrix(matrix);
  let solution: MethodSolution<Polynomial[]> = { result: null, solutionView: [] };
  if (method === 0) solution = calculateGauss(copy(), gaussPhase, unknownName);
  else if (method === 1) solution = calculateCrammer(copy(), unknownName);
  else if (method === 2) solution = calculateGaussJordan(copy(), unknownName);
  else if (method === 3 && inverseSubSolution) {
    solution = calculateInverseSLE(
      inverseSubSolution,
      deepCopyPolynomialMatrix(coefficients),
      deepCopyPolynomialMatrix(freeTerms),
    );
  } else if (method === 4) solution = calculateMontante(copy(), unknownName);

  return {
    result: solution.result,
    solutionElements: {
      previousStageView,
      solutionView: solution.solutionView,
      resultView: solution.result ? [rootsAnswer(solution.result, unknownName)] : [],
    },
  };
}

/** The framed answer: one row per unknown, in their order. */
function rootsAnswer(roots: Polynomial[], unknownName: string): ReactElement {
  return (
    <AnswerSection key="roots">
      <View style={systemEquationsResultStyles.resultMatrixWrapper}>
        {roots.map((root, i) => (
          <View key={String(i)}>
            {plainRow([
              unknownSymbol(unknownName, i + 1),
              <ValueView key="root" value={[' = ', root, ';']} />,
            ])}
          </View>
        ))}
      </View>
    </AnswerSection>
  );
}

export const systemEquationsResultStyles = StyleSheet.create({
  resultMatrixWrapper: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
