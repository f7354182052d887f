/*
 * Runs a request with one marked cell in each of two matrices through `withoutFocusMarks` and
 * compares the result with the input.
 */
import { type InputCell, InputTypes, type OperationRequest } from '../records';
import { withoutFocusMarks } from './withoutFocusMarks';

const part = (value: string, isFocused = false) => ({ value, isFocused });

describe('withoutFocusMarks', () => {
  it('clears the marks of cells and parts in every matrix and keeps the values', () => {
    const fraction: InputCell = {
      id: 'matrixA,0,0,matrix',
      inputType: InputTypes.fraction,
      height: 80,
      isFocused: true,
      value: { wholePart: part(''), numerator: part('1', true), denominator: part('2') },
    };
    // The parts of this value are plain strings without an `isFocused` key, so they must come
    // through as they are while the cell's own flag is cleared.
    const variable: InputCell = {
      id: 'matrixB,0,0,matrix',
      inputType: InputTypes.variable,
      height: 30,
      isFocused: true,
      value: { variable: 'x', coefficient: '3' },
    };
    const request: OperationRequest = {
      operation: 'addition',
      inputData: { n: 1, m: 1, matrixA: [[fraction]], matrixB: [[variable]] },
    };
    const cleared = withoutFocusMarks(request);
    expect(cleared.inputData.matrixA[0][0]).toEqual({
      ...fraction,
      isFocused: false,
      value: { wholePart: part(''), numerator: part('1'), denominator: part('2') },
    });
    expect(cleared.inputData.matrixB?.[0][0]).toEqual({ ...variable, isFocused: false });
    // A matrix the request lacks stays absent.
    expect(cleared.inputData.matrixC).toBeUndefined();
    // The input keeps its marks because the clearing builds new cells.
    expect(fraction.isFocused).toBe(true);
  });
});
