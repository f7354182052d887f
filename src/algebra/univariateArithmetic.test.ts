// Polynomials in one letter with whole coefficients take a dense road; their results must read
// as the general rules give them, and anything else must still reach the general rules.
import { addPolynomial } from './addPolynomial';
import { dividePolynomial } from './dividePolynomial';
import { poly, show } from './valueText.fixtures';
import { multiplyPolynomial } from './multiplyPolynomial';
import { subtractPolynomial } from './subtractPolynomial';

const [times, over, minus, plus] = [
  multiplyPolynomial,
  dividePolynomial,
  subtractPolynomial,
  addPolynomial,
];

describe('polynomials in one letter', () => {
  it.each([
    { a: '2λ^2 - 3λ', op: times, b: 'λ - 4', text: '2λ^3 - 11λ^2 + 12λ' },
    { a: 'λ - 4', op: times, b: '3', text: '3λ - 12' },
    { a: '2λ^3 - 11λ^2 + 12λ', op: over, b: 'λ - 4', text: '2λ^2 - 3λ' },
    { a: '2λ + 4', op: over, b: '2', text: 'λ + 2' },
    { a: 'λ^2 - 1', op: minus, b: 'λ^2 - 1', text: '0' },
    { a: '1 - λ', op: plus, b: 'λ + 2', text: '3' },
    // Not a polynomial with whole coefficients, or not in one letter: the general rules.
    { a: 'λ + 1', op: over, b: 'λ - 1', text: '(λ + 1)/(λ - 1)' },
    { a: '2λ + 1', op: over, b: '2', text: 'λ + 1/2' },
    { a: 'λ', op: times, b: 'x', text: 'x·λ' },
    { a: '1/2λ', op: times, b: 'λ', text: '(1/2)λ^2' },
  ])('gives ($a) $op.name ($b) = $text', ({ a, op, b, text }) => {
    expect(show(op(poly(a), poly(b)))).toBe(text);
  });
});
