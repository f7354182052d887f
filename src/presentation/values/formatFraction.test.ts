/*
 * Checks how one fraction becomes display data: which text or stacked parts come out, and when the
 * result is marked approximate. The rounding reaches the code by two paths: decimal format uses
 * the `roundTo` argument, while fraction format reduces through `simplifyFraction`, which gets no
 * such argument and follows the setting made by `setRoundTo`. Tests that vary the rounding
 * therefore set both to the same number, and the others count on the setting being 2.
 */
import { setRoundTo, toFraction } from '../../algebra';
import { fraction } from '../drawnValues.fixtures';
import { formatFraction } from './formatFraction';

// The setting is shared by the whole module, so a row that ran at 3 or 10 places would otherwise
// change the limit for the tests after it.
afterEach(() => setRoundTo(2));

describe(formatFraction, () => {
  // The tie row works out as (2 × 1 × 100 + 8) / 16 = 13, hence "-0.13"; for 1/1000 the same
  // formula gives 1200 / 2000 = 0, which returns "0" before any sign is added.
  it.each`
    label                                  | f                           | roundTo | isFraction | shown
    ${'6/4 as a decimal'}                  | ${fraction(0, 6, 4)}        | ${2}    | ${false}   | ${'1.5'}
    ${'4/2 in fraction format'}            | ${fraction(0, 4, 2)}        | ${2}    | ${true}    | ${'2'}
    ${'4/2 in decimal format'}             | ${fraction(0, 4, 2)}        | ${2}    | ${false}   | ${'2'}
    ${'a full unit 1/1 over a whole part'} | ${fraction(2, 4, 4)}        | ${2}    | ${true}    | ${'3'}
    ${'minus three'}                       | ${fraction(3, 0, 1, -1)}    | ${2}    | ${true}    | ${'-3'}
    ${'two thirds at 3 places'}            | ${fraction(0, 2, 3)}        | ${3}    | ${false}   | ${'0.667'}
    ${'two thirds at 10 places'}           | ${fraction(0, 2, 3)}        | ${10}   | ${false}   | ${'0.6666666667'}
    ${'one third at 2 places'}             | ${fraction(0, 1, 3)}        | ${2}    | ${false}   | ${'0.33'}
    ${'333/1000: the exact value rounds'}  | ${fraction(0, 333, 1000)}   | ${2}    | ${false}   | ${'0.33'}
    ${'a tie goes away from zero'}         | ${fraction(0, 1, 8, -1)}    | ${2}    | ${false}   | ${'-0.13'}
    ${'a tiny negative shows no -0'}       | ${fraction(0, 1, 1000, -1)} | ${2}    | ${false}   | ${'0'}
    ${'zero'}                              | ${fraction(0, 0, 1)}        | ${2}    | ${false}   | ${'0'}
  `('shows $label as "$shown"', ({ f, roundTo, isFraction, shown }) => {
    setRoundTo(roundTo);
    expect(formatFraction(f, isFraction, roundTo)).toEqual({ kind: 'text', text: shown });
  });

  it('keeps every digit of magnitudes past 2^53', () => {
    // Built by hand from bigints, since a double could not hold 10^30 and the half together.
    const huge = { wholePart: 10n ** 30n, numerator: 1n, denominator: 2n, sign: -1 as const };
    expect(formatFraction(huge, false, 2)).toEqual({
      kind: 'text',
      text: `-1${'0'.repeat(30)}.5`,
    });
    const whole = { ...huge, numerator: 0n, denominator: 1n };
    expect(formatFraction(whole, true, 2)).toEqual({ kind: 'text', text: `-1${'0'.repeat(30)}` });
  });

  it.each`
    label                        | f                         | whole   | numerator | denominator
    ${'6/4'}                     | ${fraction(0, 6, 4)}      | ${'1'}  | ${'1'}    | ${'2'}
    ${'minus one third'}         | ${fraction(0, 1, 3, -1)}  | ${'-'}  | ${'1'}    | ${'3'}
    ${'minus seven thirds'}      | ${fraction(0, 7, 3, -1)}  | ${'-2'} | ${'1'}    | ${'3'}
    ${'333/1000 past the limit'} | ${fraction(0, 333, 1000)} | ${''}   | ${'42'}   | ${'125'}
  `('stacks $label in fraction format', ({ f, whole, numerator, denominator }) => {
    // `toMatchObject` leaves `approximate` out of the comparison; the 42/125 row carries that mark
    // and would fail under `toEqual`.
    expect(formatFraction(f, true, 2)).toMatchObject({
      kind: 'stacked',
      whole,
      numerator,
      denominator,
    });
  });

  // The mark depends on value, not on form: 6/4 reduces to 1 1/2, and the cross products 3 × 4 and
  // 6 × 2 agree, so it stays unmarked.
  it.each`
    label                        | f                            | roundTo | approximate
    ${'333/1000 at 2 digits'}    | ${fraction(0, 333, 1000)}    | ${2}    | ${true}
    ${'333/1000 at 3 digits'}    | ${fraction(0, 333, 1000)}    | ${3}    | ${undefined}
    ${'999/1000, shown as 1'}    | ${fraction(0, 999, 1000)}    | ${2}    | ${true}
    ${'an unreduced 6/4'}        | ${fraction(0, 6, 4)}         | ${2}    | ${undefined}
    ${'minus 123/457'}           | ${fraction(0, 123, 457, -1)} | ${2}    | ${true}
    ${'1/2000000000 shown as 0'} | ${fraction(0, 1, 2e9)}       | ${2}    | ${true}
  `('marks $label as approximate: $approximate', ({ f, roundTo, approximate }) => {
    setRoundTo(roundTo);
    expect(formatFraction(f, true, roundTo).approximate).toBe(approximate);
    // Decimal format marks only inexact input, so rounding 333/1000 to 0.33 adds no mark.
    expect(formatFraction(f, false, roundTo).approximate).toBeUndefined();
  });

  // The shortest decimal of the double is shown, not its binary value: the double nearest 1.005
  // lies below it, yet shows as 1.005 and rounds to 1.01.
  it.each`
    label                        | x            | isFraction | shown
    ${'1.005 at 2 places'}       | ${1.005}     | ${false}   | ${{ kind: 'text', text: '1.01' }}
    ${'0.1 + 0.2 at 2 places'}   | ${0.1 + 0.2} | ${false}   | ${{ kind: 'text', text: '0.3' }}
    ${'a whole 2'}               | ${2}         | ${true}    | ${{ kind: 'text', text: '2' }}
    ${'-1/2 in fraction format'} | ${-0.5}      | ${true}    | ${{ kind: 'stacked', whole: '-', numerator: '1', denominator: '2' }}
  `('shows the inexact $label after "≈"', ({ x, isFraction, shown }) => {
    // Even the whole 2 is marked here, because the mark comes from the inexact flag and not from a
    // changed value.
    expect(formatFraction(toFraction(x, true), isFraction, 2)).toEqual({
      ...shown,
      approximate: true,
    });
  });
});
