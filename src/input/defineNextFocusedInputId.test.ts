import { defineNextFocusedInputId } from './defineNextFocusedInputId';
import {
  fraction,
  grid,
  noWindowExpanded,
  reduce,
  sliceWith,
  complex,
  power,
} from './inputSlices.fixtures';
import type { MainScreenState, OperationState } from './types';
import type { Direction, Operation } from './records';

const blank = (rows: number, columns: number) =>
  Array.from({ length: rows }, () => Array.from({ length: columns }, () => ''));

/** The focus id after one arrow from `from` (a short "A,0,1" or a size name). */
function walk(
  operation: Operation,
  state: OperationState,
  from: string,
  direction: Direction,
  mainScreenState: MainScreenState = noWindowExpanded,
): string | null {
  const [letter, i, j] = from.split(',');
  const id = i === undefined ? `${letter},0,0,select` : `matrix${letter},${i},${j},matrix`;
  const focused = reduce(operation, state, 'FOCUS_INPUT', { id, mainScreenState });
  const moved = reduce(operation, focused, 'MOVE_FOCUS', { direction, mainScreenState });
  return moved.focusedInputId === id ? null : moved.focusedInputId;
}

const short = (id: string | null) => {
  if (id === null) return null;
  const [name, i, j, type] = id.split(',');
  return type === 'select' ? name : `${name.replace('matrix', '')},${i},${j}`;
};

describe(defineNextFocusedInputId, () => {
  const addition = sliceWith(
    'addition',
    { n: '2', m: '2' },
    {
      matrixA: grid('matrixA', blank(2, 2)),
      matrixB: grid('matrixB', blank(2, 2)),
    },
  );

  it.each([
    { from: 'A,0,1', direction: 'right', to: 'B,0,0' },
    { from: 'B,0,1', direction: 'right', to: 'A,1,0' },
    { from: 'B,1,1', direction: 'right', to: null },
    { from: 'A,1,0', direction: 'left', to: 'B,0,1' },
    { from: 'A,0,0', direction: 'left', to: null },
    { from: 'B,1,0', direction: 'left', to: 'A,1,1' },
    { from: 'A,0,1', direction: 'up', to: null },
    { from: 'A,0,1', direction: 'down', to: 'A,1,1' },
    { from: 'B,1,0', direction: 'down', to: null },
  ] as const)('walks addition 2 x 2 $direction from $from to $to', ({ from, direction, to }) => {
    expect(short(walk('addition', addition, from, direction))).toBe(to);
  });

  it('keeps to the expanded window: right from the end of a row of B starts its next row', () => {
    const expanded = { ...noWindowExpanded, expandedMatrixWindowId: 'matrixB' };
    expect(short(walk('addition', addition, 'B,0,1', 'right', expanded))).toBe('B,1,0');
    expect(short(walk('addition', addition, 'B,1,0', 'left', expanded))).toBe('B,0,1');
  });

  const multiplication = sliceWith(
    'multiplication',
    { n: '2', m: '3', k: '2' },
    {
      matrixA: grid('matrixA', blank(2, 3)),
      matrixB: grid('matrixB', blank(3, 2)),
    },
  );

  it.each([
    { from: 'A,1,2', direction: 'right', to: 'B,1,0' },
    { from: 'B,1,1', direction: 'right', to: null },
    { from: 'B,1,0', direction: 'down', to: 'B,2,0' },
    { from: 'B,2,0', direction: 'left', to: 'A,1,2' },
  ] as const)('walks multiplication A 2 x 3, B 3 x 2 $direction from $from to $to', (row) => {
    expect(short(walk('multiplication', multiplication, row.from, row.direction))).toBe(row.to);
  });

  it('walks A, B and C row by row in the form "A * X * B = C"', () => {
    const base = sliceWith(
      'matrixEquations',
      { n: '2', m: '2' },
      {
        matrixA: grid('matrixA', blank(2, 2)),
        matrixB: grid('matrixB', blank(2, 2)),
        matrixC: grid('matrixC', blank(2, 2)),
      },
    );
    const state = reduce('matrixEquations', base, 'CHANGE_SELECT', { index: 2, selectIndex: 1 });
    expect(short(walk('matrixEquations', state, 'B,0,1', 'right'))).toBe('C,0,0');
    expect(short(walk('matrixEquations', state, 'C,0,1', 'right'))).toBe('A,1,0');
    expect(short(walk('matrixEquations', state, 'A,1,0', 'left'))).toBe('C,0,1');
    expect(short(walk('matrixEquations', base, 'B,0,1', 'right'))).toBe('A,1,0');
  });

  it.each([
    { operation: 'multiplication', from: 'n', direction: 'down', to: 'm' },
    { operation: 'multiplication', from: 'm', direction: 'down', to: 'k' },
    { operation: 'multiplication', from: 'k', direction: 'down', to: null },
    { operation: 'multiplication', from: 'k', direction: 'up', to: 'm' },
    { operation: 'multiplication', from: 'm', direction: 'right', to: null },
    { operation: 'determinant', from: 'n', direction: 'down', to: null },
    { operation: 'systemEquations', from: 'n', direction: 'down', to: null },
  ] as const)('moves $direction from the size field $from of $operation to $to', (row) => {
    const state = sliceWith(row.operation, {}, {});
    expect(short(walk(row.operation, state, row.from, row.direction))).toBe(row.to);
  });

  it('leaves the focus where the next cell is only in the typed size', () => {
    const qr = sliceWith(
      'qrDecomposition',
      { n: '3', m: '4' },
      { matrixA: grid('matrixA', blank(3, 3)) },
    );
    expect(walk('qrDecomposition', qr, 'A,0,2', 'right')).toBeNull();
  });

  it.each(['up', 'down', 'left', 'right'] as const)(
    'keeps the multiplier of multiplication by a number focused on %s',
    (direction) => {
      const state = sliceWith('multiplicationNumber', {}, {});
      expect(walk('multiplicationNumber', state, 'B,0,0', direction)).toBeNull();
    },
  );

  it.each([
    { direction: 'down', content: fraction('', '', ''), part: 'numerator' },
    { direction: 'up', content: fraction('', '', ''), part: 'denominator' },
    { direction: 'right', content: fraction('', '', ''), part: 'wholePart' },
    { direction: 'left', content: complex('', '+', ''), part: 'imaginary' },
    { direction: 'left', content: power('', ''), part: 'degree' },
    { direction: 'up', content: power('', ''), part: 'value' },
  ] as const)(
    'enters a cell moving $direction at its part $part',
    ({ direction, content, part }) => {
      const target = { up: [0, 0], down: [1, 0], left: [0, 0], right: [0, 1] }[direction];
      const rows: (string | typeof content)[][] = [
        ['', ''],
        ['', ''],
      ];
      rows[target[0]][target[1]] = content;
      const from = { up: 'A,1,0', down: 'A,0,0', left: 'A,0,1', right: 'A,0,0' }[direction];
      const state = sliceWith('transpose', { n: '2', m: '2' }, { matrixA: grid('matrixA', rows) });
      const focused = reduce('transpose', state, 'FOCUS_INPUT', {
        id: `matrixA,${from.slice(2)},matrix`,
        mainScreenState: noWindowExpanded,
      });
      const moved = reduce('transpose', focused, 'MOVE_FOCUS', {
        direction,
        mainScreenState: noWindowExpanded,
      });
      const value = moved.matrixA[target[0]][target[1]].value as unknown as Record<
        string,
        { isFocused: boolean }
      >;
      expect(Object.keys(value).filter((name) => value[name].isFocused)).toEqual([part]);
      expect(moved.matrixA[target[0]][target[1]].isFocused).toBe(true);
      expect(moved.matrixA.flat().filter((c) => c.isFocused)).toHaveLength(1);
    },
  );
});
