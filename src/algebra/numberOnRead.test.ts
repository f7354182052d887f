// A number reduced on first read must be, to every reader, the number reduced at once: the same
// record, keys and stored text, and arithmetic on it as on that one.

import { addPolynomial } from './addPolynomial';
import { deepCopyPolynomial } from './deepCopyPolynomial';
import { isEqualPolynomialZero } from './isEqualPolynomialZero';
import { isNumberOnRead, numberOnRead, ratioOnRead } from './numberOnRead';
import { ratioFraction, ratioPolynomial } from './numberRows';
import { toPolynomial } from './toPolynomial';

/**
 * Compares numbers whose reduction waits for the first read with the same numbers reduced at once,
 * by record, key order, serialized text, copies and sums, then counts the reductions through a
 * mock. Bigints are written as text with an n suffix, because JSON.stringify throws on them.
 */
const asText = (value: unknown) =>
  JSON.stringify(value, (_, v: unknown) => (typeof v === 'bigint' ? `${v}n` : v));

describe(ratioOnRead, () => {
  // The last two cases are built at once, by the divisor 1 and the zero numerator; the others wait
  // for a read.
  it.each([
    ['a proper fraction', 6n, 8n],
    ['a negative one over a negative divisor', 10n, -4n],
    ['a mixed number', -22n, 6n],
    ['a whole quotient', 12n, 4n],
    ['a unit, kept as 1/1', 7n, 7n],
    ['a whole number', -5n, 1n],
    ['zero', 0n, 9n],
  ])('reads %s as the arithmetic reduces it', (_, p, q) => {
    const value = ratioOnRead(p, q);
    const reduced = ratioPolynomial(p, q);
    expect(value).toEqual(reduced);
    expect(Object.keys(value)).toEqual(Object.keys(reduced));
    expect(asText(value)).toBe(asText(reduced));
    expect(asText(deepCopyPolynomial(value))).toBe(asText(deepCopyPolynomial(reduced)));
    expect(addPolynomial(value, toPolynomial(1))).toEqual(addPolynomial(reduced, toPolynomial(1)));
  });
});

describe(numberOnRead, () => {
  it('reduces once, on the first read, and not for a zero test', () => {
    const reduce = jest.fn(ratioFraction);
    const value = numberOnRead(6n, 8n, reduce);
    // This has to precede any read of the terms, or the zero count below would prove nothing.
    expect(isEqualPolynomialZero(value)).toBe(false);
    expect(reduce).not.toHaveBeenCalled();
    // Two reads must return the very same array, which shows that the terms are kept.
    expect(value.numerator).toBe(value.numerator);
    expect(reduce).toHaveBeenCalledTimes(1);
    expect(value).toEqual(ratioPolynomial(3n, 4n));
    expect(isNumberOnRead(value)).toBe(true);
  });

  it('builds zero at once, as a value its zero test reads', () => {
    const reduce = jest.fn(ratioFraction);
    const zero = numberOnRead(0n, 8n, reduce);
    expect(isNumberOnRead(zero)).toBe(false);
    expect(isEqualPolynomialZero(zero)).toBe(true);
    expect(reduce).not.toHaveBeenCalled();
  });
});
