/*
 * Builds the layout shared by operations on two matrices, which differ only in the operation name
 * and the operator text. The swap button is given no callback, so a press sends the operation's
 * own replaceMatrices without a number.
 */
import type { Operation } from '../records';
import { MatrixWindowContainer } from '../windows/MatrixWindowContainer';
import { renderInputMatrix } from '../windows/renderInputMatrix';
import { MainContainer } from './MainContainer';
import { OperatorColumn } from './OperatorColumn';
import { OperatorLabel } from './OperatorLabel';
import { ReplaceMatricesButton } from './ReplaceMatricesButton';

interface TwoWindowInputScreenProps {
  operation: Operation;
  /**
   * Shown as it is, without translation, and has no effect on the calculation.
   */
  operator: string;
}

/** The input screen of an operation on A and B: the two windows with a swap button between. */
export function TwoWindowInputScreen({ operation, operator }: TwoWindowInputScreenProps) {
  // Neither the button nor the label names an operation here; OperatorColumn puts it on both when
  // it draws them.
  return (
    <MainContainer operation={operation}>
      <MatrixWindowContainer title="A" matrixName="matrixA" renderMatrix={renderInputMatrix} />
      <OperatorColumn
        upperContainer={<ReplaceMatricesButton />}
        lowerContainer={<OperatorLabel text={operator} />}
      />
      <MatrixWindowContainer title="B" matrixName="matrixB" renderMatrix={renderInputMatrix} />
    </MainContainer>
  );
}
