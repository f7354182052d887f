import { toDecimal, type Fraction } from '../algebra';
import { extractValuesFromMatrix } from './extractValuesFromMatrix';
import { cell, complex, decimal, fraction, grid, letterPower, power, variable } from './fixtures';
import type { InputCell } from './records';

type Content = Pick<InputCell, 'inputType' | 'value'>;

const termOf = (content: Content) => {
  const [[value]] = extractValuesFromMatrix([[cell('matrixA', 0, 0, content)]]);
  expect(value.numerator).toHaveLength(1);
  expect(value.denominator).toHaveLength(1);
  expect(toDecimal(value.denominator[0].coefficient.real)).toBe(1);
  return value.numerator[0];
};

const realOf = (content: Content) => toDecimal(termOf(content).coefficient.real);
const exact = ({ numerator, denominator, wholePart, sign }: Fraction) => ({
  numerator,
  denominator,
  wholePart,
  sign,
});

describe(extractValuesFromMatrix, () => {
  it.each([
    { label: 'the decimal "-3.25"', content: decimal('-3.25'), value: -3.25 },
    { label: 'the decimal " "', content: decimal(' '), value: 0 },
    { label: 'the fraction -1/2', content: fraction('-', '1', '2'), value: -0.5 },
    { label: '-2 1/3', content: fraction('-2', '1', '3'), value: -(2 + 1 / 3) },
    { label: '"-1" over "-2"', content: fraction('', '-1', '-2'), value: 0.5 },
    { label: '-(-1/2)', content: fraction('-', '-1', '2'), value: 0.5 },
    { label: '1.5 over 3', content: fraction('', '1.5', '3'), value: 0.5 },
    { label: 'a power without exponent', content: power('2', ''), value: 2 },
    { label: '1.1 squared in doubles', content: power('1.1', '2'), value: 1.2100000000000002 },
  ])('reads $label', ({ content, value }) => {
    expect(realOf(content)).toBe(value);
  });

  it('enters a fraction of whole parts as typed, unreduced', () => {
    expect(exact(termOf(fraction('', '2', '4')).coefficient.real)).toEqual({
      numerator: 2n,
      denominator: 4n,
      wholePart: 0n,
      sign: 1,
    });
    expect(exact(termOf(fraction('', '1.5', '3')).coefficient.real)).toEqual({
      numerator: 1n,
      denominator: 2n,
      wholePart: 0n,
      sign: 1,
    });
  });

  it('reads a long pasted number exactly, and 1 over 3.3 as 10/33', () => {
    expect(termOf(decimal('123456789012345678901')).coefficient.real.wholePart).toBe(
      123456789012345678901n,
    );
    expect(exact(termOf(fraction('', '1', '3.3')).coefficient.real)).toEqual({
      numerator: 10n,
      denominator: 33n,
      wholePart: 0n,
      sign: 1,
    });
  });

  it('marks a power computed in doubles as inexact unless it is a whole power of a whole number', () => {
    expect(termOf(power('1.1', '2')).coefficient.real.inexact).toBe(true);
    expect(termOf(power('2', '10')).coefficient.real.inexact).toBeUndefined();
  });

  it.each([
    {
      label: 'x with ""',
      content: variable('x', ''),
      factor: 1,
      base: [{ variable: 'x', power: 1 }],
    },
    {
      label: 'x with "-"',
      content: variable('x', '-'),
      factor: -1,
      base: [{ variable: 'x', power: 1 }],
    },
    {
      label: 'x with "2.5"',
      content: variable('x', '2.5'),
      factor: 2.5,
      base: [{ variable: 'x', power: 1 }],
    },
    {
      label: '-y³',
      content: letterPower('y', '-', '3'),
      factor: -1,
      base: [{ variable: 'y', power: 3 }],
    },
    {
      label: 'z without exponent',
      content: letterPower('z', '4', ' '),
      factor: 4,
      base: [{ variable: 'z', power: 1 }],
    },
  ])('reads the letter cell $label', ({ content, factor, base }) => {
    const term = termOf(content);
    expect(toDecimal(term.coefficient.real)).toBe(factor);
    expect(term.base).toEqual(base);
  });

  it.each([
    { label: '3 - i', content: complex('3', '-', ''), real: 3, imaginary: -1 },
    { label: '3 - (-i)', content: complex('3', '-', '-'), real: 3, imaginary: 1 },
    { label: '3 + i', content: complex('3', '+', ''), real: 3, imaginary: 1 },
    { label: '-1 + 2.5i', content: complex('-1', '+', '2.5'), real: -1, imaginary: 2.5 },
  ])('reads the complex cell $label', ({ content, real, imaginary }) => {
    const { coefficient, base } = termOf(content);
    expect([toDecimal(coefficient.real), toDecimal(coefficient.imaginary)]).toEqual([
      real,
      imaginary,
    ]);
    expect(base).toEqual([{ variable: '', power: 1 }]);
  });

  it('keeps the shape of the grid, one empty row included', () => {
    expect(extractValuesFromMatrix([[]])).toEqual([[]]);
    const values = extractValuesFromMatrix(
      grid('matrixA', [
        ['1', '2', '3'],
        ['4', '5', '6'],
      ]),
    );
    expect(values.map((row) => row.map((v) => toDecimal(v.numerator[0].coefficient.real)))).toEqual(
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    );
  });
});
