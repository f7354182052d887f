import { checkIfValid } from './checkIfValid';
import { toasts } from './fakeToast.fixtures';
import {
  cell,
  complex,
  decimal,
  fraction,
  letterPower,
  power,
  variable,
} from './inputSlices.fixtures';
import type { InputCell } from './records';

jest.mock('../app/services/toast/showToast', () => require('./fakeToast.fixtures').fakeToast);

type Content = Pick<InputCell, 'inputType' | 'value'>;

beforeEach(() => {
  toasts.length = 0;
});

const EMPTY = 'Toast.emptyField';
const INCORRECT = 'Toast.incorrectData';

describe(checkIfValid, () => {
  it.each<{ label: string; content: Content; shown: string[]; valid?: boolean }>([
    { label: 'the decimal ""', content: decimal(''), shown: [EMPTY] },
    { label: 'the decimal "-"', content: decimal('-'), shown: [INCORRECT] },
    { label: 'the decimal "."', content: decimal('.'), shown: [INCORRECT] },
    { label: 'the decimal "Array"', content: decimal('Array'), shown: [INCORRECT] },
    { label: 'the decimal "1.2.3"', content: decimal('1.2.3'), shown: [INCORRECT] },
    { label: 'the pasted decimal "1e999"', content: decimal('1e999'), shown: [INCORRECT] },
    { label: 'the decimal " "', content: decimal(' '), shown: [] },
    { label: 'the decimal "5."', content: decimal('5.'), shown: [] },
    { label: 'the decimal ".5"', content: decimal('.5'), shown: [] },
    { label: 'the pasted decimal "1e-7"', content: decimal('1e-7'), shown: [] },
    { label: 'the stored decimal "1e-400"', content: decimal('1e-400'), shown: [] },
    { label: 'the stored decimal "1e-99999"', content: decimal('1e-99999'), shown: [INCORRECT] },
    { label: 'a fraction over "1e-400"', content: fraction('', '1', '1e-400'), shown: [] },
    {
      label: 'a fraction with no numerator or denominator',
      content: fraction('', '', ''),
      shown: [EMPTY, EMPTY],
    },
    { label: 'the fraction -1/2', content: fraction('-', '1', '2'), shown: [] },
    { label: 'a fraction over 0', content: fraction('', '1', '0'), shown: [INCORRECT] },
    { label: 'a fraction over "-0"', content: fraction('2', '1', '-0'), shown: [INCORRECT] },
    {
      label: 'a fraction with the whole part "x"',
      content: fraction('x', '1', '2'),
      shown: [INCORRECT],
    },
    { label: 'the letter -x', content: variable('x', '-'), shown: [] },
    { label: 'the letter x with "."', content: variable('x', '.'), shown: [INCORRECT] },
    { label: 'a power without exponent', content: power('2', ''), shown: [] },
    { label: 'a power with the exponent "-"', content: power('', '-'), shown: [INCORRECT] },
    { label: 'a power without base', content: power('', '2'), shown: [EMPTY] },
    { label: '(-8) to the power 0.5', content: power('-8', '0.5'), shown: [INCORRECT] },
    { label: '0 to the power -1', content: power('0', '-1'), shown: [INCORRECT] },
    { label: '10 to the power 999', content: power('10', '999'), shown: [INCORRECT] },
    { label: 'the letter power -y³', content: letterPower('y', '-', '3'), shown: [] },
    {
      label: 'a stored letter power to 10^8',
      content: letterPower('x', '', '100000000'),
      shown: [INCORRECT],
    },
    { label: 'a stored power to 2.5', content: power('4', '2.5'), shown: [INCORRECT] },
    {
      label: 'a letter power with the exponent "."',
      content: letterPower('y', '2', '.'),
      shown: [INCORRECT],
    },
    { label: 'the complex 3 + i', content: complex('3', '+', ''), shown: [] },
    { label: 'a complex cell without real part', content: complex('', '+', '2'), shown: [EMPTY] },
    {
      label: 'a complex cell with the sign "*"',
      content: complex('1', '*', '2'),
      shown: [],
      valid: false,
    },
    {
      label: 'a complex cell with the imaginary "."',
      content: complex('1', '-', '.'),
      shown: [INCORRECT],
    },
  ])('checks $label', ({ content, shown, valid = shown.length === 0 }) => {
    expect(checkIfValid(cell('matrixA', 0, 0, content))).toBe(valid);
    expect(toasts).toEqual(shown);
    toasts.length = 0;
    expect(checkIfValid(cell('matrixA', 0, 0, content), false)).toBe(valid);
    expect(toasts).toEqual([]);
  });

  it('refuses a missing cell and a kind it does not know', () => {
    expect(checkIfValid(undefined)).toBe(false);
    expect(
      checkIfValid({
        ...cell('matrixA', 0, 0, decimal('1')),
        inputType: 9,
      } as unknown as InputCell),
    ).toBe(false);
    expect(toasts).toEqual([EMPTY, INCORRECT]);
  });
});
