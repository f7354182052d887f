import type { InputMatrix } from './records';

/**
 * Whether a value read from storage is a usable grid: at least one row, every row of the same
 * non-zero length, every cell a record with a kind. A corrupt copy slot must never reach a slice.
 */
export function isInputGrid(matrix: unknown): matrix is InputMatrix {
  if (!Array.isArray(matrix) || matrix.length === 0) return false;
  const columns = Array.isArray(matrix[0]) ? matrix[0].length : 0;
  return (
    columns > 0 &&
    matrix.every(
      (row: unknown) =>
        Array.isArray(row) &&
        row.length === columns &&
        row.every(
          (cell: unknown) =>
            typeof cell === 'object' &&
            cell !== null &&
            typeof (cell as { inputType?: unknown }).inputType === 'number',
        ),
    )
  );
}
