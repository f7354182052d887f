// Every operation's reducer, action set and effect worker, built once from the generic kits and
// the operation's configuration; five operations then replace single members.

import {
  changeDeterminantSelect,
  changeDeterminantSelectValue,
  pasteDeterminantMatrix,
  validateDeterminantData,
} from './determinantInput';
import { OperationActionCreator } from './OperationActionCreator';
import { operationActionType } from './operationActionTypes';
import { operationConfiguration } from './operationConfigurations';
import { OperationEffects } from './OperationEffects';
import { OperationReducer } from './OperationReducer';
import { operationKeys, type Operation } from './records';
import {
  replaceMatrixEquationsMatrices,
  resizeMatrixEquationsMatrices,
  validateMatrixEquationsData,
} from './matrixEquationsInput';
import {
  hasEqualSizes,
  moveMultiplicationFocus,
  replaceMultiplicationMatrices,
  resizeMultiplicationMatrices,
  validateMultiplicationData,
} from './multiplicationInput';
import { validateMultiplicationNumberData } from './multiplicationNumberInput';
import { pasteMatrixMatrixEquations } from './pasteMatrix';
import { validateNumericMatrixData, validateRealMatrixData } from './realMatrixInput';
import { pasteMatrixMultiplication } from './pasteMatrixMultiplication';
import { qrPasteRefusal, resizeQRDecompositionMatrices } from './qrDecompositionInput';
import {
  changeSystemEquationsSelect,
  changeSystemEquationsSelectValue,
  validateSystemEquationsData,
} from './systemEquationsInput';
import type { OperationActions, OperationState } from './types';

/**
 * Wires together what one operation needs to run: a reducer for its slice, creators for its
 * actions and a worker for its side effects. On module load each operation key goes through one
 * builder, which creates the three objects and then overrides members for the operations that
 * differ. The finished kits are split into three maps with the same keys, so the entries under one
 * key belong to the same kit. Action overrides are passed in at construction, while reducer and
 * effect overrides are assigned afterwards, before the maps are made.
 */
type Kit = { reducer: OperationReducer; actions: OperationActions; effects: OperationEffects };

/**
 * An operation without an entry yields undefined and keeps the generic actions. The four
 * operations at the end share one check and differ just in the key they pass on, so their entries
 * are generated.
 */
const actionReplacements: Partial<Record<Operation, Partial<OperationActions>>> = {
  determinant: { validateData: validateDeterminantData },
  multiplication: { validateData: validateMultiplicationData },
  multiplicationNumber: { validateData: validateMultiplicationNumberData },
  matrixEquations: {
    validateData: validateMatrixEquationsData,
    // Adds the swap number the generic action lacks. The type has to come out as
    // "REPLACE_MATRICESmatrixEquations", or this operation's reducer would not answer it.
    replaceMatrices: (number = 1) => ({
      number,
      type: operationActionType('REPLACE_MATRICES', 'matrixEquations'),
    }),
  },
  systemEquations: { validateData: (state) => validateSystemEquationsData(state) },
  qrDecomposition: { validateData: (state) => validateNumericMatrixData(state, 'qrDecomposition') },
  ...Object.fromEntries(
    (['eigenvalues', 'eigenvectors', 'eigendecomposition', 'schurdecomposition'] as const).map(
      (operation) => [
        operation,
        { validateData: (state: OperationState) => validateRealMatrixData(state, operation) },
      ],
    ),
  ),
};

function buildKit(operation: Operation): Kit {
  const reducer = new OperationReducer(operation, operationConfiguration(operation));
  const actions = new OperationActionCreator(operation, actionReplacements[operation]).actions;
  const effects = new OperationEffects(operation);
  // Operations not named here keep the generic behaviour untouched.
  switch (operation) {
    // The number picker depends on the matrix size. After a 2 x 2 paste it offers 1 and 2, and a
    // chosen index of 3 drops to 1.
    case 'determinant':
      reducer.changeSelect = changeDeterminantSelect;
      reducer.changeSelectValue = changeDeterminantSelectValue;
      reducer.pasteMatrix = pasteDeterminantMatrix;
      break;
    // A and B may differ in shape, tied only by the columns of A equalling the rows of B, so a
    // paste must not give both the same size.
    case 'multiplication':
      reducer.pasteMatrix = pasteMatrixMultiplication;
      reducer.replaceMatrices = replaceMultiplicationMatrices;
      reducer.moveFocus = moveMultiplicationFocus;
      // The resized state is handed to `done` at once, within the same call.
      effects.generateNewMatrices = (state, done) => done(resizeMultiplicationMatrices(state));
      // Null admits the swap; a text is the key of the notice that refuses it.
      effects.swapRefusal = (state) => (hasEqualSizes(state) ? null : 'Toast.notSquareMatrices');
      break;
    // A, B and C share one shape, so a paste into one resizes the other two.
    case 'matrixEquations':
      reducer.pasteMatrix = pasteMatrixMatrixEquations;
      reducer.replaceMatrices = replaceMatrixEquationsMatrices;
      effects.generateNewMatrices = (state, done) => done(resizeMatrixEquationsMatrices(state));
      break;
    case 'systemEquations':
      reducer.changeSelect = changeSystemEquationsSelect;
      reducer.changeSelectValue = changeSystemEquationsSelectValue;
      break;
    case 'qrDecomposition': {
      // Keeps the generic check before the member is overwritten. Reading `effects.pasteRefusal`
      // inside the new function would make it call itself without end.
      const admits = effects.pasteRefusal;
      effects.generateNewMatrices = (state, done) => done(resizeQRDecompositionMatrices(state));
      // The generic refusal comes first, and the shape is looked at only when it gives null. A
      // copy of 2 rows and 3 columns is then refused because 3 > 2, while 3 rows and 2 columns
      // pass.
      effects.pasteRefusal = (state, matrix) =>
        admits(state, matrix) ?? qrPasteRefusal(matrix as unknown[][]);
      break;
    }
  }
  return { reducer, actions, effects };
}

/**
 * `Object.fromEntries` loses the key type, so the cast restores it; it holds because
 * `operationKeys` lists every operation.
 */
const kits = Object.fromEntries(operationKeys.map((key) => [key, buildKit(key)])) as Record<
  Operation,
  Kit
>;

/**
 * Reads from the stored kits instead of building again, so repeated calls hand out the same
 * instances.
 */
const byOperation = <T>(pick: (kit: Kit) => T) =>
  Object.fromEntries(operationKeys.map((key) => [key, pick(kits[key])])) as Record<Operation, T>;

/** Each operation's slice reducer, to mount under its key. */
export const operationReducers = byOperation((kit) => kit.reducer.reducer);

/** Each operation's action creators; views reach them only through this map. */
export const operationActions = byOperation((kit) => kit.actions);

/** Each operation's effect worker; the root worker runs the `watch` of every one. */
export const operationEffects = byOperation((kit) => kit.effects);
