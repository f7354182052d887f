/*
 * Takes roots of constants, where the coefficient-wise map is the true square root, and checks
 * that the argument survives.
 */
import { poly, show } from './valueText.fixtures';
import { sqrtPolynomial } from './sqrtPolynomial';
import { toPolynomial } from './toPolynomial';

describe(sqrtPolynomial, () => {
  // 4 over 9 has two exact roots, 2 and 3; as one coefficient, 4/9 has a double for its root,
  // whose square is not 4/9.
  it.each([
    { label: '4', p: toPolynomial(4), text: '2' },
    { label: '-9', p: toPolynomial(-9), text: '3i' },
    { label: '9 over 4', p: poly('9', '4'), text: '3/2' },
    { label: '4 over 9', p: poly('4', '9'), text: '2/3' },
    { label: 'the constant 4/9', p: poly('4/9'), text: '0.6666666666666666~' },
  ])('takes the root of $label', ({ p, text }) => {
    expect(show(sqrtPolynomial(p))).toBe(text);
  });

  it('returns a new value and leaves its argument as it was', () => {
    const p = toPolynomial(16);
    const root = sqrtPolynomial(p);
    expect(show(p)).toBe('16');
    expect(show(root)).toBe('4');
    expect(root).not.toBe(p);
  });
});
