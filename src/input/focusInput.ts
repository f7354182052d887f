import { focusCell } from './cellFocus';
import { fieldAt } from './fieldAt';
import { type CellId, type FieldName, type FocusArrival, InputTypes } from './records';
import { parseId } from './parseId';
import type { OperationState } from './types';
import { withField } from './withField';

// An arrival takes the part nearest the side it enters from: a fraction shows the whole part
// on the left and numerator over denominator on the right, a power the base with the exponent
// above right, a complex cell real, sign and imaginary from left to right.
const ARRIVAL_PARTS: Partial<Record<number, Record<Exclude<FocusArrival, 'center'>, string>>> = {
  [InputTypes.fraction]: {
    up: 'denominator',
    down: 'numerator',
    left: 'numerator',
    right: 'wholePart',
  },
  [InputTypes.degreeDecimal]: { up: 'value', right: 'value', left: 'degree', down: 'degree' },
  [InputTypes.degreeVariable]: {
    up: 'coefficient',
    right: 'coefficient',
    left: 'degree',
    down: 'degree',
  },
  [InputTypes.complex]: { up: 'real', down: 'real', right: 'real', left: 'imaginary' },
};

/**
 * The slice with the field named by `id` focused and `id` as the focus id. The part is the one
 * the arrival enters first, or for a touch ("center") the one the id names. An id that names
 * no field of the slice leaves it unchanged. Scrolling the field into view is the effect
 * worker's.
 */
export function focusInput(
  state: OperationState,
  id: CellId,
  arrival: FocusArrival,
): OperationState {
  const { matrixName, i, j, fractionPartName } = parseId(id);
  const cell = fieldAt(state, matrixName, i, j);
  if (cell === undefined) return state;
  const part =
    arrival === 'center' ? fractionPartName : (ARRIVAL_PARTS[cell.inputType]?.[arrival] ?? '');
  const focused = withField(state, matrixName as FieldName, i, j, focusCell(cell, part));
  return { ...focused, focusedInputId: id };
}
