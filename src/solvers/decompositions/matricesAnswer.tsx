import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import {
  AnswerSection,
  keyed,
  matrixPicture,
  type Piece,
  resultMatrixStyles,
  SolutionCard,
  ValueView,
} from '../../presentation';

/** One named matrix of an answer: its symbol and the matrix, or a formula row alone. */
export type AnswerRow = { symbol: Piece[]; matrix?: PolynomialMatrix };

/** The framed answer of a decomposition: one centred row per matrix, in the given order. */
export function matricesAnswer(rows: AnswerRow[]): ReactElement {
  const cards = rows.map(({ symbol, matrix }) => (
    <SolutionCard
      key="card1"
      shadow={false}
      background={false}
      style={resultMatrixStyles.resultMatrixWrapper}
    >
      <ValueView value={matrix ? [...symbol, ' = ', matrixPicture(matrix)] : symbol} />
    </SolutionCard>
  ));
  return (
    <AnswerSection>
      <SolutionCard vertical shadow={false} background={false}>
        {keyed(cards)}
      </SolutionCard>
    </AnswerSection>
  );
}
