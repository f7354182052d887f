/*
 * Switches a cell between complex and the other kinds. `withImaginary` picks the new kind and
 * value from the old ones, and `toggleCell` writes them back with the row height.
 */
import { type InputCell, InputTypes } from './records';
import { part, partText, toggleCell, type ToggledCell } from './toggleCell';
import type { CellAddress, OperationState } from './types';

/**
 * Puts the caret in the real part. Without `height` the row is left as it is, which suits the low
 * kinds.
 */
function complexOf(real: string, height?: 'lower'): ToggledCell {
  return {
    cell: {
      inputType: InputTypes.complex,
      value: { real: part(real, true), sign: part('+'), imaginary: part('') },
    },
    height,
  };
}

function withImaginary(cell: InputCell): ToggledCell | null {
  switch (cell.inputType) {
    case InputTypes.decimal:
      return complexOf(cell.value);
    // A fraction has no single number to carry over, so the real part starts empty.
    case InputTypes.fraction:
      return complexOf('', 'lower');
    case InputTypes.variable:
      return complexOf(cell.value.coefficient);
    case InputTypes.degreeDecimal:
      return complexOf(partText(cell.value, 'value'), 'lower');
    case InputTypes.degreeVariable:
      return complexOf(partText(cell.value, 'coefficient'), 'lower');
    case InputTypes.complex:
      return { cell: { inputType: InputTypes.decimal, value: partText(cell.value, 'real') } };
    // Null makes `toggleCell` return the slice unchanged.
    default:
      return null;
  }
}

/** The complex key: a cell becomes complex with its number as the real part, or back to a decimal. */
export function toggleComplex(state: OperationState, address: CellAddress): OperationState {
  return toggleCell(state, address, withImaginary);
}
