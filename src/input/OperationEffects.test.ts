/*
 * These tests dispatch the actions of the operation kits to a store and check what the effect
 * worker leaves behind: resized or pasted matrices, notices, saves, scroll calls and results.
 * Steps without a delay or storage call have finished when `dispatch` returns, so they are checked
 * on the next line. Refused pastes wait on a timer and are driven with fake timers, while storage
 * calls are waited for with `settle` on real ones. The notices of all tests land in the one shared
 * array `toasts`.
 */
import * as savesStorage from '../app/services/storage/savesStorage';
import { toasts } from './fakeToast.fixtures';
import { grid, makeInputStore, noWindowExpanded, texts } from './inputSlices.fixtures';
import { operationActions } from './operationKits';
import { OperationEffects } from './OperationEffects';
import type { CopySlot, InputMatrix, SaveRecord } from './records';

// Jest moves this call above the imports, so the factory cannot use an imported name and requires
// the fixture itself.
jest.mock('../app/services/toast/showToast', () => require('./fakeToast.fixtures').fakeToast);

/**
 * Rows and first-row columns; a missing matrix gives [undefined, undefined], which fails a
 * comparison instead of throwing.
 */
const shape = (matrix: InputMatrix | undefined) => [matrix?.length, matrix?.[0]?.length];

const slot = (id: number, rows: string[][]): CopySlot => ({
  id,
  body: { n: rows.length, m: rows[0].length, formattedDate: '', matrix: grid('matrixA', rows) },
});

/**
 * Slot 1 is 2 x 3: rank admits it, inverse refuses it as non-square and QR as wider than high.
 * Slot 2 is 1 x 1 and fits a square operation; slots 3 and 4 hold nothing.
 */
const slots = [
  slot(1, [
    ['1', '2', '3'],
    ['4', '5', '6'],
  ]),
  slot(2, [['7']]),
  { id: 3, body: null },
  { id: 4, body: null },
];

/** Lets storage calls and the workers that wait on them run to their end. */
async function settle(): Promise<void> {
  // Each round lets the promise callbacks queued so far run, and a chain of awaits needs several
  // rounds. It needs real timers: under fake ones `setImmediate` would not fire by itself.
  for (let round = 0; round < 20; round++) await new Promise((resolve) => setImmediate(resolve));
}

const record = (id: string): SaveRecord => ({
  id,
  name: id,
  operation: 'rank',
  inputData: { n: 1, m: 1, matrixA: grid('matrixA', [['1']]) },
  formattedDate: '',
});

beforeEach(() => {
  // Emptied in place, because the fake toast and this import share the same array.
  toasts.length = 0;
});

describe(OperationEffects, () => {
  it('cuts the determinant to 3 x 3 on "3" and grows it to 5 x 5 on "5"', () => {
    const store = makeInputStore();
    const type = (text: string) =>
      store.dispatch(operationActions.determinant.changeSelectValue(text, 'n'));
    // Row 0, column 2 lies in the last column that a 3 x 3 cut keeps, so the 9 has to survive both
    // the cut and the growth.
    store.dispatch(operationActions.determinant.changeValue('9', 0, 2, 'matrixA'));
    store.dispatch(operationActions.determinant.toggleFraction(1, 0, 'matrixA'));
    type('3');
    expect(shape(store.getState().determinant.matrixA)).toEqual([3, 3]);
    type('5');
    const { matrixA } = store.getState().determinant;
    expect(shape(matrixA)).toEqual([5, 5]);
    expect(matrixA[0][2].value).toBe('9');
    // The fraction made row 1 80 high, and the cells added in columns 3 and 4 take that height
    // too. The new row 4 has no such cell and starts at 30.
    expect(matrixA[1].map((cell) => cell.height)).toEqual([80, 80, 80, 80, 80]);
    expect(matrixA[4].map((cell) => [cell.id, cell.value, cell.height])[4]).toEqual([
      'matrixA,4,4,matrix',
      '',
      30,
    ]);
  });

  it('keeps the matrices for a size below the minimum while the field shows it', () => {
    const store = makeInputStore();
    store.dispatch(operationActions.inverse.changeSelectValue('1', 'n'));
    // The reducer writes the text first and the worker resizes afterwards, so the field can show 1
    // while the matrix stays 4 x 4.
    expect(store.getState().inverse.n[0][0].value).toBe('1');
    expect(shape(store.getState().inverse.matrixA)).toEqual([4, 4]);
  });

  it('builds A n x m and B m x k for multiplication', () => {
    const store = makeInputStore();
    const { changeSelectValue } = operationActions.multiplication;
    // Three different sizes, so that a mixed-up dimension shows; m = 3 is both the columns of A
    // and the rows of B.
    store.dispatch(changeSelectValue('2', 'n'));
    store.dispatch(changeSelectValue('3', 'm'));
    store.dispatch(changeSelectValue('4', 'k'));
    const { matrixA, matrixB } = store.getState().multiplication;
    expect([shape(matrixA), shape(matrixB)]).toEqual([
      [2, 3],
      [3, 4],
    ]);
  });

  it('gives a system of 3 unknowns a 3 x 4 matrix', () => {
    const store = makeInputStore();
    store.dispatch(operationActions.systemEquations.changeSelectValue('3', 'n'));
    expect(shape(store.getState().systemEquations.matrixA)).toEqual([3, 4]);
  });

  it('refuses more columns than rows for QR, typed or pasted, with the same notice', async () => {
    const store = makeInputStore(slots);
    const { changeSelectValue, pasteMatrix } = operationActions.qrDecomposition;
    // Five columns against four rows: the typed size is refused at once, without the delay of a
    // refused paste.
    store.dispatch(changeSelectValue('5', 'm'));
    expect(shape(store.getState().qrDecomposition.matrixA)).toEqual([4, 4]);
    expect(toasts).toEqual(['Number of columns cannot exceed the number of rows.']);
    store.dispatch(changeSelectValue('3', 'm'));
    expect(shape(store.getState().qrDecomposition.matrixA)).toEqual([4, 3]);

    // Forgets the notice of the typed size, so that the next checks count only the paste.
    toasts.length = 0;
    jest.useFakeTimers();
    try {
      store.dispatch(pasteMatrix(1, 'matrixA'));
      expect(toasts).toEqual([]);
      // The async variant also runs promise callbacks between timers, which the worker needs to
      // resume after its `delay`.
      await jest.advanceTimersByTimeAsync(300);
      expect(toasts).toEqual(['Number of columns cannot exceed the number of rows.']);
      expect(shape(store.getState().qrDecomposition.matrixA)).toEqual([4, 3]);
    } finally {
      // Runs even when an expectation fails; fake timers left on would make `settle` hang in later
      // tests.
      jest.useRealTimers();
    }
  });

  it('pastes an admitted slot, refuses a non-square one 300 ms later, and ignores an empty one', async () => {
    const store = makeInputStore(slots);
    const before = store.getState();
    store.dispatch(operationActions.rank.pasteMatrix(3, 'matrixA'));
    // The worker returns before any `put` for a slot without a body, so the root state is the very
    // same object.
    expect(store.getState()).toBe(before);
    store.dispatch(operationActions.rank.pasteMatrix(1, 'matrixA'));
    expect(texts(store.getState().rank.matrixA)).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
    ]);

    jest.useFakeTimers();
    try {
      store.dispatch(operationActions.inverse.pasteMatrix(1, 'matrixA'));
      // 299 ms and then 1 ms pin the notice to exactly `PASTE_NOTICE_DELAY`.
      await jest.advanceTimersByTimeAsync(299);
      expect(toasts).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(toasts).toEqual(['Toast.notSquareMatrices']);
      expect(shape(store.getState().inverse.matrixA)).toEqual([4, 4]);
    } finally {
      jest.useRealTimers();
    }
    store.dispatch(operationActions.inverse.pasteMatrix(2, 'matrixA'));
    expect(shape(store.getState().inverse.matrixA)).toEqual([1, 1]);
  });

  it('refuses a stored slot whose cells typed input would refuse, with the notice of bad data', async () => {
    // Both slots are 1 x 2, a shape that rank admits, so only the check of the cells can refuse
    // them: one holds a text that is no number, the other gets the fraction 1/0.
    const broken = [slot(1, [['1', 'abc']]), slot(2, [['1', '2']])];
    broken[1].body!.matrix[0][0] = {
      ...broken[1].body!.matrix[0][0],
      inputType: 2,
      value: {
        wholePart: { value: '', isFocused: false },
        numerator: { value: '1', isFocused: false },
        denominator: { value: '0', isFocused: false },
      },
    } as InputMatrix[0][0];
    const store = makeInputStore([...broken, slots[2], slots[3]]);
    jest.useFakeTimers();
    try {
      for (const id of [1, 2]) {
        store.dispatch(operationActions.rank.pasteMatrix(id, 'matrixA'));
        // Each notice has its own 300 ms wait, so the clock moves on inside the loop.
        await jest.advanceTimersByTimeAsync(300);
      }
      expect(toasts).toEqual(['Toast.incorrectData', 'Toast.incorrectData']);
      expect(shape(store.getState().rank.matrixA)).toEqual([4, 4]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells why the factors of a multiplication cannot swap', () => {
    const store = makeInputStore();
    store.dispatch(operationActions.multiplication.changeSelectValue('3', 'k'));
    // The slice handles the swap itself and the worker only adds the notice. The base
    // `swapRefusal` returns null, so this text shows that multiplication has its own.
    store.dispatch(operationActions.multiplication.replaceMatrices());
    expect(toasts).toEqual(['Toast.notSquareMatrices']);
  });

  it('loses neither a save nor a delete made in quick succession', async () => {
    const store = makeInputStore();
    await savesStorage.saveResult(record('first'), 'first');
    // Not awaited on purpose: the save is still under way when the delete starts, and a delete
    // that wrote back an older list would lose it.
    void savesStorage.saveResult(record('second'), 'second');
    store.dispatch(operationActions.rank.deleteSave('first'));
    store.dispatch(operationActions.rank.getSaves());
    await settle();
    expect(store.getState().rank.saves.map((save) => save.id)).toEqual(['second']);
  });

  it('keeps the saves it shows when the storage fails, and goes on working', async () => {
    const store = makeInputStore();
    await savesStorage.saveResult(record('kept'), 'kept');
    store.dispatch(operationActions.rank.getSaves());
    await settle();
    const failure = new Error('no storage');
    // Only the next read fails; later calls reach the real function again.
    const read = jest.spyOn(savesStorage, 'readStoredSaves').mockRejectedValueOnce(failure);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(operationActions.rank.getSaves());
    await settle();
    // Uses `toContain` because `beforeEach` empties only the notices, so saves of an earlier test
    // may still be listed.
    expect(store.getState().rank.saves.map((save) => save.id)).toContain('kept');
    expect(warned).toHaveBeenCalledWith(expect.any(String), failure);
    warned.mockRestore();
    // Had the error escaped the `saves` step, the watcher would be cancelled and this delete would
    // never be taken.
    store.dispatch(operationActions.rank.deleteSave('kept'));
    await settle();
    expect(store.getState().rank.saves.map((save) => save.id)).not.toContain('kept');
    read.mockRestore();
  });

  it('scrolls the focused cell into view, and not for an arrow that moves nothing', () => {
    const scrollTo = jest.fn();
    // A viewport of 100 x 100 that answers at once. It serves both directions, so `scrollTo` also
    // receives the vertical calls.
    const scroller = {
      measure: (done: (...values: number[]) => void) => done(0, 0, 100, 100, 0, 0),
      scrollTo,
    };
    const cellView = (x: number) => ({
      measureLayout: (_: unknown, done: (...values: number[]) => void) => done(x, 0, 40, 30),
    });
    const store = makeInputStore(undefined, {
      ...noWindowExpanded,
      scrollView: { transpose: { matrixA: { vertical: scroller, horizontal: scroller } } },
      inputRefs: { transpose: { matrixA: [[cellView(0), cellView(300)]] } },
    });
    const { changeSelectValue, focusInput, moveFocus } = operationActions.transpose;
    store.dispatch(changeSelectValue('1', 'n'));
    store.dispatch(changeSelectValue('2', 'm'));
    store.dispatch(focusInput('matrixA,0,0,matrix'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    scrollTo.mockClear();
    // There is one row only, so the focus stays where the last scroll left it and the worker skips
    // the scroll.
    store.dispatch(moveFocus('up'));
    expect(scrollTo).not.toHaveBeenCalled();
    store.dispatch(moveFocus('right'));
    // 270 centres the cell in the viewport: 300 + 40 / 2 - 100 / 2. For the cell at 0 the same sum
    // gives -30, and the offset expected above is 0.
    expect(scrollTo).toHaveBeenCalledWith({ x: 270, animated: true });
  });
});

describe('the notice of a long calculation', () => {
  const request = (n: number, method: number) => ({
    n,
    m: n,
    method,
    matrixA: grid(
      'matrixA',
      Array.from({ length: n }, (_, i) => Array.from({ length: n }, (__, j) => String(i + j))),
    ),
  });

  // 79 and 80 enclose the size from which Montante, method 3, gets the notice. The three names
  // take their index 0 to 2 as method and show none even at 99.
  it.each([
    {
      label: 'an 80 x 80 inverse by Montante',
      n: 80,
      method: 3,
      shown: ['Toast.longCalculation'],
    },
    { label: 'a 79 x 79 inverse by Montante', n: 79, method: 3, shown: [] },
    ...['cofactors', 'Gauss-Jordan', 'Gaussian elimination'].map((name, method) => ({
      label: `a 99 x 99 inverse by ${name}`,
      n: 99,
      method,
      shown: [],
    })),
  ])('is shown before $label only where it takes long', async ({ n, method, shown }) => {
    const store = makeInputStore();
    store.dispatch(operationActions.inverse.calculateResult(request(n, method)));
    // Longer than `LONG_NOTICE_DELAY`, so the calculation behind the notice has started before the
    // result is checked.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await settle();
    expect(toasts).toEqual(shown);
    expect(store.getState().inverse.result).not.toBeNull();
  });
});
