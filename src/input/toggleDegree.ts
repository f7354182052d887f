import { type InputCell, InputTypes } from './records';
import { part, partText, toggleCell, type ToggledCell } from './toggleCell';
import type { CellAddress, OperationState } from './types';

function withPower(cell: InputCell, degree: string): ToggledCell | null {
  const power = (base: string) => ({
    inputType: InputTypes.degreeDecimal,
    value: { value: part(base, true), degree: part(degree) },
  });
  switch (cell.inputType) {
    case InputTypes.decimal:
      return { cell: power(cell.value), height: 'raise' };
    case InputTypes.variable:
      return {
        cell: {
          inputType: InputTypes.degreeVariable,
          value: {
            variable: cell.value.variable,
            coefficient: part(cell.value.coefficient, true),
            degree: part(degree),
          },
        },
        height: 'raise',
      };
    case InputTypes.fraction:
      // The row stays tall: the power is a tall kind too.
      return { cell: power('') };
    case InputTypes.degreeDecimal:
      return {
        cell: { inputType: InputTypes.decimal, value: partText(cell.value, 'value') },
        height: 'lower',
      };
    case InputTypes.degreeVariable:
      return {
        cell: {
          inputType: InputTypes.variable,
          value: {
            variable: cell.value.variable,
            coefficient: partText(cell.value, 'coefficient'),
          },
        },
        height: 'lower',
      };
    case InputTypes.complex:
      return { cell: power(partText(cell.value, 'real')), height: 'raise' };
    default:
      return null;
  }
}

/**
 * A power key, `degree` "2" for the square key or "" for the n-th power: attaches a power, or
 * removes it from a power cell whatever its exponent.
 */
export function toggleDegree(
  state: OperationState,
  address: CellAddress,
  degree: string,
): OperationState {
  return toggleCell(state, address, (cell) => withPower(cell, degree));
}
