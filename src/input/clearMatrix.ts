import { type InputCell, type InputMatrix, type InputPart, InputTypes } from './records';

function emptied(value: unknown, name: string, text = ''): InputPart {
  const old = (value as Record<string, InputPart | undefined> | null)?.[name];
  return { value: text, isFocused: old?.isFocused === true };
}

function clearCell(cell: InputCell): InputCell {
  switch (cell.inputType) {
    case InputTypes.decimal:
      return { ...cell, value: '' };
    case InputTypes.fraction:
      return {
        ...cell,
        value: {
          wholePart: emptied(cell.value, 'wholePart'),
          numerator: emptied(cell.value, 'numerator'),
          denominator: emptied(cell.value, 'denominator'),
        },
      };
    case InputTypes.variable:
      return { ...cell, value: { ...cell.value, coefficient: '' } };
    case InputTypes.degreeDecimal:
      return {
        ...cell,
        value: { value: emptied(cell.value, 'value'), degree: emptied(cell.value, 'degree') },
      };
    case InputTypes.degreeVariable:
      return {
        ...cell,
        value: {
          ...cell.value,
          coefficient: emptied(cell.value, 'coefficient'),
          degree: emptied(cell.value, 'degree'),
        },
      };
    case InputTypes.complex:
      return {
        ...cell,
        value: {
          real: emptied(cell.value, 'real'),
          sign: emptied(cell.value, 'sign', '+'),
          imaginary: emptied(cell.value, 'imaginary'),
        },
      };
    default:
      return cell;
  }
}

/** The matrix with every text emptied; kinds, letters, heights and focus marks stay. */
export function clearMatrix(matrix: InputMatrix): InputMatrix {
  return matrix.map((row) => row.map(clearCell));
}
