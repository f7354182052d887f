// Matrix input: one input slice per operation with its action creators, reducer and effect
// worker; cell kinds, focus movement, paste, swap and sizes; validation of a slice into a
// calculation request, and the conversion of input cells into values.

// Operation action types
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
export { isInputGrid } from './isInputGrid';
export { isValidInputData, isValidStoredGrid } from './isValidStoredGrid';
export { isTypedRequest } from './isTypedRequest';
export { keptInputOf, keptInputFor, isKeptGrid } from './keptInput';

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
// Input views
export { MatrixInput } from './cells/MatrixInput';
export { VirtualKeyboard } from './keyboard/VirtualKeyboard';
export { KEYBOARD_KEYS } from './keyboard/keyboardKeys';
export { MatrixWindowContainer } from './windows/MatrixWindowContainer';
export { MatrixWindow } from './windows/MatrixWindow';
export { WindowControlBar } from './windows/WindowControlBar';
export { PasteSheet } from './windows/PasteSheet';
export { renderInputMatrix } from './windows/renderInputMatrix';
export { renderSystemEquationsMatrix } from './windows/renderSystemEquationsMatrix';
export { renderMultiplicationNumberMatrix } from './windows/renderMultiplicationNumberMatrix';
export { MainContainer } from './screens/MainContainer';
export { CalculateButton } from './screens/CalculateButton';
export { SelectContainer } from './screens/SelectContainer';
export { SelectRow } from './screens/SelectRow';
export { SelectInput } from './screens/SelectInput';
export { OperatorColumn } from './screens/OperatorColumn';
export { OperatorLabel } from './screens/OperatorLabel';
export { ReplaceMatricesButton } from './screens/ReplaceMatricesButton';

// Input screens, one per operation
export { AdditionInputScreen } from './screens/AdditionInputScreen';
export { AdjointInputScreen } from './screens/AdjointInputScreen';
export { CholeskyDecompositionInputScreen } from './screens/CholeskyDecompositionInputScreen';
export { CofactorInputScreen } from './screens/CofactorInputScreen';
export { ConjugateInputScreen } from './screens/ConjugateInputScreen';
export { DegreeInputScreen } from './screens/DegreeInputScreen';
export { DeterminantInputScreen } from './screens/DeterminantInputScreen';
export { EigendecompositionInputScreen } from './screens/EigendecompositionInputScreen';
export { EigenvaluesInputScreen } from './screens/EigenvaluesInputScreen';
export { EigenvectorsInputScreen } from './screens/EigenvectorsInputScreen';
export { InverseInputScreen } from './screens/InverseInputScreen';
export { LUDecompositionInputScreen } from './screens/LUDecompositionInputScreen';
export { MatrixEquationsInputScreen } from './screens/MatrixEquationsInputScreen';
export { MinorInputScreen } from './screens/MinorInputScreen';
export { MultiplicationInputScreen } from './screens/MultiplicationInputScreen';
export { MultiplicationNumberInputScreen } from './screens/MultiplicationNumberInputScreen';
export { QRDecompositionInputScreen } from './screens/QRDecompositionInputScreen';
export { RankInputScreen } from './screens/RankInputScreen';
export { SchurDecompositionInputScreen } from './screens/SchurDecompositionInputScreen';
export { SubtractionInputScreen } from './screens/SubtractionInputScreen';
export { SystemEquationsInputScreen } from './screens/SystemEquationsInputScreen';
export { TransposeInputScreen } from './screens/TransposeInputScreen';

export type { OperationActionType } from './operationActionTypes';
export type { ParsedId } from './parseId';
export type { WalkSizes } from './defineNextFocusedInputId';
export type { MatrixScrollViews, MeasurableView, ScrollableView } from './scrollToFocusedPointer';
export type {
  CellAddress,
  MainScreenState,
  OperationAction,
  OperationActionPayloads,
  OperationActions,
  OperationConfiguration,
  OperationResult,
  OperationSlices,
  OperationState,
  RootState,
} from './types';
export type { MatrixInputProps } from './cells/MatrixInput';
export type { MatrixBuilder, GridBuildError } from './windows/types';
export type { KeyboardKey, KeyName } from './keyboard/keyboardKeys';
