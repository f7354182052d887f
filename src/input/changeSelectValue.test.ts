import { changeSelectValue } from './changeSelectValue';
import { reduce, sliceOf } from './inputSlices.fixtures';
import type { Operation } from './records';
import type { OperationState } from './types';
import { validateSelectValue } from './validateSelectValue';

const type = (operation: Operation, value: string, selectName = 'n', state = sliceOf(operation)) =>
  reduce(operation, state, 'CHANGE_SELECT_VALUE', { value, selectName });

const sizes = (state: OperationState) => [state.n, state.m, state.k].map((s) => s?.[0][0].value);

describe(validateSelectValue, () => {
  it.each([
    { text: '', minimum: 1, valid: false },
    { text: '0', minimum: 1, valid: false },
    { text: '-1', minimum: 1, valid: false },
    { text: '1', minimum: 2, valid: false },
    { text: '1.5', minimum: 1, valid: false },
    { text: '12', minimum: 1, valid: true },
    { text: '02', minimum: 2, valid: true },
  ])('finds "$text" with minimum $minimum valid: $valid', ({ text, minimum, valid }) => {
    expect(validateSelectValue(text, minimum)).toBe(valid);
  });
});

describe(changeSelectValue, () => {
  it('sets both sizes of a square operation and only the named one otherwise', () => {
    expect(sizes(type('inverse', '6'))).toEqual(['6', '6', undefined]);
    expect(sizes(type('multiplication', '2', 'k'))).toEqual(['4', '4', '2']);
  });

  it('stores a text that is no size as typed', () => {
    expect(sizes(type('rank', 'x', 'm'))).toEqual(['4', 'x', undefined]);
  });

  it.each([
    { typed: '3', m: '4' },
    { typed: '10', m: '11' },
    { typed: '', m: '' },
    { typed: '-', m: '' },
  ])('gives a system of "$typed" unknowns m "$m"', ({ typed, m }) => {
    expect(sizes(type('systemEquations', typed))).toEqual([typed, m, undefined]);
  });

  it('rebuilds the determinant number choices for a valid size, lowering the chosen number', () => {
    const fourth = reduce('determinant', sliceOf('determinant'), 'CHANGE_SELECT', {
      index: 3,
      selectIndex: 3,
    });
    const three = type('determinant', '3', 'n', fourth);
    expect(three.selectData[3]).toEqual(three.numberSelect);
    expect(three.numberSelect!.amountOfMethod.map((option) => option.label)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(three.numberSelect!.selectedIndex).toBe(2);
    const one = type('determinant', '1', 'n', three);
    expect(one.numberSelect).toBe(three.numberSelect);
    expect(sizes(one)).toEqual(['1', '1', undefined]);
  });
});
