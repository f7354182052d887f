/*
 * Checks `isTypedRequest` from both sides: a request that an operation's own `validateData` makes
 * must open, and one that its typed input could not give must be refused without a notice.
 * `typedRequest` fills a fresh slice with ones, validates it and sends the result through JSON,
 * and `stored` lays changes over that result. The toast handler set before each test gathers the
 * notices that the refusal cases expect to be absent.
 */
import { setToastHandler } from '../app/services';
import { complex, grid, sliceOf, variable } from './inputSlices.fixtures';
import { isTypedRequest } from './isTypedRequest';
import { operationActions } from './operationKits';
import { operationKeys, type InputData, type Operation, type OperationRequest } from './records';
import type { OperationState } from './types';

const ones = (rows: number, columns: number) =>
  Array.from({ length: rows }, () => Array.from({ length: columns }, () => '1'));

/** Every matrix of a fresh slice filled with 1, as the user would type it. */
function filled(state: OperationState): OperationState {
  const next = { ...state };
  for (const name of ['matrixA', 'matrixB', 'matrixC'] as const) {
    // The grid keeps the shape the fresh slice gave it, so the slice's size fields still agree
    // with it; a matrix the operation lacks stays absent.
    const matrix = state[name];
    if (matrix) next[name] = grid(name, ones(matrix.length, matrix[0].length));
  }
  return next;
}

/** What "=" stores for a filled slice, read back from the device. */
function typedRequest(operation: Operation): OperationRequest {
  const request = operationActions[operation].validateData(filled(sliceOf(operation)));
  // Throwing keeps a failed setup from passing as a refusal. The case tables call this while tests
  // are being collected, before `beforeEach` has run.
  if (request === null) throw new Error(`"=" refused a filled ${operation} slice`);
  // The JSON round trip drops fields that are undefined, as a record kept as text would.
  return JSON.parse(JSON.stringify(request)) as OperationRequest;
}

const stored = (operation: Operation, changes: Partial<InputData>): OperationRequest => {
  const request = typedRequest(operation);
  // Changes go on after the round trip, so an explicit `undefined` here blanks a stored option.
  return { operation, inputData: { ...request.inputData, ...changes } };
};

const square = (size: number, rows: Parameters<typeof grid>[1] = ones(size, size)) => ({
  n: size,
  m: rows[0].length,
  matrixA: grid('matrixA', rows),
});

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  setToastHandler((key) => toasts.push(key));
});
afterEach(() => setToastHandler(null));

describe(isTypedRequest, () => {
  it.each(operationKeys)('opens what "=" stored for %s', (operation) => {
    expect(isTypedRequest(typedRequest(operation))).toBe(true);
  });

  // The first request has sizes and a grid but no options, and a missing option is accepted. In
  // the second, the text '1' is read as index 1 before it is compared.
  it.each([
    {
      label: 'a determinant stored before its options were',
      request: { operation: 'determinant', inputData: square(2) },
    },
    {
      label: 'options stored as texts',
      request: stored('systemEquations', { method: '1' as unknown as number }),
    },
  ] as { label: string; request: OperationRequest }[])('opens $label', ({ request }) => {
    expect(isTypedRequest(request)).toBe(true);
  });

  // Most requests differ from an accepted one in a single respect. Indices count from 0, so row
  // number 4 is already past a 4 x 4 matrix, whose last is 3. `keptInputFor` compares n and m with
  // `matrixA` only and k with a range, so a B of another shape or a wrong k has to be caught by
  // the later rebuild and "=" check.
  it.each([
    {
      label: 'the rule of Sarrus on a 4 x 4 matrix',
      request: stored('determinant', { method: 1, decompositionBy: undefined, number: undefined }),
    },
    { label: 'sizes that are not the grid', request: stored('determinant', { n: 3, m: 3 }) },
    {
      label: 'a size below the smallest the field takes',
      request: { operation: 'determinant', inputData: square(1) },
    },
    {
      label: 'a 3 x 3 B added to a 2 x 2 A',
      request: stored('addition', {
        ...square(2),
        matrixB: grid('matrixB', ones(3, 3)),
      }),
    },
    {
      label: 'a product whose k is not the columns of B',
      request: stored('multiplication', { k: 3 }),
    },
    {
      label: 'matrix equations whose B is of another size',
      request: stored('matrixEquations', { matrixB: grid('matrixB', ones(3, 3)) }),
    },
    {
      label: 'a system without its free-term column',
      request: stored('systemEquations', square(3)),
    },
    {
      label: 'eigenvalues of a matrix with a letter',
      request: stored(
        'eigenvalues',
        square(2, [
          ['1', variable('x', '')],
          ['1', '1'],
        ]),
      ),
    },
    {
      label: 'eigenvectors of a complex matrix',
      request: stored(
        'eigenvectors',
        square(2, [
          [complex('1', '+', '2'), '1'],
          ['1', '1'],
        ]),
      ),
    },
    {
      label: 'QR of a matrix with more columns than rows',
      request: stored('qrDecomposition', { n: 2, m: 3, matrixA: grid('matrixA', ones(2, 3)) }),
    },
    { label: 'a power index past the picker', request: stored('degree', { method: 99998 }) },
    { label: 'a row number past the matrix', request: stored('determinant', { number: 4 }) },
    { label: 'a method index that is no number', request: stored('rank', { method: 0.5 }) },
    {
      label: 'an operation this version does not know',
      request: { operation: 'trace', inputData: square(2) },
    },
  ] as { label: string; request: OperationRequest }[])(
    'refuses $label, silently',
    ({ request }) => {
      expect(isTypedRequest(request)).toBe(false);
      // The "=" check may raise notices while it refuses, so the false result alone would not show
      // that they were kept from the handler.
      expect(toasts).toEqual([]);
    },
  );
});
