import type { ReactElement } from 'react';

import type { RootState } from '../types';
import type { Operation, InputMatrix, MatrixName } from '../records';

/** What a build reports when its matrix changed shape before the build was complete. */
export interface GridBuildError {
  matrix: InputMatrix;
  error: 'matrix size is not actual anymore';
}

/**
 * A grid builder: builds the grid of `cells` and hands it to onDone once, or calls onError
 * once when the slice's matrix changed shape first. getState reads the store the build checks.
 */
export type MatrixBuilder = (
  cells: InputMatrix,
  matrixName: MatrixName,
  operation: Operation,
  setWidth: (width: number) => void,
  onDone: (grid: ReactElement) => void,
  onError: (record: GridBuildError) => void,
  getState: () => RootState,
) => void;
