import { MatrixWindowContainer } from '../windows/MatrixWindowContainer';
import { renderSystemEquationsMatrix } from '../windows/renderSystemEquationsMatrix';
import { MainContainer } from './MainContainer';

/** The system of equations: one untitled window without copy and paste. */
export function SystemEquationsInputScreen() {
  return (
    <MainContainer operation="systemEquations">
      <MatrixWindowContainer
        matrixName="matrixA"
        isCopyPaste={false}
        renderMatrix={renderSystemEquationsMatrix}
      />
    </MainContainer>
  );
}
