import type { Operation } from '../records';
import { MatrixWindowContainer } from '../windows/MatrixWindowContainer';
import { renderInputMatrix } from '../windows/renderInputMatrix';
import { MainContainer } from './MainContainer';

/** The input screen of an operation on one matrix: the window of A. */
export function OneWindowInputScreen({ operation }: { operation: Operation }) {
  return (
    <MainContainer operation={operation}>
      <MatrixWindowContainer title="A" matrixName="matrixA" renderMatrix={renderInputMatrix} />
    </MainContainer>
  );
}
