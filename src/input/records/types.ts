// The records that input, presentation, the solvers' views and the frame share: cells and their
// value forms, select records, requests, copy slots and stored records. Cells, `InputData`,
// `SaveRecord`, `CopySlot` and the operation keys are stored on devices: their shapes never
// change. Nothing here imports anything above the algebra.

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

/** What a taken copy slot holds: the copied matrix as input cells and when it was copied. */
export interface CopySlotBody {
  n: number;
  m: number;
  formattedDate: string;
  matrix: InputCell[][];
}

/** One of the four copy slots (ids 1 to 4), empty when `body` is null. Stored on devices. */
export interface CopySlot {
  id: number;
  body: CopySlotBody | null;
}

/** One stored request: a history entry (no `name`) or a named save. Stored on devices. */
export interface SaveRecord {
  /** Unique among the stored records; the list's item key and what the delete actions carry. */
  id: number | string;
  /** The text typed in the save-name sheet, possibly empty; absent on history records. */
  name?: string;
  operation: Operation;
  inputData: InputData;
  /** A ready-made date text, fixed when the record is made. */
  formattedDate: string;
}

/** What "=" and the save sheet hand over: a fresh request or a stored record. */
export interface SaveData {
  operation: Operation;
  inputData: InputData;
}
