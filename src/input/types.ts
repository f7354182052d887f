// The input state: one operation's slice, its configuration and its actions. The cells and
// requests it holds are the shared records of ./records.

import type { ReactElement } from 'react';

import type { AppSlices } from '../app/services/slices/types';

import type {
  CellId,
  Direction,
  InputCellValue,
  InputData,
  InputMatrix,
  MatrixName,
  Operation,
  OperationRequest,
  PickerSelectRecord,
  SaveRecord,
  SelectRecord,
  SizeName,
  SizeRecord,
} from './records';

export type OperationResult = { inputData: InputData | null; resultView: ReactElement | null };

/** The fields of an operation that its configuration sets. */
export type OperationConfiguration = {
  isOne: boolean;
  isSquare: boolean;
  minSelectValue: number;
  lockVariableKeys?: boolean;
  selectData: SelectRecord[];
  decompositionBySelect?: PickerSelectRecord;
  numberSelect?: PickerSelectRecord;
  withSelect?: PickerSelectRecord;
  m?: SizeRecord;
  k?: SizeRecord;
  matrixA?: InputMatrix;
  matrixB?: InputMatrix;
  matrixC?: InputMatrix;
};

/** One operation's input slice. */
export type OperationState = Omit<OperationConfiguration, 'm' | 'matrixA'> & {
  saves: SaveRecord[];
  result: OperationResult | null;
  focusedInputId: CellId | null;
  n: SizeRecord;
  m: SizeRecord;
  matrixA: InputMatrix;
};

/**
 * The parts of the `mainContainer` slice that the input state reads. View handles are typed
 * loosely here: the views that record them own their types.
 */
export type MainScreenState = {
  expandedMatrixWindowId: string | number | null;
  keyboardHeight: number;
  scrollView: Record<string, Record<string, unknown>>;
  inputRefs: Record<string, Record<string, unknown[][]>>;
  matrixWindowScales: Record<string, Record<string, number>>;
};

/** Row, column and matrix of a cell that an action names. */
export type CellAddress = { i: number; j: number; matrixName: MatrixName };

/** The payload of each per-operation action, by base name. */
export type OperationActionPayloads = {
  CHANGE_MATRIX_VALUE: CellAddress & { value: InputCellValue };
  CHANGE_SELECT: { index: number; selectIndex: number };
  CHANGE_SELECT_VALUE: { value: string; selectName: SizeName };
  CHANGE_MATRIX_SIZE: { state: OperationState };
  FOCUS_INPUT: { id: CellId; mainScreenState: MainScreenState };
  BLUR_INPUT: object;
  MOVE_FOCUS: { direction: Direction; mainScreenState: MainScreenState };
  TOGGLE_DEGREE: CellAddress & { degree: string };
  TOGGLE_COMPLEX: CellAddress;
  TOGGLE_FRACTION: CellAddress;
  TOGGLE_VARIABLE: CellAddress & { variable: string };
  CLEAR_ALL: object;
  REPLACE_MATRICES: { number?: number };
  PASTE_MATRIX: { matrix: InputMatrix; matrixName: MatrixName };
  PASTE_MATRIX_ASYNC: { id: number; matrixName: MatrixName };
  GET_SAVES: { saves: SaveRecord[] };
  GET_SAVES_ASYNC: object;
  DELETE_SAVE: { id: SaveRecord['id'] };
  SET_RESULT: { result: OperationResult | null };
  EDIT_RESULT: { inputData: InputData };
  CALCULATE_RESULT: { inputData: InputData };
};

export type OperationAction<T extends keyof OperationActionPayloads> = {
  type: string;
} & OperationActionPayloads[T];

/** The action creators of one operation. */
export type OperationActions = {
  clearAll(): OperationAction<'CLEAR_ALL'>;
  blurInput(): OperationAction<'BLUR_INPUT'>;
  setResult(result: OperationResult | null): OperationAction<'SET_RESULT'>;
  moveFocus(direction: Direction): OperationAction<'MOVE_FOCUS'>;
  editResult(inputData: InputData): OperationAction<'EDIT_RESULT'>;
  focusInput(id: CellId): OperationAction<'FOCUS_INPUT'>;
  deleteSave(id: SaveRecord['id']): OperationAction<'DELETE_SAVE'>;
  /** No action: the operation's check of its slice, null after a toast. */
  validateData(state: OperationState): OperationRequest | null;
  changeSelect(index: number, selectIndex: number): OperationAction<'CHANGE_SELECT'>;
  toggleFraction(i: number, j: number, matrixName: MatrixName): OperationAction<'TOGGLE_FRACTION'>;
  toggleVariable(
    i: number,
    j: number,
    variable: string,
    matrixName: MatrixName,
  ): OperationAction<'TOGGLE_VARIABLE'>;
  toggleDegree(
    i: number,
    j: number,
    degree: string,
    matrixName: MatrixName,
  ): OperationAction<'TOGGLE_DEGREE'>;
  toggleComplex(i: number, j: number, matrixName: MatrixName): OperationAction<'TOGGLE_COMPLEX'>;
  getSaves(): OperationAction<'GET_SAVES_ASYNC'>;
  replaceMatrices(number?: number): OperationAction<'REPLACE_MATRICES'>;
  calculateResult(inputData: InputData): OperationAction<'CALCULATE_RESULT'>;
  pasteMatrix(id: number, matrixName: MatrixName): OperationAction<'PASTE_MATRIX_ASYNC'>;
  changeValue(
    value: InputCellValue,
    i: number,
    j: number,
    matrixName: MatrixName,
  ): OperationAction<'CHANGE_MATRIX_VALUE'>;
  changeSelectValue(value: string, selectName: SizeName): OperationAction<'CHANGE_SELECT_VALUE'>;
};

/** The 22 operation slices under their keys. */
export type OperationSlices = { [K in Operation]: OperationState };

/** The store's whole state: the 22 operation slices, then the five app slices. */
export type RootState = OperationSlices & AppSlices;
