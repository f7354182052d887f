import { addPolynomial } from './addPolynomial';
import { poly, show } from './valueText.fixtures';
import { multiplyPolynomial } from './multiplyPolynomial';
import { sumPolynomials } from './sumPolynomials';
import { toPolynomial } from './toPolynomial';
import type { Polynomial } from './types';

const stepByStep = (values: Polynomial[]) => values.reduce(addPolynomial, toPolynomial(0));

/** A small linear congruential generator, so that every run draws the same values. */
function draws(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 48271) % 2147483647;
    return Math.floor((state / 2147483647) * below);
  };
}

/** Two letters of one rank and small coefficients, so that like terms meet, cancel and come back. */
function randomValue(draw: (below: number) => number): Polynomial {
  const letters = ['x', 'a'];
  const text = Array.from({ length: 1 + draw(4) }, () => {
    const factors = Array.from({ length: draw(3) }, () => {
      const power = 1 + draw(2);
      return letters[draw(letters.length)] + (power > 1 ? `^${power}` : '');
    });
    const coefficient = [1, 2][draw(2)];
    const term = factors.length === 0 ? String(coefficient) : `${coefficient}${factors.join('·')}`;
    return `${draw(2) === 0 ? '-' : '+'} ${term}`;
  }).join(' ');
  // Times 1, so that it is collected and sorted as every value the algebra gives.
  return multiplyPolynomial(poly(text.replace(/^\+ /, '')), toPolynomial(1));
}

describe(sumPolynomials, () => {
  it('gives what adding the values one at a time from 0 gives, term for term', () => {
    const draw = draws(7);
    for (let round = 0; round < 500; round += 1) {
      const values = Array.from({ length: 2 + draw(5) }, () => randomValue(draw));
      expect(sumPolynomials(values)).toEqual(stepByStep(values));
    }
  });

  it.each([
    // x cancels after the second value and comes back behind y, as the step-by-step sum has it.
    { values: [['x + y'], ['-x'], ['x']], text: 'y + x' },
    { values: [['x·y + 2'], ['-2 - y·x']], text: '0' },
    { values: [['1/2'], ['1/3']], text: '5/6' },
    { values: [['λ^2 - 1'], ['2λ + 1']], text: 'λ^2 + 2λ' },
    { values: [['x', 'y'], ['1', 'y'], ['a']], text: '(a·y^2 + x·y + y)/y^2' },
    { values: [], text: '0' },
  ])('sums $values.length values to $text', ({ values, text }) => {
    const parsed = values.map(([top, bottom]) => poly(top, bottom));
    expect(show(sumPolynomials(parsed))).toBe(text);
    expect(sumPolynomials(parsed)).toEqual(stepByStep(parsed));
  });
});
