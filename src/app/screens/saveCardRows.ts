// What a save card tells about a stored request: one row per fact, a label key (with its
// argument) and a value. Values are catalogue keys or literal texts, both shown through
// `translate`, except the multiplier of a multiplication by a number, which is a cell to be
// drawn as a value. Stored records come from older versions and other devices, so every field
// is read as "maybe": an absent or odd field shows as an empty value, never as an error.
import type { InputCell, InputData, Operation } from '../../input/records';

export type SaveCardRowValue = { text: string } | { cell: InputCell };

export type SaveCardRow = { label: string; labelArgs?: string[]; value: SaveCardRowValue };

const INVERSE_METHODS = [
  'MainScreen.AlgebraicComplements',
  'MainScreen.JordanaMatrix',
  'MainScreen.GaussMatrix',
  'MainScreen.Montante',
];
const DETERMINANT_METHODS = [
  'MainScreen.Decomposition',
  'MainScreen.Sarrus',
  'MainScreen.ReductionTriangularForm',
  'MainScreen.Montante',
];
const RANK_METHODS = ['MainScreen.ElementaryTransformations', 'MainScreen.BorderingMinors'];
const QR_METHODS = [
  'MainScreen.GramSchmidt',
  'MainScreen.HouseholderReflections',
  'MainScreen.GivensRotation',
];
const SYSTEM_METHODS = [
  'MainScreen.GaussMatrix',
  'MainScreen.KramerMatrix',
  'MainScreen.JordanaMatrix',
  'MainScreen.SlAUInverseMatrix',
  'MainScreen.Montante',
];
const FORMS = ['A * X = B', 'X * A = B', 'A * X * B = C'];

/**
 * The option at an index, read as a number ("2" is 2); as the calculation does, an absent
 * index is 0, and an index past the list or no whole number names the last option.
 */
function optionAt(options: string[], index: unknown): string {
  const position = Number(index ?? 0);
  return Number.isInteger(position) && position >= 0 && position < options.length
    ? options[position]
    : options[options.length - 1];
}

function sizeText(...sizes: unknown[]): string {
  return sizes.map((size) => (size === undefined || size === null ? '' : String(size))).join(' x ');
}

function text(value: string): SaveCardRowValue {
  return { text: value };
}

function sizeRow(letter: 'A' | 'B', value: string): SaveCardRow {
  return { label: 'MainScreen.dimensionMatrix', labelArgs: [letter], value: text(value) };
}

function methodRow(options: string[], method: unknown): SaveCardRow {
  return { label: 'MainScreen.Method', value: text(optionAt(options, method)) };
}

function multiplierRow(inputData: Partial<InputData>): SaveCardRow[] {
  const cell = inputData.matrixB?.[0]?.[0];
  return cell && typeof cell === 'object'
    ? [{ label: 'Save.matrixMultiplier', value: { cell } }]
    : [{ label: 'Save.matrixMultiplier', value: text('') }];
}

function determinantRows(inputData: Partial<InputData>): SaveCardRow[] {
  if (Number(inputData.method ?? 0) !== 0)
    return [methodRow(DETERMINANT_METHODS, inputData.method)];
  const byRow = Number(inputData.decompositionBy ?? 0) === 0;
  const number = Number(inputData.number);
  return [
    methodRow(DETERMINANT_METHODS, 0),
    {
      label: 'MainScreen.DecompositionBy',
      value: text(byRow ? 'MainScreen.Row' : 'MainScreen.Column'),
    },
    {
      label: byRow ? 'MainScreen.RowNumber' : 'MainScreen.ColumnNumber',
      value: text(Number.isInteger(number) ? String(number + 1) : ''),
    },
  ];
}

function systemRows(inputData: Partial<InputData>): SaveCardRow[] {
  const rows = [sizeRow('A', sizeText(inputData.n)), methodRow(SYSTEM_METHODS, inputData.method)];
  if (Number(inputData.method ?? 0) === 0) {
    rows.push({
      label: 'MainScreen.With',
      value: text(
        Number(inputData.with ?? 0) === 0
          ? 'MainScreen.BackSubstitution'
          : 'MainScreen.GaussianRunBackwards',
      ),
    });
  }
  return rows;
}

/** The rows of the card of one stored request, in the order they are shown. */
export function saveCardRows(operation: Operation, inputData: Partial<InputData>): SaveCardRow[] {
  const sizeA = sizeRow('A', sizeText(inputData.n, inputData.m));
  switch (operation) {
    case 'addition':
    case 'subtraction':
      return [sizeA, sizeRow('B', sizeText(inputData.n, inputData.m))];
    case 'multiplicationNumber':
      return [sizeA, ...multiplierRow(inputData)];
    case 'multiplication':
      return [sizeA, sizeRow('B', sizeText(inputData.m, inputData.k))];
    case 'inverse':
      return [sizeA, methodRow(INVERSE_METHODS, inputData.method)];
    case 'determinant':
      return [sizeA, ...determinantRows(inputData)];
    case 'degree': {
      const index = Number(inputData.method ?? 0);
      return [
        sizeA,
        {
          label: 'MainScreen.Degree',
          value: text(Number.isInteger(index) ? String(index + 2) : ''),
        },
      ];
    }
    case 'rank':
      return [sizeA, methodRow(RANK_METHODS, inputData.method)];
    case 'qrDecomposition':
      return [sizeA, methodRow(QR_METHODS, inputData.method)];
    case 'matrixEquations':
      return [
        {
          label: 'MainScreen.DimensionOfMatrices',
          value: text(sizeText(inputData.n, inputData.m)),
        },
        { label: 'MainScreen.Form', value: text(optionAt(FORMS, inputData.form)) },
      ];
    case 'systemEquations':
      return systemRows(inputData);
    default:
      return [sizeA];
  }
}
