// The letters and pieces the eigenvalue and eigenvector solutions share.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { LAMBDA, type Polynomial, type PolynomialMatrix } from '../../algebra';
import {
  AnswerSection,
  Bracket,
  MatrixView,
  SolutionCard,
  ValueView,
  copyRows,
  plainRow,
} from '../../presentation';
import { symbol } from './equationNotation';

export const matrixA = (): ReactElement => symbol('A');
export const identityI = (): ReactElement => symbol('I');
export const lambda = (): ReactElement => symbol(LAMBDA);
/** The name of the characteristic matrix, "A - λI". */
export const characteristicName = (): ReactElement => symbol(`A - ${LAMBDA}I`);

/** The view of a matrix as it stands now. */
export function matrixView(matrix: PolynomialMatrix): ReactElement {
  return <MatrixView matrix={copyRows(matrix)} />;
}

/** The answer: one row "λⱼ = value;" per eigenvalue. */
export function eigenvalueAnswer(values: readonly Polynomial[]): ReactElement {
  return (
    <AnswerSection>
      <SolutionCard vertical shadow={false} background={false}>
        {values.map((value, at) => (
          <SolutionCard
            key={at}
            shadow={false}
            background={false}
            padding={false}
            marginBottom={false}
          >
            {plainRow([symbol(LAMBDA, String(at + 1)), ' = ', value, ';'])}
          </SolutionCard>
        ))}
      </SolutionCard>
    </AnswerSection>
  );
}

/** The column of unknowns (ѵ₁, ..., ѵₙ) between brackets. */
export function UnknownVector({ size }: { size: number }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <Bracket type="left" />
      <View>
        {Array.from({ length: size }, (_, k) => (
          <SolutionCard
            key={k}
            shadow={false}
            background={false}
            padding={false}
            marginBottom={false}
          >
            <ValueView value={['  ', symbol('ѵ', String(k + 1)), '  ']} />
          </SolutionCard>
        ))}
      </View>
      <Bracket type="right" />
    </View>
  );
}
