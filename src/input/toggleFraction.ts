import { InputTypes } from './records';
import { part, toggleCell } from './toggleCell';
import type { CellAddress, OperationState } from './types';

/** The fraction key: any kind becomes an empty fraction typed at its numerator, a fraction a decimal "". */
export function toggleFraction(state: OperationState, address: CellAddress): OperationState {
  return toggleCell(state, address, (cell) =>
    cell.inputType === InputTypes.fraction
      ? { cell: { inputType: InputTypes.decimal, value: '' }, height: 'lower' }
      : {
          cell: {
            inputType: InputTypes.fraction,
            value: { wholePart: part(''), numerator: part('', true), denominator: part('') },
          },
          height: 'raise',
        },
  );
}
