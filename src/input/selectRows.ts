// The rows of the select panels and the option lists of their pickers. Labels are catalogue
// keys, or literal texts that the catalogue does not hold and that therefore show unchanged.

import type {
  PickerName,
  PickerSelectRecord,
  SelectOption,
  SizeName,
  SizeSelectRecord,
} from './records';

const options = (labels: readonly string[]): SelectOption[] =>
  labels.map((label) => ({ label, value: label }));

/** The choices 1 to `count` of the determinant's row or column number. */
export function numberOptions(count: number): SelectOption[] {
  return options(Array.from({ length: count }, (_, i) => String(i + 1)));
}

export const methodOptions = {
  rank: options(['MainScreen.ElementaryTransformations', 'MainScreen.BorderingMinors']),
  // Index k stands for the power k + 2.
  degree: options(['2', '3', '4', '5', '6', '7', '8', '9', '10']),
  inverse: options([
    'MainScreen.AlgebraicComplements',
    'MainScreen.JordanaMatrix',
    'MainScreen.GaussMatrix',
    'MainScreen.Montante',
  ]),
  determinant: options([
    'MainScreen.Decomposition',
    'MainScreen.Sarrus',
    'MainScreen.ReductionTriangularForm',
    'MainScreen.Montante',
  ]),
  decompositionBy: options(['MainScreen.Row', 'MainScreen.Column']),
  qrDecomposition: options([
    'MainScreen.GramSchmidt',
    'MainScreen.HouseholderReflections',
    'MainScreen.GivensRotation',
  ]),
  form: options(['A * X = B', 'X * A = B', 'A * X * B = C']),
  systemEquations: options([
    'MainScreen.GaussMatrix',
    'MainScreen.KramerMatrix',
    'MainScreen.JordanaMatrix',
    'MainScreen.SlAUInverseMatrix',
    'MainScreen.Montante',
  ]),
  with: options(['MainScreen.BackSubstitution', 'MainScreen.GaussianRunBackwards']),
} as const;

/** A typed size field titled by `key`. */
export function sizeRow(selectName: SizeName, key: string, args?: string[]): SizeSelectRecord {
  return { isInput: true, selectName, title: args ? { key, args } : { key } };
}

/** A picker titled by `key`, its first option chosen. */
export function pickerRow(
  selectName: PickerName,
  key: string,
  amountOfMethod: SelectOption[],
  alignByInput = false,
): PickerSelectRecord {
  const row: PickerSelectRecord = {
    isInput: false,
    selectName,
    title: { key },
    selectedIndex: 0,
    amountOfMethod,
  };
  return alignByInput ? { ...row, alignByInput } : row;
}

/** The two size rows of a rectangular matrix. */
export const rowsAndColumns = (): SizeSelectRecord[] => [
  sizeRow('n', 'MainScreen.theNumberOfRows'),
  sizeRow('m', 'MainScreen.theNumberOfColumns'),
];

/** The one size row of a square matrix A. */
export const squareSize = (): SizeSelectRecord => sizeRow('n', 'MainScreen.dimensionMatrix', ['A']);
