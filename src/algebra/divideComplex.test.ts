/*
 * Tables of small complex values run through division, multiplication, the divisibility test and
 * the common divisor, and each result is compared as shown text or as a boolean. Operands come
 * from toComplex, and showComplex turns a result into the text that a row expects. One
 * multiplication test leaves the tables: it pairs reals whose zero imaginary parts may be inexact
 * and holds multiplyComplex to roundedProduct. The last table also uses divideComplex to build an
 * operand, so an error in division can show up there too.
 */
import { divideComplex } from './divideComplex';
import { showComplex } from './valueText.fixtures';
import { findGreatestCommonDivisor } from './findGreatestCommonDivisor';
import { isADivisor } from './isADivisor';
import { multiplyComplex } from './multiplyComplex';
import { roundedProduct } from './roundedComplex';
import { toFraction } from './toFraction';
import { toComplex } from './toComplex';

describe(divideComplex, () => {
  // The rows reach different branches. (1 + 2i)(3 + 4i) = -5 + 10i over 25 gives -1/5 + 2/5i by
  // the conjugate, as does 2 / i; a zero divisor returns early, and (3 + 6i) / 3 divides each part
  // once.
  it.each([
    { label: '(1 + 2i) / (3 - 4i)', a: toComplex(1, 2), b: toComplex(3, -4), text: '-1/5 + 2/5i' },
    { label: '(5 - i) / 0', a: toComplex(5, -1), b: toComplex(0), text: '0' },
    { label: '0 / 0', a: toComplex(0), b: toComplex(0), text: '0' },
    { label: '(3 + 6i) / 3', a: toComplex(3, 6), b: toComplex(3), text: '1 + 2i' },
    { label: '2 / i', a: toComplex(2), b: toComplex(0, 1), text: '-2i' },
  ])('gives $label = $text', ({ a, b, text }) => {
    expect(showComplex(divideComplex(a, b))).toBe(text);
  });
});

describe(multiplyComplex, () => {
  it.each([
    { label: 'i · i', a: toComplex(0, 1), b: toComplex(0, 1), text: '-1' },
    { label: '(1 + 2i)(3 - 4i)', a: toComplex(1, 2), b: toComplex(3, -4), text: '11 + 2i' },
    { label: '1/2 · 4', a: toComplex(0.5), b: toComplex(4), text: '2' },
  ])('gives $label = $text', ({ a, b, text }) => {
    expect(showComplex(multiplyComplex(a, b))).toBe(text);
  });

  it('multiplies values whose zero imaginary part is inexact as the complex rule does', () => {
    const inexactZero = toFraction(0, true);
    const reals = [
      toFraction(0.1, true),
      toFraction(-2.75, true),
      toFraction(3),
      toFraction(-1 / 3, true),
    ];
    for (const p of reals) {
      for (const r of reals) {
        for (const [q, s] of [
          [inexactZero, inexactZero],
          [inexactZero, toFraction(0)],
          [toFraction(0), inexactZero],
        ]) {
          const [a, b] = [
            { real: p, imaginary: q },
            { real: r, imaginary: s },
          ];
          // toEqual compares the fraction fields, not just the numeric value, so a shortcut for
          // real operands must also leave the same inexact marks on both parts.
          expect(multiplyComplex(a, b)).toEqual(roundedProduct(a, b));
        }
      }
    }
  });
});

describe(isADivisor, () => {
  // Divisibility means a whole quotient in both parts: (4 + 2i) / (1 + i) = 3 - i passes and 3 /
  // (1/2) = 6 passes, while a zero divisor is refused even for 0.
  it.each([
    { label: '1 + i divides 4 + 2i', a: toComplex(4, 2), b: toComplex(1, 1), expected: true },
    { label: '2 does not divide 3', a: toComplex(3), b: toComplex(2), expected: false },
    { label: '0 does not divide 5', a: toComplex(5), b: toComplex(0), expected: false },
    { label: '0 does not divide 0', a: toComplex(0), b: toComplex(0), expected: false },
    { label: '7 divides 0', a: toComplex(0), b: toComplex(7), expected: true },
    { label: '1 divides 2 - 3i', a: toComplex(2, -3), b: toComplex(1), expected: true },
    { label: '1 does not divide 1/2', a: toComplex(0.5), b: toComplex(1), expected: false },
    { label: '1/2 divides 3', a: toComplex(3), b: toComplex(0.5), expected: true },
  ])('says $label', ({ a, b, expected }) => {
    expect(isADivisor(a, b)).toBe(expected);
  });

  it('tests whole values beyond 2^53 exactly', () => {
    // The whole part is set directly because the number 1e30 + 1 would round to 1e30 as a double.
    // That value is even, so the odd one needed for the refusal by 2 would be lost.
    const big = { ...toComplex(0), real: { ...toComplex(0).real, wholePart: 10n ** 30n + 1n } };
    expect(isADivisor(big, toComplex(1))).toBe(true);
    expect(isADivisor(big, toComplex(2))).toBe(false);
  });
});

describe(findGreatestCommonDivisor, () => {
  it.each([
    { label: '12 + 5i and 18', a: toComplex(12, 5), b: toComplex(18), text: '6' },
    { label: '-6 and -6', a: toComplex(-6), b: toComplex(-6), text: '6' },
    { label: '0 and 0', a: toComplex(0), b: toComplex(0), text: '0' },
    {
      label: '1/2 and 1/3 (never whole)',
      a: toComplex(0.5),
      b: divideComplex(toComplex(1), toComplex(3)),
      text: '1/6',
    },
    { label: '3/2 and 3', a: toComplex(1.5), b: toComplex(3), text: '3/2' },
  ])('gives $text for $label', ({ a, b, text }) => {
    expect(showComplex(findGreatestCommonDivisor(a, b))).toBe(text);
  });
});
