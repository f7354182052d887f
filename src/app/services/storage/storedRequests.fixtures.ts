// Stored requests as the "=" bar and the save sheet hand them over.
import type { InputData, SaveData } from '../../../input/records';

export function cell(id: string, value: string) {
  return { id, value, isFocused: false, inputType: 1 as const, height: 30 };
}

export function determinantRequest(first = '1'): SaveData {
  const inputData: InputData = {
    n: 2,
    m: 2,
    matrixA: [
      [cell('matrixA,0,0,matrix', first), cell('matrixA,0,1,matrix', '2')],
      [cell('matrixA,1,0,matrix', '3'), cell('matrixA,1,1,matrix', '4')],
    ],
    method: 2,
  };
  return { operation: 'determinant', inputData };
}
