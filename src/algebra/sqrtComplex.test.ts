/*
 * Covers four duties of the root: exact parts where the square gives the input back, the inexact
 * mark elsewhere, accuracy at extreme magnitudes, and the choice between the upper and lower root
 * on the negative real axis.
 */
import { showComplex } from './valueText.fixtures';
import { sqrtComplex } from './sqrtComplex';
import { toComplex } from './toComplex';
import { toDecimal } from './toDecimal';
import type { Complex } from './types';

describe(sqrtComplex, () => {
  // For 3 + 4i the modulus is 5, so re = √((5 + 3)/2) = 2 and im = 4/(2·2) = 1; for -3 + 4i the
  // imaginary part comes first, as 2, and re = 4/(2·2) = 1.
  it.each([
    { label: '4', c: toComplex(4), text: '2' },
    { label: '-4', c: toComplex(-4), text: '2i' },
    { label: '3 + 4i', c: toComplex(3, 4), text: '2 + 1i' },
    { label: '3 - 4i', c: toComplex(3, -4), text: '2 - 1i' },
    { label: '-3 + 4i', c: toComplex(-3, 4), text: '1 + 2i' },
    { label: '2.25', c: toComplex(2.25), text: '3/2' },
    { label: '0', c: toComplex(0), text: '0' },
  ])('gives the exact root of $label', ({ c, text }) => {
    expect(showComplex(sqrtComplex(c))).toBe(text);
  });

  it('holds the root of 2 as the double nearest it, inexact', () => {
    const root = sqrtComplex(toComplex(2));
    expect(root.real).toMatchObject({ inexact: true, value: Math.SQRT2 });
    expect(root.imaginary.inexact).toBe(true);
  });

  it('marks the root of an inexact value inexact', () => {
    // The root 2 squares back to 4, yet the mark on the input must carry over.
    expect(sqrtComplex(toComplex(4, 0, true)).real.inexact).toBe(true);
  });

  it.each([
    { label: '1e300 + 1e300i', c: toComplex(1e300, 1e300) },
    { label: '-1e-300 + 1e-310i', c: toComplex(-1e-300, 1e-310) },
    { label: '1e-320i', c: toComplex(0, 1e-320) },
  ])('stays finite and squares back near $label', ({ c }) => {
    const root = sqrtComplex(c);
    const re = toDecimal(root.real);
    const im = toDecimal(root.imaginary);
    const real = toDecimal(c.real);
    const imaginary = toDecimal(c.imaginary);
    const size = Math.hypot(real, imaginary);
    expect(Number.isFinite(re) && Number.isFinite(im)).toBe(true);
    // Dividing by the size makes the bound relative. At 1e-320, where doubles lie about 5e-324
    // apart, it demands equality.
    expect(Math.abs(re * re - im * im - real) / size).toBeLessThan(1e-12);
    expect(Math.abs(2 * re * im - imaginary) / size).toBeLessThan(1e-12);
  });

  // In both cases the imaginary part reaches the root as -0, by underflow when scaled by 2^-1000
  // or already in toDecimal. Losing that sign anywhere on the way would give the upper root.
  it.each([
    {
      label: '-1e300 - 1e-300i, whose imaginary part vanishes in scaling',
      c: toComplex(-1e300, -1e-300),
      root: -1e150,
    },
    {
      label: '-4 - i/10^400, whose imaginary part no double holds',
      c: {
        real: toComplex(-4).real,
        imaginary: { numerator: 1n, denominator: 10n ** 400n, wholePart: 0n, sign: -1 },
      } as Complex,
      root: -2,
    },
  ])('takes the lower root of $label', ({ c, root }) => {
    expect(toDecimal(sqrtComplex(c).imaginary)).toBe(root);
  });

  it('takes a value beyond the range of doubles as the largest double', () => {
    const huge: Complex = {
      real: { numerator: 0n, denominator: 1n, wholePart: 10n ** 400n, sign: 1 },
      imaginary: toComplex(0).imaginary,
    };
    expect(toDecimal(sqrtComplex(huge).real)).toBe(Math.sqrt(Number.MAX_VALUE));
  });
});
