/*
 * Creates the starting state of the pickers that choose how a determinant is computed. What they
 * pass on is the selected position, so the order of the options carries the meaning.
 */
import type { PolynomialMatrix } from '../../algebra';
import type { PickerData } from '../../presentation';

/** The three pickers of a determinant sub-solution. */
export interface DeterminantPickers {
  selectMethod: PickerData;
  selectDecompositionBy: PickerData;
  selectNumber: PickerData;
}

/**
 * The position is the method number that the determinant code branches on; reordering the labels
 * would select other methods.
 */
const METHOD_LABELS = [
  'MainScreen.Decomposition',
  'MainScreen.Sarrus',
  'MainScreen.ReductionTriangularForm',
  'MainScreen.Montante',
];

function options(labels: string[]): PickerData['amountOfMethod'] {
  return labels.map((label) => ({ label, value: label }));
}

/** Fresh picker records: the given method (0 when absent), along the first row. */
export function getInitialStateDeterminant(
  matrix: PolynomialMatrix,
  methodIndex?: number | null,
): DeterminantPickers {
  // One number per matrix row; a determinant's matrix is square, so the same list also serves
  // columns.
  return {
    selectMethod: {
      selectedIndex: methodIndex ?? 0,
      title: 'MainScreen.Method',
      amountOfMethod: options(METHOD_LABELS),
    },
    selectDecompositionBy: {
      selectedIndex: 0,
      title: 'MainScreen.DecompositionBy',
      amountOfMethod: options(['MainScreen.Row', 'MainScreen.Column']),
    },
    selectNumber: {
      selectedIndex: 0,
      title: 'MainScreen.RowNumber',
      amountOfMethod: options(matrix.map((_, i) => String(i + 1))),
    },
  };
}
