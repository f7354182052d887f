/*
 * Runs getMatrixDimensions, isEqualMatrices and the two deep copies on small matrices parsed from
 * text. The copy tests change the copy in place and then look at the source again, as text through
 * show or by object identity, since equal values alone would not reveal a shared record.
 */
import { deepCopyPolynomial, deepCopyPolynomialMatrix } from './deepCopyPolynomial';
import { poly, show } from './valueText.fixtures';
import { getMatrixDimensions } from './getMatrixDimensions';
import { isEqualMatrices } from './isEqualMatrices';
import { toPolynomial } from './toPolynomial';
import type { PolynomialMatrix } from './types';

/**
 * The arrow around poly matters: map also passes the index, which would land in poly's second
 * parameter, the denominator.
 */
const matrix = (rows: string[][]): PolynomialMatrix => rows.map((row) => row.map((v) => poly(v)));

describe(getMatrixDimensions, () => {
  it.each([
    { label: 'one row', m: matrix([['1', '2', '3']]), expected: { n: 1, m: 3 } },
    { label: 'one column', m: matrix([['1'], ['2'], ['3']]), expected: { n: 3, m: 1 } },
    { label: 'no rows', m: [], expected: { n: 0, m: 0 } },
  ])('measures $label', ({ m, expected }) => {
    expect(getMatrixDimensions(m)).toEqual(expected);
  });
});

describe(isEqualMatrices, () => {
  // The 2 x 3 and 3 x 2 matrices hold the same six values in the same reading order, so only the
  // comparison of dimensions separates them.
  it.each([
    {
      label: '2 x 3 against 3 x 2',
      a: matrix([
        ['1', '2', '3'],
        ['4', '5', '6'],
      ]),
      b: matrix([
        ['1', '2'],
        ['3', '4'],
        ['5', '6'],
      ]),
      expected: false,
    },
    {
      label: 'equal elements',
      a: matrix([['x', '1/2']]),
      b: matrix([['x', '1/2']]),
      expected: true,
    },
    {
      label: 'one element apart',
      a: matrix([['x', '1/2']]),
      b: matrix([['x', '1/3']]),
      expected: false,
    },
    { label: 'two empty matrices', a: [], b: [], expected: true },
  ])('answers $expected for $label', ({ a, b, expected }) => {
    expect(isEqualMatrices(a, b)).toBe(expected);
  });
});

describe(deepCopyPolynomialMatrix, () => {
  it('makes a copy whose changes leave the original as it was', () => {
    const original = matrix([
      ['2x + 1', '3'],
      ['λ', '1/2'],
    ]);
    const copy = deepCopyPolynomialMatrix(original);
    // Equality has to be checked before the writes below, which make the copy differ.
    expect(isEqualMatrices(copy, original)).toBe(true);
    // The three writes reach different depths: a fraction inside a coefficient, the power of a
    // factor, and the length of a term list.
    copy[0][0].numerator[0].coefficient.real.wholePart = 9n;
    copy[0][0].numerator[0].base[0].power = 4;
    copy[1][0].numerator.push(...toPolynomial(-1, 'λ').numerator);
    expect(show(original[0][0])).toBe('2x + 1');
    expect(show(original[1][0])).toBe('λ');
    expect(deepCopyPolynomialMatrix([])).toEqual([]);
  });

  it('copies the shared constant 1 into a list that can be changed', () => {
    const copy = deepCopyPolynomial(toPolynomial(3));
    // If the denominator list were still the shared one, this write would show up in the 3 built
    // afresh on the next line.
    copy.denominator[0].coefficient.real.wholePart = 2n;
    expect(show(toPolynomial(3))).toBe('3');
    expect(copy.numerator[0].coefficient.real).not.toBe(
      toPolynomial(3).numerator[0].coefficient.real,
    );
  });
});
