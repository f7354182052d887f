// The records shared below input and presentation: operation keys, cell kinds, input cells and
// requests, select records, copy slots and stored records. They import nothing of the app, so
// every layer above the algebra may use them.

// Operations and stored codes
export { Operations, operationKeys, isOperation } from './operations';
export { InputTypes } from './inputTypes';

// Copy slots
export { COPIED_ITEMS } from './copiedItems';

export type { Operation } from './operations';
export type { InputType } from './inputTypes';
export type {
  CellId,
  ComplexCell,
  ComplexValue,
  CopySlot,
  CopySlotBody,
  DecimalCell,
  DegreeDecimalCell,
  DegreeDecimalValue,
  DegreeVariableCell,
  DegreeVariableValue,
  Direction,
  FieldCell,
  FieldName,
  FocusArrival,
  FractionCell,
  FractionValue,
  InputCell,
  InputCellValue,
  InputData,
  InputMatrix,
  InputPart,
  KeyboardInput,
  MatrixName,
  OperationRequest,
  PickerName,
  PickerSelectRecord,
  SaveData,
  SaveRecord,
  SelectOption,
  SelectRecord,
  SelectTitle,
  SizeCell,
  SizeName,
  SizeRecord,
  SizeSelectRecord,
  VariableCell,
  VariableValue,
} from './types';
