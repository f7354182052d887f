// Matrix input: one input slice per operation with its action creators, reducer and effect
// worker; cell kinds, focus movement, paste, swap and sizes; validation of a slice into a
// calculation request, and the conversion of input cells into values.

// Operations and stored codes
export { InputTypes } from './inputTypes';
export { Operations, operationKeys } from './operations';
export { OperationActionTypes, operationActionType } from './operationActionTypes';

// Operation kits
export { OperationActionCreator } from './OperationActionCreator';
export { OperationReducer } from './OperationReducer';
export { OperationEffects, PASTE_NOTICE_DELAY } from './OperationEffects';
export { operationActions, operationEffects, operationReducers } from './operationKits';
export {
  operationWatchers,
  watchOperationEffects,
  rankEffects,
  minorEffects,
  degreeEffects,
  inverseEffects,
  adjointEffects,
  cofactorEffects,
  additionEffects,
  transposeEffects,
  conjugateEffects,
  determinantEffects,
  subtractionEffects,
  eigenvaluesEffects,
  eigenvectorsEffects,
  multiplicationEffects,
  matrixEquationsEffects,
  systemEquationsEffects,
  luDecompositionEffects,
  qrDecompositionEffects,
  schurdecompositionEffects,
  eigendecompositionEffects,
  multiplicationNumberEffects,
  choleskyDecompositionEffects,
} from './operationWatchers';
export { operationConfiguration } from './operationConfigurations';
export { initialOperationState } from './initialOperationState';

// Cells, ids and initial tables
export { parseId, matrixCellId } from './parseId';
export { emptyCell, emptyMatrix } from './emptyMatrix';
export { sizeRecord, sizeText } from './sizeRecord';
export { COPIED_ITEMS } from './copiedItems';
export { isInputGrid } from './isInputGrid';

// Focus
export { blurInput } from './blurInput';
export { focusInput } from './focusInput';
export { moveFocus } from './moveFocus';
export { defineNextFocusedInputId } from './defineNextFocusedInputId';
export { scrollToFocusedPointer, centredOffset } from './scrollToFocusedPointer';

// Cell kinds
export { changeHeightIfNeed, isTallKind } from './changeHeightIfNeed';
export { toggleFraction } from './toggleFraction';
export { toggleVariable } from './toggleVariable';
export { toggleDegree } from './toggleDegree';
export { toggleComplex } from './toggleComplex';
export { clearMatrix } from './clearMatrix';

// Paste, swap and sizes
export { pasteMatrix, pasteMatrixMatrixEquations } from './pasteMatrix';
export { pasteMatrixMultiplication } from './pasteMatrixMultiplication';
export { isCanPaste } from './isCanPaste';
export { replaceMatrices } from './replaceMatrices';
export { validateSelectValue } from './validateSelectValue';
export { changeSelectValue } from './changeSelectValue';
export { createNewMatrix } from './createNewMatrix';

// Validation and values
export { checkIfValid } from './checkIfValid';
export { validateData } from './validateData';
export { extractValuesFromMatrix, extractCellValue } from './extractValuesFromMatrix';
export { isNumberText, numberOfText, fractionOfText } from './numberText';

// Layout measure actions
export {
  setExpandedMatrixWindowId,
  setHeaderHeight,
  setInputRef,
  setKeyboardHeight,
  setMainContainerMeasures,
  setMatrixWindowScale,
  setRenderedMatrix,
  setScrollView,
  setScrollViewMeasure,
  setWindowControlBarHeight,
} from './mainContainerActions';

// Types
export type { InputType } from './inputTypes';
export type { Operation } from './operations';
export type { OperationActionType } from './operationActionTypes';
export type { ParsedId } from './parseId';
export type { WalkSizes } from './defineNextFocusedInputId';
export type { MatrixScrollViews, MeasurableView, ScrollableView } from './scrollToFocusedPointer';
export type {
  CellAddress,
  CellId,
  ComplexCell,
  ComplexValue,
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
  MainScreenState,
  MatrixName,
  OperationAction,
  OperationActionPayloads,
  OperationActions,
  OperationConfiguration,
  OperationRequest,
  OperationResult,
  OperationState,
  PickerName,
  PickerSelectRecord,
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
