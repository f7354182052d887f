// The determinant's own input rules. Its panel shows the row-or-column and number pickers only
// while the method is the cofactor expansion (0); spare copies keep their choices while they
// are hidden, and the number choices follow the matrix size whether shown or not.

import { showToast } from '../app/services';
import { areValidCells, cellsOf } from './areValidCells';
import { changeSelect } from './changeSelect';
import { changeSelectValue } from './changeSelectValue';
import { pasteMatrix } from './pasteMatrix';
import { numberOptions } from './selectRows';
import type { OperationAction, OperationState } from './types';
import type { OperationRequest, PickerSelectRecord, SelectRecord } from './records';
import { dimensionsOf } from './validateData';
import { validateSelectValue } from './validateSelectValue';

const METHOD_ROW = 1;
const DECOMPOSITION_BY_ROW = 2;
const NUMBER_ROW = 3;
const EXPANSION = 0;
const SARRUS = 1;

const methodOf = (state: OperationState): number | undefined => {
  const row = state.selectData[METHOD_ROW];
  return row === undefined || row.isInput ? undefined : row.selectedIndex;
};

const indexOf = (row: SelectRecord | undefined): number | undefined =>
  row === undefined || row.isInput ? undefined : row.selectedIndex;

/** The slice with the number choices rebuilt for a size, the chosen number lowered to fit. */
function withNumberChoices(state: OperationState, size: number): OperationState {
  if (state.numberSelect === undefined) return state;
  const numberSelect: PickerSelectRecord = {
    ...state.numberSelect,
    amountOfMethod: numberOptions(size),
    selectedIndex: Math.min(state.numberSelect.selectedIndex, size - 1),
  };
  const selectData =
    methodOf(state) === EXPANSION
      ? state.selectData.map((row, r) => (r === NUMBER_ROW ? numberSelect : row))
      : state.selectData;
  return { ...state, numberSelect, selectData };
}

/** The determinant's check: the cells of A, then the rule of Sarrus only for a 3 x 3 matrix. */
export function validateDeterminantData(state: OperationState): OperationRequest | null {
  if (!areValidCells(cellsOf(state.matrixA))) return null;
  const { n, m } = dimensionsOf(state.matrixA);
  const method = methodOf(state) ?? EXPANSION;
  if (method === SARRUS && n !== 3) {
    showToast('Toast.theSarrusMethod');
    return null;
  }
  const request: OperationRequest = {
    operation: 'determinant',
    inputData: { n, m, method, matrixA: state.matrixA },
  };
  if (method === EXPANSION) {
    request.inputData.decompositionBy = indexOf(state.selectData[DECOMPOSITION_BY_ROW]) ?? 0;
    request.inputData.number = indexOf(state.selectData[NUMBER_ROW]) ?? 0;
  }
  return request;
}

/** A picker change: the method shows or hides the expansion rows, a row or column retitles the number. */
export function changeDeterminantSelect(
  state: OperationState,
  action: OperationAction<'CHANGE_SELECT'>,
): OperationState {
  const { index, selectIndex } = action;
  const { decompositionBySelect, numberSelect } = state;
  if (selectIndex === METHOD_ROW) {
    const [size, method] = state.selectData;
    if (method === undefined || method.isInput) return state;
    const chosen = { ...method, selectedIndex: index };
    const spares = index === EXPANSION && decompositionBySelect && numberSelect;
    return {
      ...state,
      selectData: spares ? [size, chosen, decompositionBySelect, numberSelect] : [size, chosen],
    };
  }
  if (selectIndex === DECOMPOSITION_BY_ROW && decompositionBySelect && numberSelect) {
    const byRow = { ...decompositionBySelect, selectedIndex: index };
    const number: PickerSelectRecord = {
      ...numberSelect,
      title: { key: index === 0 ? 'MainScreen.RowNumber' : 'MainScreen.ColumnNumber' },
    };
    return {
      ...state,
      decompositionBySelect: byRow,
      numberSelect: number,
      selectData: state.selectData.map((row, r) =>
        r === DECOMPOSITION_BY_ROW ? byRow : r === NUMBER_ROW ? number : row,
      ),
    };
  }
  if (selectIndex === NUMBER_ROW && numberSelect) {
    const number = { ...numberSelect, selectedIndex: index };
    return {
      ...state,
      numberSelect: number,
      selectData: state.selectData.map((row, r) => (r === NUMBER_ROW ? number : row)),
    };
  }
  return changeSelect(state, action);
}

/** A typed size: a valid one rebuilds the number choices; either way both sizes take the text. */
export function changeDeterminantSelectValue(
  state: OperationState,
  action: OperationAction<'CHANGE_SELECT_VALUE'>,
): OperationState {
  const next = validateSelectValue(action.value, 2)
    ? withNumberChoices(state, Number(action.value))
    : state;
  return changeSelectValue(next, action);
}

/** The generic paste, then number choices for the pasted size. */
export function pasteDeterminantMatrix(
  state: OperationState,
  action: OperationAction<'PASTE_MATRIX'>,
): OperationState {
  const next = pasteMatrix(state, action);
  return next === state ? state : withNumberChoices(next, next.matrixA.length);
}
