// The eigen results and every equation solver's steps drawn for real, so a piece that a view
// cannot hold (a bare text, a value outside a value view) fails here.
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { LAMBDA } from '../../algebra';
import { renderWithStore, textsOf } from '../../presentation/renderWithStore.fixtures';
import { keyed } from '../../presentation';
import { matrixOf } from '../elimination/matrices.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { calculateEquation } from './calculateEquation';
import { EigenvaluesResult } from './EigenvaluesResult';
import { EigenvectorsResult } from './EigenvectorsResult';
import { polynomialOf } from './eigen.fixtures';

/** A request for the matrix of `rows`, as the result dispatcher makes it. */
const requestOf = (rows: number[][]) => ({
  matrixA: matrixOf(rows),
  matrixB: [[]],
  matrixC: [[]],
  method: 0,
});

// The fake timers must be in place before a view is mounted, because drawsWithoutErrors runs
// whatever timers the view has set.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the element with renderWithStore and returns the texts of its tree, read after the
 * waiting timers have run and before the tree is unmounted.
 */
function drawsWithoutErrors(ui: React.ReactElement): string[] {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const screen = renderWithStore(ui);
  // Runs the timers waiting at this moment and none that they set in turn, so a repeating timer
  // cannot loop; act applies the state updates before toJSON reads the tree.
  act(() => jest.runOnlyPendingTimers());
  const texts = textsOf(screen.toJSON());
  screen.unmount();
  errors.mockRestore();
  expect(errors).not.toHaveBeenCalled();
  return texts;
}

/**
 * The keys become the test titles. The eigenvalues are 1 and 3; then 2 and 2 ± √2, two of them
 * irrational; then 1 four times; then 1 to 5, read off the diagonal of an upper triangular matrix.
 */
const MATRICES = {
  '2 x 2': [
    [2, 1],
    [1, 2],
  ],
  '3 x 3 with a rounded eigenvalue': [
    [2, 1, 0],
    [1, 2, 1],
    [0, 1, 2],
  ],
  '4 x 4 identity': [0, 1, 2, 3].map((i) => [0, 1, 2, 3].map((j) => (i === j ? 1 : 0))),
  '5 x 5': [0, 1, 2, 3, 4].map((i) =>
    [0, 1, 2, 3, 4].map((j) => (i === j ? i + 1 : j === i + 1 ? 1 : 0)),
  ),
};

describe('eigen results', () => {
  it.each(Object.entries(MATRICES))(
    'draw the eigenvalues and eigenvectors of a %s matrix',
    (_, rows) => {
      const values = drawsWithoutErrors(<EigenvaluesResult request={requestOf(rows)} />);
      expect(values.join('')).toContain(LAMBDA);
      const vectors = drawsWithoutErrors(<EigenvectorsResult request={requestOf(rows)} />);
      // The expected letter is the Cyrillic izhitsa, not a Latin v, so a retyped v would not
      // match.
      expect(vectors.join('')).toContain('ѵ');
    },
  );

  it.each([
    { label: 'a quadratic', c: [1, -5, 6] },
    { label: 'a cubic with a complex pair', c: [1, 0, 0, 1] },
    { label: 'a cubic with u = 0', c: [-1, 0, 0, 8] },
    { label: 'a cubic in three real roots', c: [-1, 6, -11, 6] },
    { label: 'a cubic with a triple root', c: [-1, 6, -12, 8] },
    { label: 'a quartic with complex roots', c: [1, 0, 0, 0, 1] },
    { label: 'a quartic with a double root', c: [1, -7, 17, -17, 6] },
    { label: 'a quintic', c: [1, 0, 0, 0, 0, -1] },
  ])('draw the steps of $label', ({ c }) => {
    // The steps are computed inside the callback, under the comments setting, but drawn after it
    // has returned.
    const { solutionView } = withComments(true, () => calculateEquation(polynomialOf(c), LAMBDA));
    drawsWithoutErrors(<View>{keyed(solutionView)}</View>);
  });
});
