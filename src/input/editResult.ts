import { emptyCell } from './emptyMatrix';
import { numberOptions } from './selectRows';
import { sizeRecord } from './sizeRecord';
import type { OperationAction, OperationState } from './types';
import type { InputData, InputMatrix, PickerSelectRecord, SelectRecord } from './records';
import { withSingleFocusMark } from './withSingleFocusMark';

const copyMatrix = (matrix: InputMatrix): InputMatrix =>
  matrix.map((row) =>
    row.map((cell) => {
      const { value } = cell;
      return (
        typeof value === 'object' && value !== null ? { ...cell, value: { ...value } } : { ...cell }
      ) as typeof cell;
    }),
  );

/** The panel rows of a determinant or a system as the stored method shows them. */
function selectRowsFor(state: OperationState, inputData: InputData): Partial<OperationState> {
  const [sizeRow, method] = state.selectData;
  if (state.numberSelect !== undefined && state.decompositionBySelect !== undefined) {
    // The number options follow the loaded size even while the row is hidden, so that the
    // row shows the right choices when the method returns to the expansion.
    const size = inputData.matrixA.length;
    const byColumn = inputData.method === 0 && inputData.decompositionBy === 1;
    const chosen =
      inputData.method === 0 ? (inputData.number ?? 0) : state.numberSelect.selectedIndex;
    const numberSelect: PickerSelectRecord = {
      ...state.numberSelect,
      amountOfMethod: numberOptions(size),
      selectedIndex: Math.max(0, Math.min(chosen, size - 1)),
    };
    if (inputData.method !== 0) return { numberSelect, selectData: [sizeRow, method] };
    numberSelect.title = { key: byColumn ? 'MainScreen.ColumnNumber' : 'MainScreen.RowNumber' };
    const decompositionBySelect = {
      ...state.decompositionBySelect,
      selectedIndex: inputData.decompositionBy ?? 0,
    };
    return {
      numberSelect,
      decompositionBySelect,
      selectData: [sizeRow, method, decompositionBySelect, numberSelect],
    };
  }
  if (state.withSelect !== undefined) {
    if (inputData.method !== 0) return { selectData: [sizeRow, method] };
    const withSelect = { ...state.withSelect, selectedIndex: inputData.with ?? 0 };
    return { withSelect, selectData: [sizeRow, method, withSelect] };
  }
  return {};
}

/** `matrixC` rebuilt at n x m, keeping the old cells where they reach. */
function resizedC(old: InputMatrix, n: number, m: number): InputMatrix {
  return Array.from({ length: n }, (_, i) =>
    Array.from({ length: m }, (_, j) => old[i]?.[j] ?? emptyCell('matrixC', i, j)),
  );
}

/**
 * The slice with a stored request loaded back for editing: sizes, matrices and the chosen
 * options. Stored cells carry the focus marks they had when the request was made; only the
 * field that holds the focus now keeps one.
 */
export function editResult(
  state: OperationState,
  { inputData }: OperationAction<'EDIT_RESULT'>,
): OperationState {
  const next: OperationState = {
    ...state,
    ...selectRowsFor(state, inputData),
    n: sizeRecord('n', String(inputData.n)),
    m: sizeRecord('m', String(inputData.m)),
    matrixA: copyMatrix(inputData.matrixA),
  };
  if (inputData.k !== undefined) next.k = sizeRecord('k', String(inputData.k));
  else delete next.k;
  if (inputData.matrixB !== undefined) next.matrixB = copyMatrix(inputData.matrixB);
  else delete next.matrixB;
  if (state.matrixC !== undefined) {
    next.matrixC =
      inputData.matrixC !== undefined
        ? copyMatrix(inputData.matrixC)
        : resizedC(state.matrixC, inputData.n, inputData.m);
  }
  next.selectData = next.selectData.map((row): SelectRecord => {
    const stored = inputData[row.selectName as keyof InputData];
    return !row.isInput && typeof stored === 'number' ? { ...row, selectedIndex: stored } : row;
  });
  return withSingleFocusMark(next);
}
