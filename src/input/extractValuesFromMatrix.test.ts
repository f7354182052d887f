/*
 * Feeds typed cell contents through the conversion to algebra values and checks the coefficient,
 * the letter part and the grid shape. Most cases go through termOf, which returns the one term of
 * a single cell. Results are compared as doubles where the value is enough, and field by field
 * through exact where reduction or lost digits would not show in a double.
 */
import { toDecimal, type Fraction } from '../algebra';
import { extractValuesFromMatrix } from './extractValuesFromMatrix';
import {
  cell,
  complex,
  decimal,
  fraction,
  grid,
  letterPower,
  power,
  variable,
} from './inputSlices.fixtures';
import type { InputCell } from './records';

type Content = Pick<InputCell, 'inputType' | 'value'>;

/**
 * The shape is asserted on every call, so each test that uses this also proves that the cell gives
 * one term over a denominator of 1.
 */
const termOf = (content: Content) => {
  const [[value]] = extractValuesFromMatrix([[cell('matrixA', 0, 0, content)]]);
  expect(value.numerator).toHaveLength(1);
  expect(value.denominator).toHaveLength(1);
  expect(toDecimal(value.denominator[0].coefficient.real)).toBe(1);
  return value.numerator[0];
};

const realOf = (content: Content) => toDecimal(termOf(content).coefficient.real);
/**
 * Leaves out the inexact mark, which is asserted on its own, so that toEqual compares just these
 * four fields.
 */
const exact = ({ numerator, denominator, wholePart, sign }: Fraction) => ({
  numerator,
  denominator,
  wholePart,
  sign,
});

describe(extractValuesFromMatrix, () => {
  // The mixed numbers pin down the sign rule: a minus on the whole part or a negative fraction
  // part makes the entire number negative. So "2" with "1" over "-3" is -(2 + 1/3), not 2 - 1/3,
  // and "-0" counts as negative because its text is tested, not its value.
  it.each([
    { label: 'the decimal "-3.25"', content: decimal('-3.25'), value: -3.25 },
    { label: 'the decimal " "', content: decimal(' '), value: 0 },
    { label: 'the fraction -1/2', content: fraction('-', '1', '2'), value: -0.5 },
    { label: '-2 1/3', content: fraction('-2', '1', '3'), value: -(2 + 1 / 3) },
    { label: '"-1" over "-2"', content: fraction('', '-1', '-2'), value: 0.5 },
    { label: '"-" with "-1" over "2"', content: fraction('-', '-1', '2'), value: -0.5 },
    { label: '"-2" with "-1" over "3"', content: fraction('-2', '-1', '3'), value: -(2 + 1 / 3) },
    { label: '"2" with "1" over "-3"', content: fraction('2', '1', '-3'), value: -(2 + 1 / 3) },
    { label: '"-0" with 1/2', content: fraction('-0', '1', '2'), value: -0.5 },
    { label: '"-2" with "-1" over "-3"', content: fraction('-2', '-1', '-3'), value: -(2 + 1 / 3) },
    { label: '1.5 over 3', content: fraction('', '1.5', '3'), value: 0.5 },
    { label: 'a power without exponent', content: power('2', ''), value: 2 },
    { label: '1.1 squared', content: power('1.1', '2'), value: 1.21 },
    { label: '(-2) cubed', content: power('-2', '3'), value: -8 },
    { label: '(-2) to the power 0', content: power('-2', '0'), value: 1 },
  ])('reads $label', ({ content, value }) => {
    // toBe allows no rounding: 1.1 squared must be 1.21, while the same power in doubles gives
    // 1.2100000000000002.
    expect(realOf(content)).toBe(value);
  });

  it('enters a fraction of whole parts as typed, unreduced', () => {
    expect(exact(termOf(fraction('', '2', '4')).coefficient.real)).toEqual({
      numerator: 2n,
      denominator: 4n,
      wholePart: 0n,
      sign: 1,
    });
    // A part that is not whole goes through division instead, which reduces: 3/2 divided by 3 is
    // 3/6, hence 1/2.
    expect(exact(termOf(fraction('', '1.5', '3')).coefficient.real)).toEqual({
      numerator: 1n,
      denominator: 2n,
      wholePart: 0n,
      sign: 1,
    });
  });

  it('reads a long pasted number exactly, and 1 over 3.3 as 10/33', () => {
    // Far above 2^53, where a double would lose the last digits.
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

  it('computes a power to a whole exponent exactly, any other in doubles marked inexact', () => {
    const powerOf = (base: string, degree: string) => termOf(power(base, degree)).coefficient.real;
    expect(exact(powerOf('99999999', '9'))).toEqual({
      numerator: 0n,
      denominator: 1n,
      wholePart: 99999999n ** 9n,
      sign: 1,
    });
    expect(exact(powerOf('0.1', '9'))).toEqual({
      numerator: 1n,
      denominator: 10n ** 9n,
      wholePart: 0n,
      sign: 1,
    });
    // A negative exponent swaps top and bottom, 2/1 to 1/2, before cubing to 1/8; the odd exponent
    // keeps the minus of the base.
    expect(exact(powerOf('-2', '-3'))).toEqual({
      numerator: 1n,
      denominator: 8n,
      wholePart: 0n,
      sign: -1,
    });
    expect(powerOf('1.1', '2').inexact).toBeUndefined();
    expect(powerOf('2', '0.5').inexact).toBe(true);
  });

  // As doubles, the first text would underflow to 0 and the second would round to 1, so both fail
  // unless the digits are read from the text.
  it.each([
    { text: '1e-400', numerator: 1n, denominator: 10n ** 400n, wholePart: 0n },
    { text: '1.00000000000000000001e0', numerator: 1n, denominator: 10n ** 20n, wholePart: 1n },
    { text: '2.5E3', numerator: 0n, denominator: 1n, wholePart: 2500n },
  ])('reads the exponent form "$text" digit by digit', ({ text, ...expected }) => {
    expect(exact(termOf(decimal(text)).coefficient.real)).toEqual({ ...expected, sign: 1 });
  });

  // The number goes into the coefficient and the letter with its exponent into base. A blank
  // exponent reads as 1, so z without one has the same form of base as a plain letter.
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

  // The sign and the imaginary text can each negate, so two minuses cancel: in 3 - (-i) the text
  // "-" gives -1 and the sign turns it into 1.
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
    // A constant is not an empty base but one entry with an empty letter.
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
    // Two rows of three, so that rows and columns exchanged would show.
    expect(values.map((row) => row.map((v) => toDecimal(v.numerator[0].coefficient.real)))).toEqual(
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    );
  });
});
