// Builders shared by this folder's tests: slices, cells of every kind and a store that holds
// the operation slices with the two app slices the workers read.

import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import {
  type CopySlot,
  type InputCell,
  type InputMatrix,
  InputTypes,
  type MatrixName,
  type Operation,
  type SizeName,
} from './records';
import { operationActionType, type OperationActionType } from './operationActionTypes';
import { operationReducers } from './operationKits';
import { watchOperationEffects } from './operationWatchers';
import { matrixCellId } from './parseId';
import { sizeRecord } from './sizeRecord';
import type { MainScreenState, OperationState } from './types';

const part = (value: string, isFocused = false) => ({ value, isFocused });

type Content = Pick<InputCell, 'inputType' | 'value'>;

export const decimal = (value: string): Content => ({ inputType: InputTypes.decimal, value });
export const fraction = (wholePart: string, numerator: string, denominator: string): Content => ({
  inputType: InputTypes.fraction,
  value: { wholePart: part(wholePart), numerator: part(numerator), denominator: part(denominator) },
});
export const variable = (letter: string, coefficient: string): Content => ({
  inputType: InputTypes.variable,
  value: { variable: letter, coefficient },
});
export const power = (base: string, degree: string): Content => ({
  inputType: InputTypes.degreeDecimal,
  value: { value: part(base), degree: part(degree) },
});
export const letterPower = (letter: string, coefficient: string, degree: string): Content => ({
  inputType: InputTypes.degreeVariable,
  value: { variable: letter, coefficient: part(coefficient), degree: part(degree) },
});
export const complex = (real: string, sign: string, imaginary: string): Content => ({
  inputType: InputTypes.complex,
  value: { real: part(real), sign: part(sign), imaginary: part(imaginary) },
});

/** A cell of the named matrix; tall kinds get height 80. */
export function cell(matrixName: MatrixName, i: number, j: number, content: Content): InputCell {
  const tall = [
    InputTypes.fraction,
    InputTypes.degreeDecimal,
    InputTypes.degreeVariable,
  ] as number[];
  return {
    id: matrixCellId(matrixName, i, j),
    isFocused: false,
    height: tall.includes(content.inputType) ? 80 : 30,
    ...content,
  } as InputCell;
}

/** A grid of the named matrix from rows of texts (decimal cells) or cell contents. */
export function grid(matrixName: MatrixName, rows: (string | Content)[][]): InputMatrix {
  const built = rows.map((row, i) =>
    row.map((entry, j) =>
      cell(matrixName, i, j, typeof entry === 'string' ? decimal(entry) : entry),
    ),
  );
  // Every cell of a row carries the row's height.
  return built.map((row) => {
    const height = row.some((c) => c.height === 80) ? 80 : 30;
    return row.map((c) => ({ ...c, height }));
  });
}

/** The fresh slice of an operation. */
export function sliceOf(operation: Operation): OperationState {
  return operationReducers[operation](undefined, { type: '@@init' });
}

/** A slice with its sizes set and its matrices replaced. */
export function sliceWith(
  operation: Operation,
  sizes: Partial<Record<SizeName, string>>,
  matrices: Partial<Record<MatrixName, InputMatrix>>,
): OperationState {
  const state: OperationState = { ...sliceOf(operation), ...matrices };
  for (const [name, value] of Object.entries(sizes) as [SizeName, string][]) {
    state[name] = sizeRecord(name, value);
  }
  return state;
}

/** Applies one action of the operation's own type to the slice with the operation's reducer. */
export function reduce(
  operation: Operation,
  state: OperationState,
  base: OperationActionType,
  payload: object = {},
): OperationState {
  const action = { ...payload, type: operationActionType(base, operation) } as UnknownAction;
  return operationReducers[operation](state, action);
}

/** The texts of a grid of decimal cells, for short expectations. */
export function texts(matrix: InputMatrix | undefined): unknown[][] {
  return (matrix ?? []).map((row) => row.map((c) => c.value));
}

export const noWindowExpanded: MainScreenState = {
  expandedMatrixWindowId: null,
  keyboardHeight: 0,
  scrollView: {},
  inputRefs: {},
  matrixWindowScales: {},
};

/** The root state that the workers read, kept in a store of its own. */
export function makeInputStore(
  copiedItems: CopySlot[] = [1, 2, 3, 4].map((id) => ({ id, body: null })),
  mainContainer: MainScreenState = noWindowExpanded,
) {
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const store = createStore(
    combineReducers({
      ...operationReducers,
      settings: (state = { copiedItems }) => state,
      mainContainer: (state: MainScreenState = mainContainer) => state,
    }),
    applyMiddleware(sagaMiddleware),
  );
  sagaMiddleware.run(watchOperationEffects);
  return store;
}
