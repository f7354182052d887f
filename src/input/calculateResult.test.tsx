/*
 * Checks the way from the entered data to the component that shows the result. The first tests
 * call `calculateResult` and inspect the type and the `request` prop of the element it hands to
 * its callback, without drawing anything. A second group draws the elements with the app's store
 * under fake timers. The last test goes the whole way, from a dispatched action through the effect
 * worker to the result in the slice.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, store } from '../app';

import { operationActions } from './';
import { InputTypes, type InputCell, type InputData, type Operation } from './records';
import {
  AdditionResult,
  DegreeResult,
  DeterminantResult,
  InverseResult,
  RankResult,
} from '../solvers/elimination';
import type { ResultViewProps } from '../presentation';
import { MatrixEquationsResult, SystemEquationsResult } from '../solvers/equations';
import { calculateResult, toOptionIndex } from './calculateResult';

/**
 * Plain decimal cells. The ids name matrixA even where a test uses the cells as B or C.
 */
function cells(rows: string[][]): InputCell[][] {
  return rows.map((row, i) =>
    row.map((value, j) => ({
      id: `matrixA,${i},${j},matrix`,
      value,
      isFocused: false,
      inputType: InputTypes.decimal,
      height: 30,
    })),
  );
}

/**
 * A 2 x 2 request by default; the given fields override it, including the matrix.
 */
function request(fields: Partial<InputData>): InputData {
  return {
    n: 2,
    m: 2,
    matrixA: cells([
      ['1', '2'],
      ['3', '4'],
    ]),
    ...fields,
  } as InputData;
}

/**
 * Collects every element handed over, so a test can tell no delivery, an empty array, from one.
 */
async function deliveredBy(inputData: InputData, operation: Parameters<typeof calculateResult>[1]) {
  const delivered: ReactElement<Record<string, unknown>>[] = [];
  await calculateResult(inputData, operation, (element) =>
    delivered.push(element as ReactElement<Record<string, unknown>>),
  );
  return delivered;
}

const requestOf = (element: ReactElement) => (element.props as ResultViewProps).request;

describe(calculateResult, () => {
  // A missing method falls back to 0. The text "2" stands for an option that a stored record holds
  // as a string, and it has to arrive as a number.
  it.each([
    { label: 'absent', method: undefined, expected: 0 },
    { label: 'null', method: null, expected: 0 },
    { label: '0', method: 0, expected: 0 },
    { label: '2', method: 2, expected: 2 },
    { label: 'the stored text "2"', method: '2', expected: 2 },
  ])('gives the component method $expected for a method $label', async ({ method, expected }) => {
    const [element] = await deliveredBy(request({ method: method as number }), 'inverse');
    expect(element.type).toBe(InverseResult);
    expect(requestOf(element).method).toBe(expected);
  });

  it('gives the power its exponent index as method', async () => {
    const [element] = await deliveredBy(request({ method: 3 }), 'degree');
    expect(element.type).toBe(DegreeResult);
    expect(requestOf(element).method).toBe(3);
  });

  it('passes absent row and column choices of a determinant as absent, and stored texts as numbers', async () => {
    const [plain] = await deliveredBy(request({ method: 0 }), 'determinant');
    expect(plain.type).toBe(DeterminantResult);
    // Unlike the method, these choices have no default: 0 is a choice of its own, so an absent one
    // must stay undefined.
    expect(requestOf(plain).number).toBeUndefined();
    expect(requestOf(plain).decompositionBy).toBeUndefined();
    const [chosen] = await deliveredBy(
      request({ method: 0, number: '1' as unknown as number, decompositionBy: 1 }),
      'determinant',
    );
    expect(requestOf(chosen).number).toBe(1);
    expect(requestOf(chosen).decompositionBy).toBe(1);
  });

  it('converts the cells to exact values and a missing matrix B or C to one empty row', async () => {
    const [element] = await deliveredBy(request({}), 'addition');
    expect(element.type).toBe(AdditionResult);
    expect(requestOf(element).matrixA).toHaveLength(2);
    // One row without cells instead of undefined, so code that walks the rows needs no check for a
    // missing matrix.
    expect(requestOf(element).matrixB).toEqual([[]]);
    expect(requestOf(element).matrixC).toEqual([[]]);
  });

  it('passes the whole request: matrix C and every option, stored texts as numbers', async () => {
    const [element] = await deliveredBy(
      request({
        matrixC: cells([['5']]),
        method: 1,
        form: '2' as unknown as number,
        with: 1,
        decompositionBy: 0,
        number: 3,
      }),
      'rank',
    );
    // The matrices are taken out, so the comparison below covers exactly the options.
    // `decompositionBy: 0` is among them because a test for truthiness would drop it.
    const { matrixA, matrixB, matrixC, ...options } = requestOf(element);
    expect(matrixC).toHaveLength(1);
    expect(options).toEqual({ method: 1, form: 2, with: 1, decompositionBy: 0, number: 3 });
  });

  it('delivers a new element under its own key on every call', async () => {
    const data = request({ method: 1 });
    const [first] = await deliveredBy(data, 'rank');
    const [second] = await deliveredBy(data, 'rank');
    expect(first.type).toBe(RankResult);
    expect(first).not.toBe(second);
    // A new key makes React mount a fresh component instead of updating the old one, so no state
    // of the previous result carries over.
    expect(first.key).not.toBe(second.key);
  });

  it.each([
    { operation: 'matrixEquations', fields: { form: 2 }, type: MatrixEquationsResult },
    { operation: 'systemEquations', fields: { method: 0, with: 1 }, type: SystemEquationsResult },
    { operation: 'systemEquations', fields: { method: 1 }, type: SystemEquationsResult },
  ] as const)('creates the $operation result with $fields', async ({ operation, fields, type }) => {
    const [element] = await deliveredBy(request(fields), operation);
    expect(element.type).toBe(type);
    const { matrixA, matrixB, matrixC, ...options } = requestOf(element);
    // `toEqual` ignores undefined properties, so only the options given need listing; the row with
    // `form: 2` is expected as method 0, form 2.
    expect(options).toEqual({ method: 0, ...fields });
  });

  // Every operation has its row; a key from a damaged record may name none, or a name that
  // every object inherits.
  it.each(['unknown', 'constructor', 'toString'])(
    'delivers nothing for the key %s, which names no operation',
    async (key) => {
      // The empty list also shows that the call resolves without an error when it finds no
      // component.
      expect(await deliveredBy(request({}), key as Operation)).toEqual([]);
    },
  );
});

// Accepts whole numbers and their texts. The empty text needs care, since `Number('')` is 0 and
// would pass for the first option; 1.5 is refused because it is no index.
describe(toOptionIndex, () => {
  it.each([
    [2, 2],
    ['3', 3],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['x', undefined],
    [1.5, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(toOptionIndex(value)).toBe(expected);
  });
});

describe('the delivered result components', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Symmetric with determinant 2 * 3 - 1 * 1 = 5 and a positive corner, so it is positive
  // definite: the inverse and the Cholesky factor exist.
  const square = cells([
    ['2', '1'],
    ['1', '3'],
  ]);
  // Each row adds only what its operation needs to the square matrix A: a second matrix, a 1 x 1
  // factor or options. QR appears once for each of the methods 0 to 2.
  const operations: [Operation, Partial<InputData>][] = [
    ['addition', { matrixB: square }],
    ['subtraction', { matrixB: square }],
    ['multiplicationNumber', { matrixB: cells([['3']]) }],
    ['multiplication', { matrixB: square }],
    ['determinant', { method: 0, number: 1, decompositionBy: 1 }],
    ['inverse', { method: 0 }],
    ['minor', {}],
    ['cofactor', {}],
    ['adjoint', {}],
    ['degree', { method: 1 }],
    ['transpose', {}],
    ['conjugate', {}],
    ['rank', { method: 1 }],
    ['luDecomposition', {}],
    ['qrDecomposition', { method: 0 }],
    ['qrDecomposition', { method: 1 }],
    ['qrDecomposition', { method: 2 }],
    ['choleskyDecomposition', {}],
    ['eigendecomposition', {}],
    ['schurdecomposition', {}],
  ];
  it.each(operations)('draws the %s result from a request', async (operation, fields) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const [element] = await deliveredBy(request({ matrixA: square, ...fields }), operation);
    const screen = render(<Provider store={store}>{element}</Provider>);
    // Runs the timers already queued but not those they queue in turn, so a timer that renews
    // itself cannot loop. `act` applies the state updates before the check.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.toJSON()).not.toBeNull();
    screen.unmount();
    errors.mockRestore();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the calculation road', () => {
  it('takes a request through the effect worker to its result component', async () => {
    // A store of its own, so the result does not end up in the shared store used for drawing
    // above.
    const appStore = makeStore();
    const inputData = request({ method: 3 });
    appStore.dispatch(operationActions.determinant.calculateResult(inputData));
    // The table of result components arrives in a chunk of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { result } = appStore.getState().determinant;
    // The slice holds the very object that was dispatched, not a converted copy; the converted
    // values are in the element's `request`.
    expect(result?.inputData).toBe(inputData);
    expect(result?.resultView?.type).toBe(DeterminantResult);
    expect(requestOf(result!.resultView!).method).toBe(3);
  });
});
