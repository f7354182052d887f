/*
 * Pins the two conversions against each other: toFraction has to read the shortest decimal of a
 * double, and toDecimal has to find that same double again. Records that no double would produce,
 * such as unreduced or huge ones, are written out and given to toDecimal directly. The cases crowd
 * around the borders where the code changes its road: 15 decimals, exponent forms, subnormals,
 * powers of two and the largest double.
 */
import { showFraction } from './valueText.fixtures';
import { toDecimal } from './toDecimal';
import { toFraction } from './toFraction';

describe(toFraction, () => {
  // The label is split off, so the other fields are the whole expected record. For -0.75 the
  // digits 75 share 25 with 100, which leaves 3/4; -0 is not below 0 and gets sign 1.
  it.each([
    { label: '0.1', x: 0.1, numerator: 1n, denominator: 10n, wholePart: 0n, sign: 1 },
    { label: '2.5', x: 2.5, numerator: 1n, denominator: 2n, wholePart: 2n, sign: 1 },
    { label: '-0.75', x: -0.75, numerator: 3n, denominator: 4n, wholePart: 0n, sign: -1 },
    { label: '7', x: 7, numerator: 0n, denominator: 1n, wholePart: 7n, sign: 1 },
    { label: '0', x: 0, numerator: 0n, denominator: 1n, wholePart: 0n, sign: 1 },
    { x: -0, numerator: 0n, denominator: 1n, wholePart: 0n, sign: 1, label: '-0' },
  ])('builds $label from its shortest decimal text', ({ x, label, ...fraction }) => {
    expect(toFraction(x)).toEqual(fraction);
  });

  it('takes 0.1 + 0.2 as the 17-digit decimal of that double', () => {
    // The text is 0.30000000000000004. Its last 15 digits read as 4, so the common factor is 4:
    // 30000000000000004/4 over 10^17/4.
    expect(toFraction(0.1 + 0.2)).toEqual({
      numerator: 7500000000000001n,
      denominator: 25000000000000000n,
      wholePart: 0n,
      sign: 1,
    });
  });

  it.each([
    { x: 0.12345678901234568, text: '1543209862654321/12500000000000000' },
    { x: -3.0000000000000004, text: '-7500000000000001/2500000000000000' },
    // 0.0000152587890625: its last 15 digits are a multiple of 5^15, and 5^16 divides it.
    { x: 2 ** -16, text: '1/65536' },
  ])('reads the 16 and more decimals of $x as they stand', ({ x, text }) => {
    expect(showFraction(toFraction(x))).toBe(text);
  });

  // For 1.5e-10 the digits are 15 and the scale is -10 - 1 = -11, so 15/10^11 reduces to
  // 3/(2·10^10). 1e21 is no safe integer and also comes through its text, "1e+21".
  it.each([
    { x: 1e-7, text: '1/10000000' },
    { x: 1.5e-10, text: '3/20000000000' },
    { x: 1e21, text: '1000000000000000000000' },
    { x: -1.2345e25, text: '-12345000000000000000000000' },
    { x: 5e-324, text: `1/2${'0'.repeat(323)}` },
  ])('reads the exponent form of $x by its digits', ({ x, text }) => {
    expect(showFraction(toFraction(x))).toBe(text);
  });

  it.each([
    { label: 'NaN', x: NaN, value: 0 },
    { label: 'Infinity', x: Infinity, value: Number.MAX_VALUE },
    { label: '-Infinity', x: -Infinity, value: -Number.MAX_VALUE },
  ])('gives a finite inexact value for $label', ({ x, value }) => {
    const f = toFraction(x);
    expect(f.inexact).toBe(true);
    expect(toDecimal(f)).toBe(value);
  });

  it('marks a result inexact only when asked', () => {
    expect(toFraction(1.5).inexact).toBeUndefined();
    expect(toFraction(1.5, true)).toMatchObject({ wholePart: 1n, numerator: 1n, inexact: true });
  });
});

describe(toDecimal, () => {
  it('returns every double that toFraction was given', () => {
    // The literal 9007199254740993 is itself read as 2^53, the first whole number past the safe
    // integers.
    const samples = [
      0.1,
      1 / 3,
      -2 / 7,
      123.456,
      1e-7,
      5e-324,
      2.2250738585072014e-308,
      4.9e-322,
      1e21,
      Number.MAX_VALUE,
      -Number.MIN_VALUE,
      9007199254740993,
      Math.PI * 1e200,
      Math.E * 1e-200,
    ];
    for (const x of samples) expect(toDecimal(toFraction(x))).toBe(x);
  });

  it('returns random doubles of every exponent', () => {
    const view = new DataView(new ArrayBuffer(8));
    // A fixed seed draws the same bit patterns in each run, so a failure can be repeated.
    let state = 12345;
    const nextWord = () => {
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      return state;
    };
    for (let i = 0; i < 3000; i += 1) {
      view.setUint32(0, nextWord());
      view.setUint32(4, nextWord());
      const x = view.getFloat64(0);
      // NaN and the infinities are left out because toFraction replaces them by finite values.
      if (Number.isFinite(x)) expect(toDecimal(toFraction(x))).toBe(x);
    }
  });

  it('stays accurate when both magnitudes lie far beyond the range of doubles', () => {
    // Turned into doubles separately, 10^400 and 3·10^400 would both be Infinity and their
    // quotient NaN.
    const huge = 10n ** 400n;
    expect(toDecimal({ numerator: 0n, denominator: 3n * huge, wholePart: 0n, sign: 1 })).toBe(0);
    expect(toDecimal({ numerator: huge, denominator: 3n * huge, wholePart: 0n, sign: -1 })).toBe(
      -1 / 3,
    );
    expect(toDecimal({ numerator: huge, denominator: 7n * huge, wholePart: 2n, sign: 1 })).toBe(
      15 / 7,
    );
  });

  it('measures numbers just below a power of two, whose nearest double is that power', () => {
    // Number(2^54 - 1) rounds up to 2^54, so the length estimated from its logarithm is one too
    // many and has to be stepped back. The range starts at 54 because 2^53 - 1 still takes the
    // plain division.
    for (const k of [54, 64, 100, 500, 1023]) {
      const belowPower = 2n ** BigInt(k) - 1n;
      const over = (numerator: bigint, denominator: bigint) =>
        toDecimal({ numerator, denominator, wholePart: 0n, sign: 1 });
      expect(over(belowPower, 1n)).toBe(2 ** k);
      expect(over(belowPower, belowPower)).toBe(1);
      expect(over(1n, belowPower)).toBe(2 ** -k);
    }
  });

  it('rounds half to even at the last bit', () => {
    // 2^53 + 1 lies midway between 2^53 and 2^53 + 2 and goes down to the even significand; 2^53 +
    // 3 lies midway between 2^53 + 2 and 2^53 + 4 and goes up.
    const twoTo53 = 2n ** 53n;
    expect(toDecimal({ numerator: 0n, denominator: 1n, wholePart: twoTo53 + 1n, sign: 1 })).toBe(
      2 ** 53,
    );
    expect(toDecimal({ numerator: 0n, denominator: 1n, wholePart: twoTo53 + 3n, sign: 1 })).toBe(
      2 ** 53 + 4,
    );
  });

  it('gives the largest double of its sign beyond the range of doubles', () => {
    expect(toDecimal({ numerator: 0n, denominator: 1n, wholePart: 10n ** 400n, sign: -1 })).toBe(
      -Number.MAX_VALUE,
    );
    expect(toDecimal({ numerator: 1n, denominator: 3n, wholePart: 10n ** 309n, sign: 1 })).toBe(
      Number.MAX_VALUE,
    );
  });

  // The bound is strict, so 1e-8 itself survives. toBe tells 0 from -0, so a snapped negative has
  // to give plain 0.
  it.each([
    { x: 9.9e-9, snapped: 0 },
    { x: -9.9e-9, snapped: 0 },
    { x: 1e-8, snapped: 1e-8 },
  ])('snaps $x to $snapped', ({ x, snapped }) => {
    expect(toDecimal(toFraction(x), true)).toBe(snapped);
  });

  it('reads unreduced records', () => {
    // The whole part joins the numerator before dividing, (1·4 + 6)/4 = 2.5, so a numerator above
    // its denominator does no harm.
    expect(toDecimal({ numerator: 6n, denominator: 4n, wholePart: 1n, sign: -1 })).toBe(-2.5);
  });
});
