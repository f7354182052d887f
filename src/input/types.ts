// The records of the input state. Cells, their value forms, `InputData` and the operation keys
// are stored on devices (history, saves, copy slots): their shapes never change.

import type { ReactElement } from 'react';

import type { SaveRecord } from '../app';
import type { InputTypes } from './inputTypes';
import type { Operation } from './operations';

/**
 * The id of a field: matrix name, row, column and type joined by commas ("matrixA,0,0,matrix",
 * "n,0,0,select"), with an optional fifth field naming the focused part ("...,numerator").
 */
export type CellId = string;

export type MatrixName = 'matrixA' | 'matrixB' | 'matrixC';
export type SizeName = 'n' | 'm' | 'k';
export type FieldName = MatrixName | SizeName;
export type Direction = 'up' | 'down' | 'left' | 'right';
/** How the focus enters a field: by an arrow key, or by touch. */
export type FocusArrival = Direction | 'center';

/** One part of a multi-part value; at most one part of a value is focused. */
export type InputPart = { value: string; isFocused: boolean };

export type FractionValue = { wholePart: InputPart; numerator: InputPart; denominator: InputPart };
/** The coefficient is a plain text: "" or " " reads as 1, "-" as -1. */
export type VariableValue = { variable: string; coefficient: string };
export type DegreeDecimalValue = { value: InputPart; degree: InputPart };
export type DegreeVariableValue = { variable: string; coefficient: InputPart; degree: InputPart };
export type ComplexValue = { real: InputPart; sign: InputPart; imaginary: InputPart };

type CellFields = {
  id: CellId;
  isFocused: boolean;
  /** 30, or 80 for every cell of a row that holds a fraction or a power. */
  height: number;
};

export type DecimalCell = CellFields & { inputType: typeof InputTypes.decimal; value: string };
export type FractionCell = CellFields & {
  inputType: typeof InputTypes.fraction;
  value: FractionValue;
};
export type VariableCell = CellFields & {
  inputType: typeof InputTypes.variable;
  value: VariableValue;
};
export type DegreeDecimalCell = CellFields & {
  inputType: typeof InputTypes.degreeDecimal;
  value: DegreeDecimalValue;
};
export type DegreeVariableCell = CellFields & {
  inputType: typeof InputTypes.degreeVariable;
  value: DegreeVariableValue;
};
export type ComplexCell = CellFields & {
  inputType: typeof InputTypes.complex;
  value: ComplexValue;
};

/** One cell of an input matrix. */
export type InputCell =
  DecimalCell | FractionCell | VariableCell | DegreeDecimalCell | DegreeVariableCell | ComplexCell;

export type InputCellValue = InputCell['value'];

/** Rows of cells; every row of one matrix has the same length. */
export type InputMatrix = InputCell[][];

/** The one cell of a size field: the size as decimal digits, edited like a decimal cell. */
export type SizeCell = {
  id: CellId;
  value: string;
  isFocused: boolean;
  inputType: typeof InputTypes.decimal;
};

/** A size field: a 1 x 1 grid holding its one cell. */
export type SizeRecord = SizeCell[][];

/** Anything that can hold the focus. */
export type FieldCell = InputCell | SizeCell;

/** One option of a picker; the label is a catalogue key or a literal text. */
export type SelectOption = { label: string; value: string };

export type SelectTitle = { key: string; args?: string[] };

export type PickerName = 'method' | 'form' | 'with' | 'decompositionBy' | 'number';

/** A typed size field of the select panel. */
export type SizeSelectRecord = {
  isInput: true;
  selectName: SizeName;
  title: SelectTitle;
};

/** A picker of the select panel; `selectedIndex` always names one of its options. */
export type PickerSelectRecord = {
  isInput: false;
  selectName: PickerName;
  title: SelectTitle;
  selectedIndex: number;
  amountOfMethod: SelectOption[];
  alignByInput?: boolean;
};

export type SelectRecord = SizeSelectRecord | PickerSelectRecord;

/** What a calculation is asked for with; history and save records store it. */
export type InputData = {
  /** Rows of matrix A. */
  n: number;
  /** Columns of matrix A. */
  m: number;
  /** Multiplication: columns of B. */
  k?: number;
  matrixA: InputMatrix;
  matrixB?: InputMatrix;
  matrixC?: InputMatrix;
  method?: number;
  form?: number;
  with?: number;
  decompositionBy?: number;
  number?: number;
};

export type OperationRequest = { operation: Operation; inputData: InputData };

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

/**
 * The editing interface of the focused field, which the virtual keyboard's keys call. It is
 * assembled by the cell host from its own handlers and those of the focused field's editor.
 */
export type KeyboardInput = {
  /** The focused field's id; its type tells a size field ("select") from a matrix cell. */
  id: CellId;
  /** The keypad's second page (letters, powers, i, "+", the fraction key) is refused. */
  lockVariableKeys: boolean;
  enterItem(key: string): void;
  deleteItem(): void;
  movePointerLeft(): void;
  movePointerRight(): void;
  moveFocus(direction: Direction): void;
  clearAll(): void;
  blurInput(): void;
  toggleFraction(): void;
  toggleVariable(variable: string): void;
  toggleDegree(degree: string): void;
  toggleComplex(): void;
};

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
