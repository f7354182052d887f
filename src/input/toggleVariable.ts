/*
 * Attaches, changes or removes the letter of a cell. `withLetter` maps the old kind to the new
 * one, and `toggleCell` stores it and settles the row height. Powers stay powers throughout, with
 * their parts rebuilt by `copyPart` when the kind changes.
 */
import { type InputCell, type InputPart, InputTypes } from './records';
import { part, partText, toggleCell, type ToggledCell } from './toggleCell';
import type { CellAddress, OperationState } from './types';

/**
 * Keeps the caret where it was. A part stored as a plain string "3" becomes value "3" without
 * focus, and a missing one becomes "".
 */
function copyPart(value: unknown, name: string): InputPart {
  const old = (value as Record<string, InputPart | undefined>)[name];
  return part(partText(value, name), old?.isFocused === true);
}

function withLetter(cell: InputCell, letter: string): ToggledCell | null {
  switch (cell.inputType) {
    case InputTypes.decimal:
      return {
        cell: {
          inputType: InputTypes.variable,
          value: { variable: letter, coefficient: cell.value },
        },
      };
    // The one case that lowers the row, since a fraction is tall and a variable is not.
    case InputTypes.fraction:
      return {
        cell: { inputType: InputTypes.variable, value: { variable: letter, coefficient: '' } },
        height: 'lower',
      };
    // With x on "2.5", pressing x leaves the decimal "2.5", while pressing y keeps the coefficient
    // and swaps the letter.
    case InputTypes.variable:
      return cell.value.variable === letter
        ? { cell: { inputType: InputTypes.decimal, value: cell.value.coefficient } }
        : { cell: { inputType: InputTypes.variable, value: { ...cell.value, variable: letter } } };
    // No height is given because both power kinds are tall.
    case InputTypes.degreeDecimal:
      return {
        cell: {
          inputType: InputTypes.degreeVariable,
          value: {
            variable: letter,
            coefficient: copyPart(cell.value, 'value'),
            degree: copyPart(cell.value, 'degree'),
          },
        },
      };
    case InputTypes.degreeVariable:
      return cell.value.variable === letter
        ? {
            cell: {
              inputType: InputTypes.degreeDecimal,
              value: {
                value: copyPart(cell.value, 'coefficient'),
                degree: copyPart(cell.value, 'degree'),
              },
            },
          }
        : {
            cell: {
              inputType: InputTypes.degreeVariable,
              value: { ...cell.value, variable: letter },
            },
          };
    // Only the real text survives, as the coefficient: 5 - 1i with x becomes 5x.
    case InputTypes.complex:
      return {
        cell: {
          inputType: InputTypes.variable,
          value: { variable: letter, coefficient: partText(cell.value, 'real') },
        },
      };
    default:
      return null;
  }
}

/** A letter key: attaches the letter, changes it, or with the same letter removes it. */
export function toggleVariable(
  state: OperationState,
  address: CellAddress,
  variable: string,
): OperationState {
  return toggleCell(state, address, (cell) => withLetter(cell, variable));
}
