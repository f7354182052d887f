import type { InputCell, InputMatrix, OperationRequest } from '../records';

function clearCell(cell: InputCell): InputCell {
  const value = cell.value;
  if (typeof value !== 'object' || value === null) return { ...cell, isFocused: false };
  const parts = Object.fromEntries(
    Object.entries(value).map(([name, part]) =>
      typeof part === 'object' && part !== null && 'isFocused' in part
        ? [name, { ...part, isFocused: false }]
        : [name, part],
    ),
  );
  return { ...cell, isFocused: false, value: parts } as InputCell;
}

const clearMatrix = (matrix: InputMatrix | undefined) => matrix?.map((row) => row.map(clearCell));

/**
 * A copy of a request whose cells and parts carry no focus mark: a stored request loaded back
 * later must not show a caret in a cell that nobody focused.
 */
export function withoutFocusMarks(request: OperationRequest): OperationRequest {
  const { inputData } = request;
  const cleared = { ...inputData, matrixA: clearMatrix(inputData.matrixA) ?? [] };
  if (inputData.matrixB) cleared.matrixB = clearMatrix(inputData.matrixB);
  if (inputData.matrixC) cleared.matrixC = clearMatrix(inputData.matrixC);
  return { ...request, inputData: cleared };
}
