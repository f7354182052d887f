/*
 * Applies the four cell toggles and the row height rule to a 1 x 2 matrix whose first cell is
 * toggled. The second cell is there to show the effect on the row, since the two share one height:
 * 80 when a fraction or power stands in the row, otherwise 30. `result` reduces a slice to the
 * kind, the value and both heights, which most of the tests compare. The last groups cover refused
 * addresses, what a toggle keeps, and `changeHeightIfNeed` on its own.
 */
import { changeHeightIfNeed } from './changeHeightIfNeed';
import {
  complex,
  decimal,
  fraction,
  grid,
  letterPower,
  power,
  reduce,
  sliceWith,
  variable,
} from './inputSlices.fixtures';
import { toggleComplex } from './toggleComplex';
import { toggleDegree } from './toggleDegree';
import { toggleFraction } from './toggleFraction';
import { toggleVariable } from './toggleVariable';
import type { OperationState } from './types';
import type { InputCell } from './records';

type Content = Pick<InputCell, 'inputType' | 'value'>;

/**
 * `as const` keeps `matrixName` the literal 'matrixA' instead of widening it to string.
 */
const at = { i: 0, j: 0, matrixName: 'matrixA' } as const;

/** A 1 x 2 matrix A with `first` and `second`; the first is the toggled cell. */
const row = (first: Content, second: Content = decimal('7')) =>
  sliceWith('transpose', { n: '1', m: '2' }, { matrixA: grid('matrixA', [[first, second]]) });

const result = (state: OperationState) => {
  const [toggled, other] = state.matrixA[0];
  return {
    inputType: toggled.inputType,
    value: toggled.value,
    heights: [toggled.height, other.height],
  };
};

/**
 * The expected form of a part: its text and whether the caret stands in it.
 */
const p = (value: string, isFocused = false) => ({ value, isFocused });

describe(toggleFraction, () => {
  it.each([
    { label: 'a decimal', from: decimal('3') },
    { label: 'a complex cell', from: complex('1', '+', '2') },
  ])(
    'turns $label into an empty fraction typed at its numerator and raises the row',
    ({ from }) => {
      expect(result(toggleFraction(row(from), at))).toEqual({
        inputType: 2,
        value: { wholePart: p(''), numerator: p('', true), denominator: p('') },
        heights: [80, 80],
      });
    },
  );

  it('lowers the row only when its last tall cell goes', () => {
    // Both cells are tall. The first toggle asks for 30, but the second fraction holds the row, so
    // the new decimal keeps height 80. When the second goes too, nothing tall is left and both
    // drop to 30. The first cell is a decimal still 80 high at that point, so a cell counts as
    // tall by its kind and not by its height.
    const two = row(fraction('', '1', '2'), fraction('', '3', '4'));
    const once = toggleFraction(two, at);
    expect(result(once)).toMatchObject({ inputType: 1, value: '', heights: [80, 80] });
    const twice = toggleFraction(once, { ...at, j: 1 });
    expect(twice.matrixA[0].map((c) => c.height)).toEqual([30, 30]);
  });
});

describe(toggleVariable, () => {
  it.each([
    {
      label: 'a decimal',
      from: decimal('3'),
      to: { inputType: 3, value: { variable: 'x', coefficient: '3' } },
    },
    { label: 'x with x', from: variable('x', '2.5'), to: { inputType: 1, value: '2.5' } },
    {
      label: 'x with y',
      letter: 'y',
      from: variable('x', '2'),
      to: { inputType: 3, value: { variable: 'y', coefficient: '2' } },
    },
    {
      label: 'a power',
      from: power('2', '3'),
      to: { inputType: 5, value: { variable: 'x', coefficient: p('2'), degree: p('3') } },
    },
    {
      label: 'a letter power with its letter',
      from: letterPower('x', '4', '2'),
      to: { inputType: 4, value: { value: p('4'), degree: p('2') } },
    },
    {
      label: 'a complex cell',
      from: complex('5', '-', '1'),
      to: { inputType: 3, value: { variable: 'x', coefficient: '5' } },
    },
  ])('rewrites $label', ({ from, to, letter = 'x' }) => {
    // `to` names no heights, so a partial match is enough; rows without a `letter` press "x".
    expect(result(toggleVariable(row(from), at, letter))).toMatchObject(to);
  });

  it('lowers the row of a fraction it replaces', () => {
    // A variable is a low kind and the neighbour is a decimal, so the row falls from 80 to 30.
    expect(result(toggleVariable(row(fraction('', '1', '2')), at, 'z')).heights).toEqual([30, 30]);
  });
});

describe(toggleDegree, () => {
  it('squares the decimal "3" with the base focused and raises the row', () => {
    expect(result(toggleDegree(row(decimal('3')), at, '2'))).toEqual({
      inputType: 4,
      value: { value: p('3', true), degree: p('2') },
      heights: [80, 80],
    });
    expect(result(toggleDegree(row(decimal('3')), at, '')).value).toMatchObject({ degree: p('') });
  });

  // The exponents here are 9 and 3, neither equal to a key, which shows that the key's text plays
  // no part in removing a power.
  it.each(['2', ''])('removes a power whatever its exponent with the key "%s"', (key) => {
    expect(result(toggleDegree(row(power('5', '9')), at, key))).toEqual({
      inputType: 1,
      value: '5',
      heights: [30, 30],
    });
    // A power of a letter loses just its exponent and stays a variable with its coefficient.
    expect(result(toggleDegree(row(letterPower('y', '2', '3')), at, key))).toMatchObject({
      inputType: 3,
      value: { variable: 'y', coefficient: '2' },
    });
  });

  // The parts 1, 2 and 3 do not make one base text, so the base starts empty, while the height
  // needs no change between two tall kinds.
  it('keeps the row tall when a fraction becomes a power', () => {
    expect(result(toggleDegree(row(fraction('1', '2', '3')), at, '2'))).toMatchObject({
      inputType: 4,
      value: { value: p('', true), degree: p('2') },
      heights: [80, 80],
    });
  });
});

describe(toggleComplex, () => {
  it('makes the decimal "3" the real part of a complex cell', () => {
    expect(result(toggleComplex(row(decimal('3')), at))).toEqual({
      inputType: 6,
      value: { real: p('3', true), sign: p('+'), imaginary: p('') },
      heights: [30, 30],
    });
  });

  // The exponent 3 is dropped and the base 2 becomes the real part. Leaving a tall kind asks for
  // height 30, which the fraction in the second call prevents.
  it('takes the base of a power and lowers the row unless another tall cell holds it', () => {
    expect(result(toggleComplex(row(power('2', '3')), at))).toMatchObject({
      value: { real: p('2', true) },
      heights: [30, 30],
    });
    expect(result(toggleComplex(row(power('2', '3'), fraction('', '1', '2')), at)).heights).toEqual(
      [80, 80],
    );
  });

  it('turns a complex cell back into its real text', () => {
    // The sign and the imaginary part are lost on the way back, so pressing the key twice does not
    // restore "4 - 2".
    expect(result(toggleComplex(row(complex('4', '-', '2')), at))).toMatchObject({
      inputType: 1,
      value: '4',
    });
  });
});

describe('toggles', () => {
  it.each([
    { label: 'a size field', address: { i: 0, j: 0, matrixName: 'n' } },
    { label: 'a cell a paste removed', address: { i: 5, j: 0, matrixName: 'matrixA' } },
  ])('leave the slice unchanged for $label', ({ address }) => {
    const state = row(decimal('3'));
    // `toBe` asks for the same object, not an equal one: a refused toggle hands back the slice it
    // was given. 'n' fails the matrix name check, and row 5 finds no cell.
    expect(reduce('transpose', state, 'TOGGLE_FRACTION', address)).toBe(state);
    expect(reduce('transpose', state, 'TOGGLE_DEGREE', { ...address, degree: '2' })).toBe(state);
  });

  it('keep the id and the focus flag of the toggled cell', () => {
    const state = row({ ...decimal('3') });
    // The mark set here belongs to the cell itself, apart from the marks on the parts of its
    // value.
    state.matrixA[0][0] = { ...state.matrixA[0][0], isFocused: true };
    const toggled = toggleVariable(state, at, 'a').matrixA[0][0];
    expect(toggled).toMatchObject({ id: 'matrixA,0,0,matrix', isFocused: true });
  });
});

describe(changeHeightIfNeed, () => {
  it('sets the row when no other cell is tall, and keeps it otherwise', () => {
    const lowRow = row(decimal('1'), decimal('2'));
    expect(changeHeightIfNeed(lowRow, at, 80).matrixA[0].map((c) => c.height)).toEqual([80, 80]);
    // The fraction sits beside the addressed cell, so a request for 30 must leave the slice
    // untouched, down to its identity.
    const held = row(decimal('1'), fraction('', '1', '2'));
    expect(changeHeightIfNeed(held, at, 30)).toBe(held);
  });
});
