/*
 * Draws one window whose grid needs two records of the slice, so the screen picks both itself and
 * hands them over as `matrix`, with a render function made for the pair.
 */
import { shallowEqual } from 'react-redux';

import { MatrixWindowContainer } from '../windows/MatrixWindowContainer';
import { renderMultiplicationNumberMatrix } from '../windows/renderMultiplicationNumberMatrix';
import { useRouteSelector } from '../windows/useRouteSelector';
import { MainContainer } from './MainContainer';

/** Multiplication by a number: one window holding A and the multiplier. */
export function MultiplicationNumberInputScreen() {
  // The selector builds a new object at each call; shallowEqual compares its two records, so
  // unrelated store changes cause no render.
  const matrices = useRouteSelector(
    'multiplicationNumber',
    (state) => ({
      matrix: state.multiplicationNumber.matrixA,
      matrixB: state.multiplicationNumber.matrixB,
    }),
    shallowEqual,
  );
  return (
    <MainContainer operation="multiplicationNumber">
      <MatrixWindowContainer
        title="A"
        matrixName="matrixA"
        matrix={matrices}
        renderMatrix={renderMultiplicationNumberMatrix}
      />
    </MainContainer>
  );
}
