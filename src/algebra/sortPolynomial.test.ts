/*
 * Each list goes in and out as text, shown over the denominator 1, so one comparison catches a
 * wrong order of terms and of factors alike.
 */
import { poly, show, terms } from './valueText.fixtures';
import { sortPolynomial, sortPolynomialFractionPart } from './sortPolynomial';

describe(sortPolynomialFractionPart, () => {
  // A term ranks by its highest single power, not its total degree: 2y^2 ranks 2, x and x·y both 1
  // and so keep their order, 3 ranks 0.
  it.each([
    {
      label: 'letters before constants, higher powers first',
      list: '3 + x + 2y^2 + x·y',
      text: '2y^2 + x + x·y + 3',
    },
    { label: 'factors by priority', list: 'z·a·y', text: 'a·y·z' },
    {
      label: 'ties of priority by the letter',
      list: 'x·a + y·b + λ·c·z',
      text: 'a·x + b·y + c·z·λ',
    },
    { label: 'equal keys keeping their order', list: '2x + y + x·y', text: '2x + y + x·y' },
  ])('puts $label', ({ list, text }) => {
    expect(
      show({ numerator: sortPolynomialFractionPart(terms(list)), denominator: terms('1') }),
    ).toBe(text);
  });

  it('returns a list already in order as it is and never changes its argument', () => {
    // toBe compares identity here, so an equal copy would fail.
    const sorted = terms('x^2 + x + 1');
    expect(sortPolynomialFractionPart(sorted)).toBe(sorted);
    const unsorted = terms('1 + x');
    sortPolynomialFractionPart(unsorted);
    expect(show({ numerator: unsorted, denominator: terms('1') })).toBe('1 + x');
  });
});

describe(sortPolynomial, () => {
  it('sorts both parts', () => {
    expect(show(sortPolynomial(poly('1 + λ^2', '3 + λ')))).toBe('(λ^2 + 1)/(λ + 3)');
  });
});
