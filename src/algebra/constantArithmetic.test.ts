// Plain numbers take a shortcut past the general rules; their results must be the ones the
// general rules give: the same value, reduced, and inexact exactly when an operand was.
import { addPolynomial } from './addPolynomial';
import { dividePolynomial } from './dividePolynomial';
import { multiplyPolynomial } from './multiplyPolynomial';
import { subtractPolynomial } from './subtractPolynomial';
import { toDecimal } from './toDecimal';
import { toPolynomial } from './toPolynomial';
import type { Polynomial } from './types';

/**
 * The last argument marks the value as inexact, a flag the check at the end reads on both parts;
 * without it toPolynomial(1) and the like stand for exact operands.
 */
const inexact = (value: number) => toPolynomial(value, '', 1, 0, true);
const complex = (re: number, im: number) => toPolynomial(re, '', 1, im, true);
/**
 * A plain number has its value in one term, so the first numerator term is all that gets compared.
 */
const coefficient = (p: Polynomial) => p.numerator[0].coefficient;

describe('plain numbers', () => {
  it.each([
    {
      label: '1/2 + 1/3',
      value: () => addPolynomial(half(), third()),
      expected: ratio(5, 6),
    },
    {
      label: '1/2 - 1/3',
      value: () => subtractPolynomial(half(), third()),
      expected: ratio(1, 6),
    },
    {
      label: '1/2 · 1/3',
      value: () => multiplyPolynomial(half(), third()),
      expected: ratio(1, 6),
    },
    {
      label: '1/2 ÷ 1/3',
      value: () => dividePolynomial(half(), third()),
      expected: toPolynomial(1.5),
    },
    {
      label: '0.7071 · 1',
      value: () => multiplyPolynomial(inexact(0.7071), toPolynomial(1)),
      expected: inexact(0.7071),
    },
    {
      label: '1 · 0.7071',
      value: () => multiplyPolynomial(toPolynomial(1), inexact(0.7071)),
      expected: inexact(0.7071),
    },
    {
      label: '0.7071 + 0',
      value: () => addPolynomial(inexact(0.7071), toPolynomial(0)),
      expected: inexact(0.7071),
    },
    {
      label: '0.7071 · 0',
      // An exact zero wipes out the inexact factor: the expected 0 carries no flag, unlike the sum
      // with 0 above, which stays inexact.
      value: () => multiplyPolynomial(inexact(0.7071), toPolynomial(0)),
      expected: toPolynomial(0),
    },
    {
      label: '0.1 + 0.2, inexact',
      value: () => addPolynomial(inexact(0.1), inexact(0.2)),
      expected: inexact(0.3),
    },
    {
      label: '0.1 · 0.2, inexact',
      value: () => multiplyPolynomial(inexact(0.1), inexact(0.2)),
      expected: inexact(0.02),
    },
    {
      label: '0.3 ÷ 0.1, inexact',
      value: () => dividePolynomial(inexact(0.3), inexact(0.1)),
      expected: inexact(3),
    },
    {
      label: '0.7071 ÷ 1',
      value: () => dividePolynomial(inexact(0.7071), toPolynomial(1)),
      expected: inexact(0.7071),
    },
    {
      label: '(0.1 + 0.2i)(0.3 + 0.4i), inexact',
      // Real part 0.1 · 0.3 - 0.2 · 0.4 = -0.05, imaginary part 0.1 · 0.4 + 0.2 · 0.3 = 0.1.
      value: () => multiplyPolynomial(complex(0.1, 0.2), complex(0.3, 0.4)),
      expected: complex(-0.05, 0.1),
    },
    {
      label: '(0.1 + 0.2i) ÷ (0.3 + 0.4i), inexact',
      // Multiplied by the conjugate 0.3 - 0.4i this is (0.11 + 0.02i) / 0.25, hence 0.44 and 0.08.
      value: () => dividePolynomial(complex(0.1, 0.2), complex(0.3, 0.4)),
      expected: complex(0.44, 0.08),
    },
    {
      label: '(0.1 + 0.2i) ÷ (0.1 + 0.2i), inexact',
      // A value divided by itself is expected as the exact 3 ÷ 3, so this row is held to the
      // strict comparison although both operands are inexact.
      value: () => dividePolynomial(complex(0.1, 0.2), complex(0.1, 0.2)),
      expected: dividePolynomial(toPolynomial(3), toPolynomial(3)),
    },
    {
      label: '0.7071 - 0.7071, inexact',
      value: () => subtractPolynomial(inexact(0.7071), inexact(0.7071)),
      expected: toPolynomial(0),
    },
  ])('gives $label as the general rules do', ({ value, expected }) => {
    const [got, wanted] = [coefficient(value()), coefficient(expected)];
    // An exact result must match field by field, so an unreduced fraction or a stray inexact flag
    // fails here.
    if (!wanted.real.inexact && !wanted.imaginary.inexact) return expect(got).toEqual(wanted);
    expect(got.real.inexact).toBe(wanted.real.inexact);
    expect(got.imaginary.inexact).toBe(wanted.imaginary.inexact);
    // Doubles may differ in their last digits: 0.1 + 0.2 misses 0.3 by about 5.6 · 10^-17, while
    // 14 digits allow 5 · 10^-15. The flags are compared first, since closeness alone would let an
    // exact result pass for an inexact one.
    expect(toDecimal(got.real)).toBeCloseTo(toDecimal(wanted.real), 14);
    expect(toDecimal(got.imaginary)).toBeCloseTo(toDecimal(wanted.imaginary), 14);
  });
});

/**
 * Expected fractions are made by division, because a double such as 5/6 could not state them
 * exactly. As function declarations these helpers are hoisted, so the table above can call them
 * while it is being built.
 */
function ratio(p: number, q: number) {
  return dividePolynomial(toPolynomial(p), toPolynomial(q));
}

function half() {
  return dividePolynomial(toPolynomial(1), toPolynomial(2));
}

function third() {
  return dividePolynomial(toPolynomial(1), toPolynomial(3));
}
