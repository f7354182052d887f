// Grids that come back from the device (history and save records, copy slots) meet the rules
// of typed cells before anything computes or loads them: a record edited on the device, cut
// short or written by another version may hold 1/0, "abc", a kind this version does not know,
// ragged rows or x to the power 10^8, each of which would give a wrong answer, a failure or
// a calculation without end.

import { cellsOf } from './areValidCells';
import { checkIfValid } from './checkIfValid';
import { isInputGrid } from './isInputGrid';
import type { InputData, InputMatrix } from './records';

/** The two-digit size fields reach 99; a system's augmented matrix has one column more. */
const LARGEST_SIZE = 100;

/** Whether a stored grid is rectangular, of a size the fields can type, and every cell valid. */
export function isValidStoredGrid(matrix: unknown): matrix is InputMatrix {
  if (!isInputGrid(matrix)) return false;
  if (matrix.length > LARGEST_SIZE || matrix[0].length > LARGEST_SIZE) return false;
  for (const cell of cellsOf(matrix)) if (!checkIfValid(cell, false)) return false;
  return true;
}

/** Whether every matrix of a stored request passes `isValidStoredGrid`; checks silently. */
export function isValidInputData(inputData: InputData | null | undefined): boolean {
  if (inputData === null || inputData === undefined) return false;
  const { matrixA, matrixB, matrixC } = inputData;
  return (
    isValidStoredGrid(matrixA) &&
    (matrixB === undefined || isValidStoredGrid(matrixB)) &&
    (matrixC === undefined || isValidStoredGrid(matrixC))
  );
}
