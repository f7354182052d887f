// The reducer kit of one operation. The case table calls its methods by name when an action
// arrives, so an operation that replaces a method on its instance changes that case. Every
// case returns a new slice and leaves the old one as it was.

import type { UnknownAction } from 'redux';

import { blurInput } from './blurInput';
import { changeMatrixValue } from './changeMatrixValue';
import { changeSelect } from './changeSelect';
import { changeSelectValue } from './changeSelectValue';
import { clearMatrix } from './clearMatrix';
import { editResult } from './editResult';
import { focusInput } from './focusInput';
import { initialOperationState } from './initialOperationState';
import { moveFocus } from './moveFocus';
import { operationActionType, type OperationActionType } from './operationActionTypes';
import type { Operation } from './records';
import { pasteMatrix } from './pasteMatrix';
import { swapMatrices } from './replaceMatrices';
import { sizeText } from './sizeRecord';
import { toggleComplex } from './toggleComplex';
import { toggleDegree } from './toggleDegree';
import { toggleFraction } from './toggleFraction';
import { toggleVariable } from './toggleVariable';
import type {
  OperationAction,
  OperationActionPayloads,
  OperationConfiguration,
  OperationState,
} from './types';

/**
 * A case whose action carries the payload belonging to the base `T`.
 */
type Case<T extends keyof OperationActionPayloads> = (
  state: OperationState,
  action: OperationAction<T>,
) => OperationState;

/**
 * The loose form under which the table stores cases of differing payloads; extra cases are given
 * in it too.
 */
export type SliceCase = (state: OperationState, action: UnknownAction) => OperationState;

/**
 * Pairs an action base with the name of the method that serves it. `satisfies` rejects a misspelt
 * base or method at compile time, while `as const` keeps the names literal. Requests meant for the
 * worker, such as `PASTE_MATRIX_ASYNC` and `CALCULATE_RESULT`, have no row here and pass through
 * unchanged unless an extra case takes them.
 */
const CASES = [
  ['CLEAR_ALL', 'clearAll'],
  ['GET_SAVES', 'getSaves'],
  ['BLUR_INPUT', 'blurInput'],
  ['SET_RESULT', 'setResult'],
  ['MOVE_FOCUS', 'moveFocus'],
  ['EDIT_RESULT', 'editResult'],
  ['FOCUS_INPUT', 'focusInput'],
  ['PASTE_MATRIX', 'pasteMatrix'],
  ['CHANGE_SELECT', 'changeSelect'],
  ['TOGGLE_DEGREE', 'toggleDegree'],
  ['TOGGLE_COMPLEX', 'toggleComplex'],
  ['TOGGLE_FRACTION', 'toggleFraction'],
  ['TOGGLE_VARIABLE', 'toggleVariable'],
  ['REPLACE_MATRICES', 'replaceMatrices'],
  ['CHANGE_MATRIX_SIZE', 'changeMatrixSize'],
  ['CHANGE_MATRIX_VALUE', 'changeMatrixValue'],
  ['CHANGE_SELECT_VALUE', 'changeSelectValue'],
] as const satisfies readonly (readonly [OperationActionType, keyof OperationReducer])[];

/**
 * Holds the initial slice and the case table of one operation. The cases are arrow functions in
 * instance fields, so replacing one affects this operation alone, and `reducer` can be handed over
 * without its object.
 */
export class OperationReducer {
  readonly initialState: OperationState;
  /**
   * Keyed by the full action type, such as `CLEAR_ALLrank`, so the actions of another operation
   * find no case.
   */
  private readonly cases: Record<string, SliceCase>;

  clearAll: Case<'CLEAR_ALL'> = (state) => {
    // A shallow copy, so the assignments to `next` below do not touch the old slice.
    const next = { ...state, matrixA: clearMatrix(state.matrixA) };
    // A slice loaded from a record of one matrix has no B: clear what the slice has.
    if (state.matrixB !== undefined) next.matrixB = clearMatrix(state.matrixB);
    if (state.matrixC !== undefined) next.matrixC = clearMatrix(state.matrixC);
    return next;
  };

  /**
   * A payload that is no array becomes an empty list, so `saves` can be mapped without a check.
   */
  getSaves: Case<'GET_SAVES'> = (state, { saves }) => ({
    ...state,
    saves: Array.isArray(saves) ? saves : [],
  });

  blurInput: Case<'BLUR_INPUT'> = (state) => blurInput(state);

  setResult: Case<'SET_RESULT'> = (state, { result }) => ({ ...state, result });

  /**
   * Reads the sizes from the texts of the n and m fields and gives B the same n x m as A, which
   * fits operations whose two matrices share a shape.
   */
  moveFocus: Case<'MOVE_FOCUS'> = (state, { direction, mainScreenState }) => {
    const [n, m] = [sizeText(state.n), sizeText(state.m)].map(Number);
    return moveFocus(
      { rowsA: n, columnsA: m, rowsB: n, columnsB: m },
      direction,
      state,
      mainScreenState,
    );
  };

  editResult: Case<'EDIT_RESULT'> = editResult;

  /**
   * Blurs first, so that the mark of the previous field goes and at most one field is focused.
   */
  focusInput: Case<'FOCUS_INPUT'> = (state, { id }) => focusInput(blurInput(state), id, 'center');

  pasteMatrix: Case<'PASTE_MATRIX'> = pasteMatrix;

  changeSelect: Case<'CHANGE_SELECT'> = changeSelect;

  /**
   * Splits the payload: what remains beside `degree` is the address of the cell.
   */
  toggleDegree: Case<'TOGGLE_DEGREE'> = (state, { degree, ...address }) =>
    toggleDegree(state, address, degree);

  toggleComplex: Case<'TOGGLE_COMPLEX'> = (state, address) => toggleComplex(state, address);

  toggleFraction: Case<'TOGGLE_FRACTION'> = (state, address) => toggleFraction(state, address);

  toggleVariable: Case<'TOGGLE_VARIABLE'> = (state, { variable, ...address }) =>
    toggleVariable(state, address, variable);

  replaceMatrices: Case<'REPLACE_MATRICES'> = (state) => swapMatrices(state, 'matrixA', 'matrixB');

  /**
   * The worker computed this slice from the current one, so it replaces everything; without a
   * payload the slice stays.
   */
  changeMatrixSize: Case<'CHANGE_MATRIX_SIZE'> = (state, { state: resized }) => resized ?? state;

  changeMatrixValue: Case<'CHANGE_MATRIX_VALUE'> = changeMatrixValue;

  /**
   * Runs before the worker sees the same action. The worker then reads the updated slice and sends
   * `CHANGE_MATRIX_SIZE` if the matrices have to follow.
   */
  changeSelectValue: Case<'CHANGE_SELECT_VALUE'> = changeSelectValue;

  constructor(
    readonly operation: Operation,
    configuration: OperationConfiguration,
    extraCases: Record<string, SliceCase> = {},
  ) {
    this.initialState = initialOperationState(configuration);
    const built: Record<string, SliceCase> = {};
    for (const [base, method] of CASES) {
      // Looks the method up on each action instead of binding it here, which is what lets a later
      // replacement take effect.
      built[operationActionType(base, operation)] = (state, action) =>
        (this[method] as SliceCase)(state, action);
    }
    // Extra cases are spread last, so one with the same type overrides the built case.
    this.cases = { ...built, ...extraCases };
  }

  /** The slice reducer to mount under the operation key. */
  reducer = (state: OperationState | undefined, action: UnknownAction): OperationState => {
    const slice = state ?? this.initialState;
    const reduce = this.cases[action.type];
    // An unknown action returns the same reference, as Redux expects; on the first call that is
    // the initial slice.
    return reduce === undefined ? slice : reduce(slice, action);
  };
}
