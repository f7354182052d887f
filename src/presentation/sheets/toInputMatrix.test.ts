/*
 * Checks which input cell each kind of shown cell turns into when a matrix is copied, and which
 * cells make the whole copy impossible. Two tables go through single cells: the first expects an
 * input type with its value, the second expects null for a matrix that holds the cell. The later
 * tests cover what the tables leave out: rounding of complex values, ids and heights by row, very
 * large magnitudes and a matrix without rows. Expected decimals rest on a display rounding of two
 * places, as in 0.33 for 1/3.
 */
import { InputTypes } from '../../input/records';
import { fraction, fractionValue, quotient, sum, value } from '../drawnValues.fixtures';
import { toInputMatrix } from './toInputMatrix';
import type { MatrixCell } from '../types';

/**
 * Needed only where an input cell has separate editable fields. A decimal cell holds a bare
 * string, and so does the coefficient of a first-power letter, while the same coefficient beside a
 * degree is a field record.
 */
const part = (text: string) => ({ value: text, isFocused: false });
/**
 * Sends one cell through as a 1×1 matrix and drops its id, height and focus, so the table rows
 * state only what depends on the cell. A refused copy comes back as null, not as an error from
 * indexing.
 */
const onlyCell = (cell: MatrixCell, isFraction = true, height = 31) => {
  const cells = toInputMatrix([[cell]], isFraction, { 0: height });
  return cells && { inputType: cells[0][0].inputType, value: cells[0][0].value };
};

describe(toInputMatrix, () => {
  // In -1/2 the whole part is 0, so the minus has no digit to join and stands alone in the
  // whole-part field; in -(1 1/2) the sign multiplies the whole part and gives '-1'. 4/2 is a
  // whole number, so it becomes a decimal cell even in fraction format. In 2 - 3i the minus leaves
  // the imaginary text for the sign field, and '3' remains.
  it.each`
    label                               | cell                                     | isFraction | inputType                    | cellValue
    ${'-1/2 in fraction format'}        | ${value(-0.5)}                           | ${true}    | ${InputTypes.fraction}       | ${{ wholePart: part('-'), numerator: part('1'), denominator: part('2') }}
    ${'-3/2 held as -(1 1/2)'}          | ${fractionValue(fraction(1, 1, 2, -1))}  | ${true}    | ${InputTypes.fraction}       | ${{ wholePart: part('-1'), numerator: part('1'), denominator: part('2') }}
    ${'1/3 in decimal format'}          | ${fractionValue(fraction(0, 1, 3))}      | ${false}   | ${InputTypes.decimal}        | ${'0.33'}
    ${'4/2 in fraction format'}         | ${fractionValue(fraction(0, 4, 2))}      | ${true}    | ${InputTypes.decimal}        | ${'2'}
    ${'4/2 in decimal format'}          | ${fractionValue(fraction(0, 4, 2))}      | ${false}   | ${InputTypes.decimal}        | ${'2'}
    ${'999/1000 exactly'}               | ${fractionValue(fraction(0, 999, 1000))} | ${true}    | ${InputTypes.fraction}       | ${{ wholePart: part(''), numerator: part('999'), denominator: part('1000') }}
    ${'2 - 3i'}                         | ${value(2, '', 1, -3)}                   | ${true}    | ${InputTypes.complex}        | ${{ real: part('2'), imaginary: part('3'), sign: part('-') }}
    ${'1/4 + i: an exact decimal part'} | ${value(0.25, '', 1, 1)}                 | ${true}    | ${InputTypes.complex}        | ${{ real: part('0.25'), imaginary: part('1'), sign: part('+') }}
    ${'5x³'}                            | ${value(5, 'x', 3)}                      | ${true}    | ${InputTypes.degreeVariable} | ${{ variable: 'x', degree: part('3'), coefficient: part('5') }}
    ${'x'}                              | ${value(1, 'x')}                         | ${true}    | ${InputTypes.variable}       | ${{ variable: 'x', coefficient: '1' }}
    ${'-2.5y'}                          | ${value(-2.5, 'y')}                      | ${true}    | ${InputTypes.variable}       | ${{ variable: 'y', coefficient: '-2.5' }}
  `('copies $label', ({ cell, isFraction, inputType, cellValue }) => {
    expect(onlyCell(cell, isFraction)).toEqual({ inputType, value: cellValue });
  });

  // The refusals have different grounds. x/3 and 1/3 + i fail in fraction format because a
  // coefficient or complex part is written as a decimal, and 1/3 has no finite one; a constant
  // such as 999/1000 passes since it has numerator and denominator fields. λ is not among the
  // accepted letters, and the power 12 is above the limit of 9.
  it.each`
    label                                       | cell                                                                                                                                            | isFraction
    ${'3x + 1: a second term'}                  | ${sum(value(3, 'x'), value(1))}                                                                                                                 | ${true}
    ${'a quotient of polynomials'}              | ${quotient(value(1, 'x'), value(1, 'y'))}                                                                                                       | ${true}
    ${'a formula cell'}                         | ${[value(1, 'a'), ' + ', value(1, 'b')]}                                                                                                        | ${true}
    ${'a text'}                                 | ${'x'}                                                                                                                                          | ${true}
    ${'a product of letters'}                   | ${{ ...value(1, 'x'), numerator: [{ ...value(1, 'x').numerator[0], base: [{ variable: 'x', power: 1 }, { variable: 'y', power: 1 }] }] }}       | ${true}
    ${'the eigenvalue letter'}                  | ${value(1, 'λ')}                                                                                                                                | ${true}
    ${'a letter with an imaginary coefficient'} | ${value(2, 'x', 1, 1)}                                                                                                                          | ${true}
    ${'x/3 in fraction format'}                 | ${{ ...value(1, 'x'), numerator: [{ ...value(1, 'x').numerator[0], coefficient: { real: fraction(0, 1, 3), imaginary: fraction(0, 0, 1) } }] }} | ${true}
    ${'1/3 + i in fraction format'}             | ${{ ...value(0), numerator: [{ ...value(0).numerator[0], coefficient: { real: fraction(0, 1, 3), imaginary: fraction(1, 0, 1) } }] }}           | ${true}
    ${'x¹², past the one-digit exponent field'} | ${value(1, 'x', 12)}                                                                                                                            | ${true}
  `('refuses a matrix holding $label', ({ cell, isFraction }) => {
    // An acceptable cell stands first, so null here shows that one bad cell discards the cells
    // already converted, with no partial copy.
    expect(toInputMatrix([[value(1), cell]], isFraction, { 0: 31 })).toBeNull();
  });

  // The same 1/3 + i is refused in fraction format by the table above: only the format decides
  // between a rounded copy and none.
  it('rounds a complex value in decimal format as it shows', () => {
    const third = {
      ...value(0),
      numerator: [
        {
          ...value(0).numerator[0],
          coefficient: { real: fraction(0, 1, 3), imaginary: fraction(1, 0, 1) },
        },
      ],
    };
    expect(onlyCell(third, false)).toEqual({
      inputType: InputTypes.complex,
      value: { real: part('0.33'), imaginary: part('1'), sign: part('+') },
    });
  });

  // Tallness goes by exact display heights, not by a threshold: 66 and 32 give 80, while 31 gives
  // 30. The contents play no part, so the plain 3 beside x² is as tall as its neighbour.
  it('names the cells as matrix A and gives tall rows tall cells', () => {
    const cells = toInputMatrix(
      [
        [value(1), value(0.5)],
        [value(1, 'x', 2), value(3)],
        [value(4), value(5)],
      ],
      true,
      { 0: 66, 1: 32, 2: 31 },
    );
    // The id carries the row index before the column index, both 0-based; three rows of two
    // columns would expose a swap.
    expect(
      cells?.map((row) => row.map(({ id, height, isFocused }) => [id, height, isFocused])),
    ).toEqual([
      [
        ['matrixA,0,0,matrix', 80, false],
        ['matrixA,0,1,matrix', 80, false],
      ],
      [
        ['matrixA,1,0,matrix', 80, false],
        ['matrixA,1,1,matrix', 80, false],
      ],
      [
        ['matrixA,2,0,matrix', 30, false],
        ['matrixA,2,1,matrix', 30, false],
      ],
    ]);
  });

  // Above 2^53 a double can no longer hold every integer, so a conversion through `Number` would
  // alter the last digits of 2^70. The quarter fits the two decimal places and must survive beside
  // them.
  it('keeps every digit of a magnitude past 2^53', () => {
    const huge = fractionValue({ wholePart: 2n ** 70n, numerator: 1n, denominator: 4n, sign: -1 });
    expect(onlyCell(huge, false)).toEqual({
      inputType: InputTypes.decimal,
      value: `-${2n ** 70n}.25`,
    });
  });

  // An empty list means a copy with nothing in it, whereas null means a refusal, so the two must
  // stay distinct. The missing first row counts as zero columns.
  it('gives no rows for a matrix without rows', () => {
    expect(toInputMatrix([], true, {})).toEqual([]);
  });
});
