import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { operationEffects } from './operationKits';
import { operationKeys } from './records';

/** The 22 operation watchers, one per operation in store order. */
export const operationWatchers: (() => SagaIterator)[] = operationKeys.map(
  (key) => operationEffects[key].watch,
);

/** Starts every operation watcher beside the caller; each runs for the app's lifetime. */
export function* watchOperationEffects(): SagaIterator {
  yield all(operationWatchers.map((watch) => fork(watch)));
}

/** Each operation's worker under its own name, as the root worker knows them. */
export const {
  rank: rankEffects,
  minor: minorEffects,
  degree: degreeEffects,
  inverse: inverseEffects,
  adjoint: adjointEffects,
  cofactor: cofactorEffects,
  addition: additionEffects,
  transpose: transposeEffects,
  conjugate: conjugateEffects,
  determinant: determinantEffects,
  subtraction: subtractionEffects,
  eigenvalues: eigenvaluesEffects,
  eigenvectors: eigenvectorsEffects,
  multiplication: multiplicationEffects,
  matrixEquations: matrixEquationsEffects,
  systemEquations: systemEquationsEffects,
  luDecomposition: luDecompositionEffects,
  qrDecomposition: qrDecompositionEffects,
  schurdecomposition: schurdecompositionEffects,
  eigendecomposition: eigendecompositionEffects,
  multiplicationNumber: multiplicationNumberEffects,
  choleskyDecomposition: choleskyDecompositionEffects,
} = operationEffects;
