// The action kit of one operation. Each creator returns its payload builder's record with the
// type set to the base name plus the operation key; an operation changes a creator by handing
// a replacement to the constructor, or a builder by replacing the method on its instance.

import { operationActionType, type OperationActionType } from './operationActionTypes';
import type {
  Operation,
  CellId,
  Direction,
  InputCellValue,
  InputData,
  MatrixName,
  OperationRequest,
  SizeName,
  SaveRecord,
} from './records';
import { readMainScreenState } from './readMainScreenState';
import type {
  OperationActionPayloads,
  OperationActions,
  OperationResult,
  OperationState,
} from './types';
import { validateData } from './validateData';

/**
 * Works in two layers: the methods build bare payloads, and the functions in `actions` wrap them
 * with a type. A replaced method keeps the wrapping, while a replacement passed to the constructor
 * bypasses both the builder and `make`, so it has to set its own type.
 */
export class OperationActionCreator {
  readonly actions: OperationActions;

  constructor(
    readonly operation: Operation,
    replacements: Partial<OperationActions> = {},
  ) {
    // T ties each base name to its own payload shape. The type is written after the spread, so a
    // payload cannot override it: base 'SET_RESULT' for the key 'rank' gives 'SET_RESULTrank'.
    const make = <T extends OperationActionType & keyof OperationActionPayloads>(
      base: T,
      payload: OperationActionPayloads[T],
    ) => ({ ...payload, type: operationActionType(base, operation) });
    // The arrow functions look up this.method at each call, so a builder replaced after
    // construction still takes effect, and a creator can be passed around detached from `actions`.
    // The replacements are spread last in order to win; a key present with the value undefined
    // would also overwrite its default.
    this.actions = {
      clearAll: () => make('CLEAR_ALL', this.clearAll()),
      blurInput: () => make('BLUR_INPUT', this.blurInput()),
      setResult: (result) => make('SET_RESULT', this.setResult(result)),
      moveFocus: (direction) => make('MOVE_FOCUS', this.moveFocus(direction)),
      editResult: (inputData) => make('EDIT_RESULT', this.editResult(inputData)),
      focusInput: (id) => make('FOCUS_INPUT', this.focusInput(id)),
      deleteSave: (id) => make('DELETE_SAVE', this.deleteSave(id)),
      // The one entry without `make`: it answers a request or null, not an action, so its result
      // is not for dispatch.
      validateData: (state) => this.validateData(state),
      changeSelect: (index, selectIndex) =>
        make('CHANGE_SELECT', this.changeSelect(index, selectIndex)),
      toggleFraction: (i, j, matrixName) =>
        make('TOGGLE_FRACTION', this.toggleFraction(i, j, matrixName)),
      toggleVariable: (i, j, variable, matrixName) =>
        make('TOGGLE_VARIABLE', this.toggleVariable(i, j, variable, matrixName)),
      toggleDegree: (i, j, degree, matrixName) =>
        make('TOGGLE_DEGREE', this.toggleDegree(i, j, degree, matrixName)),
      toggleComplex: (i, j, matrixName) =>
        make('TOGGLE_COMPLEX', this.toggleComplex(i, j, matrixName)),
      getSaves: () => make('GET_SAVES_ASYNC', this.getSaves()),
      replaceMatrices: (number) => make('REPLACE_MATRICES', this.replaceMatrices(number)),
      calculateResult: (inputData) => make('CALCULATE_RESULT', this.calculateResult(inputData)),
      pasteMatrix: (id, matrixName) => make('PASTE_MATRIX_ASYNC', this.pasteMatrix(id, matrixName)),
      changeValue: (value, i, j, matrixName) =>
        make('CHANGE_MATRIX_VALUE', this.changeValue(value, i, j, matrixName)),
      changeSelectValue: (value, selectName) =>
        make('CHANGE_SELECT_VALUE', this.changeSelectValue(value, selectName)),
      ...replacements,
    };
  }

  /**
   * Nothing to carry, since the operation is already named by the action type.
   */
  clearAll(): OperationActionPayloads['CLEAR_ALL'] {
    return {};
  }

  blurInput(): OperationActionPayloads['BLUR_INPUT'] {
    return {};
  }

  setResult(result: OperationResult | null): OperationActionPayloads['SET_RESULT'] {
    return { result };
  }

  moveFocus(direction: Direction): OperationActionPayloads['MOVE_FOCUS'] {
    // The main screen state is read when the action is created, not when it is reduced, so an
    // action kept for later carries the earlier reading.
    return { direction, mainScreenState: readMainScreenState() };
  }

  editResult(inputData: InputData): OperationActionPayloads['EDIT_RESULT'] {
    return { inputData };
  }

  focusInput(id: CellId): OperationActionPayloads['FOCUS_INPUT'] {
    return { id, mainScreenState: readMainScreenState() };
  }

  deleteSave(id: SaveRecord['id']): OperationActionPayloads['DELETE_SAVE'] {
    return { id };
  }

  /**
   * Inside the method the bare name is the imported function, not a recursive call; it gets the
   * operation this kit was built for.
   */
  validateData(state: OperationState): OperationRequest | null {
    return validateData(state, this.operation);
  }

  /**
   * Both arguments are plain numbers, so the compiler does not notice a swap.
   */
  changeSelect(index: number, selectIndex: number): OperationActionPayloads['CHANGE_SELECT'] {
    return { index, selectIndex };
  }

  toggleFraction(
    i: number,
    j: number,
    matrixName: MatrixName,
  ): OperationActionPayloads['TOGGLE_FRACTION'] {
    return { i, j, matrixName };
  }

  toggleVariable(
    i: number,
    j: number,
    variable: string,
    matrixName: MatrixName,
  ): OperationActionPayloads['TOGGLE_VARIABLE'] {
    return { i, j, variable, matrixName };
  }

  toggleDegree(
    i: number,
    j: number,
    degree: string,
    matrixName: MatrixName,
  ): OperationActionPayloads['TOGGLE_DEGREE'] {
    // Same parameter types as toggleVariable; only the field name and the action type tell the two
    // apart.
    return { i, j, degree, matrixName };
  }

  toggleComplex(
    i: number,
    j: number,
    matrixName: MatrixName,
  ): OperationActionPayloads['TOGGLE_COMPLEX'] {
    return { i, j, matrixName };
  }

  getSaves(): OperationActionPayloads['GET_SAVES_ASYNC'] {
    return {};
  }

  replaceMatrices(number?: number): OperationActionPayloads['REPLACE_MATRICES'] {
    // Without a number the key is left out altogether rather than set to undefined. The test is
    // for undefined, so 0 is kept and gives { number: 0 }.
    return number === undefined ? {} : { number };
  }

  calculateResult(inputData: InputData): OperationActionPayloads['CALCULATE_RESULT'] {
    return { inputData };
  }

  /**
   * The id is a number here, unlike the CellId that focusInput takes.
   */
  pasteMatrix(id: number, matrixName: MatrixName): OperationActionPayloads['PASTE_MATRIX_ASYNC'] {
    return { id, matrixName };
  }

  /**
   * The value comes first, whereas the toggles start with i and j.
   */
  changeValue(
    value: InputCellValue,
    i: number,
    j: number,
    matrixName: MatrixName,
  ): OperationActionPayloads['CHANGE_MATRIX_VALUE'] {
    return { i, j, value, matrixName };
  }

  changeSelectValue(
    value: string,
    selectName: SizeName,
  ): OperationActionPayloads['CHANGE_SELECT_VALUE'] {
    return { value, selectName };
  }
}
