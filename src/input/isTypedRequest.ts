// A stored request (a history record or a named save) comes back from the device as whatever
// was stored: edited there, cut short or written by another version. It is opened only when
// its operation's own input could have made it. The request is loaded into a fresh slice of
// its operation as "edit" loads it and its sizes are typed into the size fields; the rebuild
// that follows a typed size must leave every grid as it is, and the operation's "=" check must
// pass silently and give back the request's own sizes and options. So the rules of each
// operation stay where its typed input keeps them.

import { collectToasts } from '../app/services';
import { toOptionIndex } from './calculateResult';
import { isValidInputData } from './isValidStoredGrid';
import { keptInputFor } from './keptInput';
import { operationActions, operationEffects, operationReducers } from './operationKits';
import { refusedSizes } from './refusedSizes';
import type { InputData, MatrixName, OperationRequest } from './records';
import type { OperationState } from './types';

const SIZE_NAMES = ['n', 'm', 'k'] as const;
const OPTION_NAMES = ['method', 'form', 'with', 'decompositionBy', 'number'] as const;
const MATRIX_NAMES: readonly MatrixName[] = ['matrixA', 'matrixB', 'matrixC'];

/** The request with its sizes and options as numbers ("2" stands for 2), or null for one that reads as none. */
function withNumbers(inputData: InputData): InputData | null {
  const read: InputData = { ...inputData };
  for (const name of [...SIZE_NAMES, ...OPTION_NAMES]) {
    if (inputData[name] === undefined) continue;
    const number = toOptionIndex(inputData[name]);
    if (number === undefined) return null;
    read[name] = number;
  }
  return read;
}

const shapeOf = (state: OperationState, name: MatrixName) =>
  state[name] === undefined ? '' : `${state[name].length}x${state[name][0]?.length ?? 0}`;

/**
 * The request that "=" gives for the slice the stored one loads into, or null when the typed
 * input refuses it: a size the fields cannot hold, grids of shapes the sizes do not make, or
 * the operation's own check (a bad cell, the rule of Sarrus off 3 x 3, letters where real
 * numbers are needed).
 */
function typedRequestFor(operation: OperationRequest['operation'], inputData: InputData) {
  const reduce = operationReducers[operation];
  const actions = operationActions[operation];
  let slice = reduce(reduce(undefined, { type: '' }), actions.editResult(inputData));
  for (const row of slice.selectData) {
    if (!row.isInput) continue;
    const size = inputData[row.selectName];
    if (size !== undefined) {
      slice = reduce(slice, actions.changeSelectValue(String(size), row.selectName));
    }
  }
  let rebuilt = slice;
  operationEffects[operation].generateNewMatrices(slice, (next) => {
    rebuilt = next;
  });
  if (MATRIX_NAMES.some((name) => shapeOf(rebuilt, name) !== shapeOf(slice, name))) return null;
  if (refusedSizes(slice).length > 0) return null;
  return actions.validateData(slice);
}

/**
 * Whether a stored request is one its operation's typed input could have made, checked
 * without a notice: cells a keypad types, sizes equal to the grids, grids whose shapes agree as
 * the operation needs, every option within its picker, and the method's own conditions.
 */
export function isTypedRequest({ operation, inputData }: OperationRequest): boolean {
  if (!Object.hasOwn(operationReducers, operation) || !isValidInputData(inputData)) return false;
  const stored = withNumbers(inputData);
  if (stored === null) return false;
  const reduce = operationReducers[operation];
  if (keptInputFor(reduce(undefined, { type: '' }), stored) === null) return false;
  // A record no typed input could make may also trip what typed input never meets.
  const { value: typed, toasts } = collectToasts(() => {
    try {
      return typedRequestFor(operation, stored);
    } catch {
      return null;
    }
  });
  if (typed === null || toasts.length > 0) return false;
  // Sizes must be stored; an option left out stands for the first choice, which the panel keeps.
  return [...SIZE_NAMES, ...OPTION_NAMES].every((name) => {
    const given = typed.inputData[name];
    const kept = stored[name];
    if (given === undefined) return true;
    if (kept === undefined) return (OPTION_NAMES as readonly string[]).includes(name);
    return kept === given;
  });
}
