/*
 * Checks the exact fraction operations at their edges: signs, zeros, a full unit and operands that
 * are missing. Short texts become records through f, pass through an operation, and are compared
 * as whole records where the stored form matters, or as text through showFraction where the value
 * is enough. The table rows hold callbacks, so an operation that throws fails its own row and not
 * the building of the table.
 */
import { add } from './add';
import { divide } from './divide';
import { showFraction } from './valueText.fixtures';
import { multiply } from './multiply';
import { subtract } from './subtract';
import { toFraction } from './toFraction';
import type { Fraction } from './types';

/**
 * Nothing is reduced or carried: '5/2' stays 5 over 2 with whole part 0, and '0/7' keeps its 7.
 * The minus is cut off before the split and lives in sign alone, so '-3/4' gives 3n, 4n and -1.
 */
const f = (text: string): Fraction => {
  const [top, bottom = '1'] = text.replace('-', '').split('/');
  return {
    numerator: BigInt(top),
    denominator: BigInt(bottom),
    wholePart: 0n,
    sign: text.startsWith('-') ? -1 : 1,
  };
};

/**
 * Compared field by field, so a zero must come back over 1 and with sign 1; 0 · -2/3 may not keep
 * the minus of its operand.
 */
const ZERO = { numerator: 0n, denominator: 1n, wholePart: 0n, sign: 1 };

describe('fraction edge cases', () => {
  it.each([
    { label: '3/4 + -3/4', result: () => add(f('3/4'), f('-3/4')) },
    { label: '-3/4 + 3/4', result: () => add(f('-3/4'), f('3/4')) },
    { label: '3/4 - 3/4', result: () => subtract(f('3/4'), f('3/4')) },
    { label: '0 · -2/3', result: () => multiply(f('0'), f('-2/3')) },
    { label: '0 / 0', result: () => divide(f('0'), f('0')) },
  ])('$label is zero with sign 1', ({ result }) => {
    expect(result()).toEqual(ZERO);
  });

  it.each([
    { label: '-1/2 + 1/3', result: () => add(f('-1/2'), f('1/3')), text: '-1/6' },
    { label: '1/3 - 1/2', result: () => subtract(f('1/3'), f('1/2')), text: '-1/6' },
    { label: '-1/2 - 1/3', result: () => subtract(f('-1/2'), f('1/3')), text: '-5/6' },
    { label: '-1/2 - -1/3', result: () => subtract(f('-1/2'), f('-1/3')), text: '-1/6' },
    { label: '-2/3 · -3/4', result: () => multiply(f('-2/3'), f('-3/4')), text: '1/2' },
    { label: '1/2 / -1/4', result: () => divide(f('1/2'), f('-1/4')), text: '-2' },
    { label: '2 1/2 + 1/2 (unreduced 5/2)', result: () => add(f('5/2'), f('1/2')), text: '3' },
  ])('$label gives $text', ({ result, text }) => {
    expect(showFraction(result())).toBe(text);
  });

  it('leaves the full unit 1/1 uncarried', () => {
    expect(add(f('1/2'), f('1/2'))).toEqual({
      numerator: 1n,
      denominator: 1n,
      wholePart: 0n,
      sign: 1,
    });
  });

  it('takes an operand of multiply that is not a fraction as 1', () => {
    expect(multiply(toFraction(2.5), undefined)).toEqual(toFraction(2.5));
    expect(multiply(null, f('-3/4'))).toEqual(f('-3/4'));
  });

  // Only a non-zero dividend throws, as 0 / 0 is zero in the table above. The divisor 0/7 shows
  // that the numerator makes the zero, whatever stands below it.
  it('fails on a non-zero value divided by an exact zero', () => {
    expect(() => divide(f('3/2'), f('0'))).toThrow(RangeError);
    expect(() => divide(f('-1/2'), f('0/7'))).toThrow(RangeError);
  });
});
