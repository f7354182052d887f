// The worked examples of the four root kernels, and the inputs on which the plain formulas
// divide by zero or take square roots of rounding noise.
import type { ComplexDouble } from './complexDouble';
import { findPolynomialRoots } from './findPolynomialRoots';
import { seededRandom } from '../elimination/matrices.fixtures';
import { polynomialOf } from './eigen.fixtures';
import { greatestCommonDivisor, isGaussianRoot, isRationalRoot } from './integerPolynomial';
import { polishRoots } from './polishRoots';
import { refineRoots } from './refineRoots';
import { settleRoots } from './settleRoots';
import { solveCubic } from './solveCubic';
import { solveQuadratic } from './solveQuadratic';
import { solveQuartic } from './solveQuartic';

/**
 * A plain number is a real root, a pair is [re, im]. Lists that contain pairs are cast to Root[],
 * because TypeScript would otherwise infer number[] for a pair.
 */
type Root = number | [number, number];

const asComplex = (root: Root): ComplexDouble =>
  typeof root === 'number' ? { re: root, im: 0 } : { re: root[0], im: root[1] };

/** Each root within `tolerance` of the expected one, in the same order. */
function expectRoots(found: readonly ComplexDouble[], expected: Root[], tolerance = 1e-12) {
  // Checked first, so that expected[j] exists for every j in the loop.
  expect(found).toHaveLength(expected.length);
  found.forEach((z, j) => {
    const want = asComplex(expected[j]);
    expect(Number.isFinite(z.re) && Number.isFinite(z.im)).toBe(true);
    // The bound is absolute up to modulus 1 and relative above it: with 1e-9, a root at 3 may be
    // off by 3e-9, and one at 0.01 still by 1e-9, which is one part in 10^7 of it.
    expect(Math.hypot(z.re - want.re, z.im - want.im)).toBeLessThanOrEqual(
      tolerance * Math.max(1, Math.hypot(want.re, want.im)),
    );
  });
}

/** Both lists hold the same roots, in any order. */
function expectSameRoots(found: readonly ComplexDouble[], expected: Root[], tolerance: number) {
  // Works as a multiset: each found root uses up one expected entry, so a double root has to be
  // found twice.
  const left = expected.map(asComplex);
  for (const z of found) {
    const at = left.findIndex((w) => Math.hypot(z.re - w.re, z.im - w.im) <= tolerance);
    // Has to stand before the splice: with at = -1, splice would remove the last entry instead of
    // none. The root is part of the compared pair so that a failure prints it.
    expect([z, at >= 0]).toEqual([z, true]);
    left.splice(at, 1);
  }
  // What is left here was expected but not found, which also covers a list that is too short.
  expect(left).toEqual([]);
}

/**
 * The sine of 60° and the cosine of 45°, the parts of the complex roots of x³ + 1 and x⁴ + 1.
 */
const S3 = Math.sqrt(3) / 2;
const R2 = Math.SQRT1_2;

describe(solveQuadratic, () => {
  it.each([
    { label: 'λ² - 5λ + 6', c: [1, -5, 6], D: 1, roots: [2, 3] },
    { label: 'λ² - 2λ + 1', c: [1, -2, 1], D: 0, roots: [1, 1] },
    {
      label: 'λ² + 1',
      c: [1, 0, 1],
      D: -4,
      roots: [
        [0, -1],
        [0, 1],
      ] as Root[],
    },
    { label: 'λ² - 4', c: [1, 0, -4], D: 16, roots: [-2, 2] },
    { label: 'λ² + 3λ', c: [1, 3, 0], D: 9, roots: [-3, 0] },
  ])('solves $label', ({ c, D, roots }) => {
    const solution = solveQuadratic(c);
    // Exact equality is possible because b² - 4ac of small integers is computed without rounding,
    // as in 25 - 24 = 1.
    expect(solution.discriminant).toBe(D);
    expectRoots(solution.roots, roots);
  });
});

describe(solveCubic, () => {
  // p and q belong to the monic cubic without its square term, t³ + pt + q, and D = q²/4 + p³/27.
  // For the first row p = 11 - 36/3 = -1 and q = 0, so D = -1/27. Where u and s are given, the
  // first root is u - s: -1 - 0 = -1, 0 + 2 = 2, and -0.618 + 1.618 = 1. The order of the roots
  // counts too: in case 1 the single root comes before the double one.
  it.each([
    {
      label: '-λ³ + 6λ² - 11λ + 6, three real roots',
      c: [-1, 6, -11, 6],
      p: -1,
      q: 0,
      D: -1 / 27,
      cubicCase: 3,
      roots: [3, 2, 1],
    },
    {
      label: '-λ³ + 3λ - 2, a double root',
      c: [-1, 0, 3, -2],
      p: -3,
      q: 2,
      D: 0,
      cubicCase: 1,
      roots: [-2, 1, 1],
    },
    { label: 'diag(1, 1, 2)', c: [-1, 4, -5, 2], cubicCase: 1, roots: [2, 1, 1] },
    {
      label: 'x³ + 1, a complex pair',
      c: [1, 0, 0, 1],
      p: 0,
      q: 1,
      D: 0.25,
      cubicCase: 2,
      u: -1,
      s: 0,
      roots: [-1, [0.5, -S3], [0.5, S3]] as Root[],
    },
    { label: '3·I, p = 0 and q = 0', c: [-1, 9, -27, 27], cubicCase: 1, roots: [3, 3, 3] },
    {
      label: '-λ³ + 8, R = 0 with the minus sign',
      c: [-1, 0, 0, 8],
      cubicCase: 2,
      u: 0,
      s: -2,
      roots: [2, [-1, -Math.sqrt(3)], [-1, Math.sqrt(3)]] as Root[],
    },
    {
      label: 'x³ + 3x - 4, q < 0 with R = 2 - √5',
      c: [1, 0, 3, -4],
      cubicCase: 2,
      u: -(Math.sqrt(5) - 1) / 2,
      s: -(Math.sqrt(5) + 1) / 2,
      roots: [1, [-0.5, -Math.sqrt(15) / 2], [-0.5, Math.sqrt(15) / 2]] as Root[],
    },
    {
      label: '0.1·I, whose p and q are rounding noise',
      c: [-1, 0.1 + 0.1 + 0.1, -0.03, 0.001],
      cubicCase: 1,
      roots: [0.1, 0.1, 0.1],
    },
    {
      label: 'diag(0.01, 0.02, 0.03), small entries',
      c: [-1, 0.06, -0.0011, 0.000006],
      cubicCase: 3,
      roots: [0.03, 0.02, 0.01],
    },
  ])('solves $label', ({ c, p, q, D, u, s, cubicCase, roots }) => {
    const solution = solveCubic(c);
    // Values that a row leaves out are skipped; the case and the roots are compared for every row.
    // Fourteen digits allow a difference below 5e-15.
    if (D !== undefined) expect(solution.discriminant).toBeCloseTo(D, 14);
    if (p !== undefined) expect(solution.p).toBeCloseTo(p, 14);
    if (q !== undefined) expect(solution.q).toBeCloseTo(q, 14);
    if (u !== undefined) expect(solution.u).toBeCloseTo(u, 14);
    if (s !== undefined) expect(solution.s).toBeCloseTo(s, 14);
    expect(solution.cubicCase).toBe(cubicCase);
    expectRoots(solution.roots, roots, 1e-9);
  });

  it('takes case 1 only for a discriminant that is zero within the rounding of its terms', () => {
    // t³ - 3t + 2 + ε: D = ε + ε²/4, against terms of size 1.
    expect(solveCubic([1, 0, -3, 2 + 1e-14]).cubicCase).toBe(1);
    // The sign of ε decides from here on: D is about 1e-9, which means one real root and a complex
    // pair, and about -1e-9 in the next line, which means three real roots.
    expect(solveCubic([1, 0, -3, 2 + 1e-9]).cubicCase).toBe(2);
    expect(solveCubic([1, 0, -3, 2 - 1e-9]).cubicCase).toBe(3);
  });

  it('keeps the arccos argument within [-1, 1] next to a double root', () => {
    // D is about -1e-11, so the exact argument has a modulus of only about 1 - 5e-12. Math.acos
    // gives NaN for anything beyond 1, and that would spread into the roots.
    const { roots } = solveCubic([1, 0, -3, 2 - 1e-11]);
    expect(roots.every((z) => Number.isFinite(z.re))).toBe(true);
  });
});

describe(solveQuartic, () => {
  // The resolvent values are the squares of half the sum of two roots, once the mean of all four
  // is taken off. For 4, 3, 2, 1 the shifted roots are 1.5, 0.5, -0.5, -1.5, and pairing the first
  // with the second, fourth and third gives 1, 0 and 0.25. They are compared in that order, not
  // sorted.
  it.each([
    {
      label: '(x - 1)(x - 2)(x - 3)(x - 4)',
      c: [1, -10, 35, -50, 24],
      row: 3,
      resolvent: [1, 0, 0.25],
      roots: [4, 3, 2, 1],
    },
    {
      label: 'x⁴ - 5x² + 4',
      c: [1, 0, -5, 0, 4],
      row: 3,
      resolvent: [2.25, 0, 0.25],
      roots: [2, 1, -1, -2],
    },
    {
      label: 'x⁴ - 1',
      c: [1, 0, 0, 0, -1],
      row: 1,
      roots: [[0, 1], 1, -1, [0, -1]] as Root[],
    },
    {
      label: 'diag(2, 3, 5, 7)',
      c: [1, -17, 101, -247, 210],
      row: 3,
      resolvent: [3.0625, 0.0625, 0.5625],
      roots: [7, 5, 3, 2],
    },
    { label: 'the zero matrix', c: [1, 0, 0, 0, 0], row: 2, roots: [0, 0, 0, 0] },
    { label: '2·I', c: [1, -8, 24, -32, 16], row: 2, roots: [2, 2, 2, 2] },
    { label: '(x - 1)³(x + 3)', c: [1, 0, -6, 8, -3], row: 3, roots: [1, 1, 1, -3] },
    {
      label: 'x⁴ + 1',
      c: [1, 0, 0, 0, 1],
      row: 7,
      roots: [
        [R2, R2],
        [R2, -R2],
        [-R2, R2],
        [-R2, -R2],
      ] as Root[],
    },
    { label: '(x² - 1)²', c: [1, 0, -2, 0, 1], row: 2, roots: [1, 1, -1, -1] },
    { label: '(x - 1)²(x - 2)²', c: [1, -6, 13, -12, 4], roots: [2, 2, 1, 1] },
  ])('solves $label', ({ c, row, resolvent, roots }) => {
    const solution = solveQuartic(c);
    if (row !== undefined) expect(solution.row).toBe(row);
    // The resolvent roots are plain real numbers, wrapped as complex ones to reuse expectRoots
    // with its default tolerance of 1e-12.
    if (resolvent)
      expectRoots(
        solution.resolvent.roots.map((re) => ({ re, im: 0 })),
        resolvent,
      );
    expectRoots(solution.roots, roots, 1e-8);
  });

  it.each([
    {
      label: '(x² + 1)²',
      c: [1, 0, 2, 0, 1],
      roots: [
        [0, 1],
        [0, -1],
        [0, 1],
        [0, -1],
      ] as Root[],
    },
    { label: 'a double root beside two simple ones', c: [1, -7, 17, -17, 6], roots: [1, 1, 2, 3] },
    {
      label: 'x⁴ + 4x² + 3, two imaginary pairs',
      c: [1, 0, 4, 0, 3],
      roots: [
        [0, 1],
        [0, -1],
        [0, Math.sqrt(3)],
        [0, -Math.sqrt(3)],
      ] as Root[],
    },
  ])('gives finite roots for $label, exact after polishing', ({ c, roots }) => {
    const raw = solveQuartic(c).roots;
    // The raw values need only be finite here; their accuracy is asked for after polishing, and
    // then in any order.
    expect(raw.every((z) => Number.isFinite(z.re) && Number.isFinite(z.im))).toBe(true);
    expectSameRoots(polishRoots(c, raw).roots, roots, 1e-9);
  });
});

describe(findPolynomialRoots, () => {
  it.each([
    { label: 'diag(1, 2, 3, 4, 5)', c: [-1, 15, -85, 225, -274, 120], roots: [1, 2, 3, 4, 5] },
    {
      label: 'diag(1, 1, 2, 3, 4), a double root',
      c: [-1, 11, -45, 85, -74, 24],
      roots: [1, 1, 2, 3, 4],
    },
    { label: 'roots 1 and 1.01', c: [1, -2.01, 1.01], roots: [1, 1.01] },
    {
      label: 'x⁸ - 1',
      c: [1, 0, 0, 0, 0, 0, 0, 0, -1],
      roots: [1, -1, [0, 1], [0, -1], [R2, R2], [R2, -R2], [-R2, R2], [-R2, -R2]] as Root[],
    },
    { label: 'a triple root', c: [1, -6, 12, -8, 0, 0], roots: [2, 2, 2, 0, 0] },
    {
      label: 'coefficients near the top of the double range',
      c: [1, -3e100, 2e200, 0, 0, 0],
      roots: [1e100, 2e100, 0, 0, 0],
    },
  ])('finds the roots of $label', ({ c, roots }) => {
    const found = findPolynomialRoots(c);
    expect(found.converged).toBe(true);
    // The tolerance grows with the largest real part among the expected roots: 2e100 allows 2e91,
    // while the roots 1 and 1.01 must be met to about 1e-9, far less than the gap between them.
    const scale = Math.max(...roots.map((r) => Math.abs(asComplex(r).re)));
    expectSameRoots(found.roots, roots, 1e-9 * scale);
  });

  it('gives the same roots in the same order on every call', () => {
    // toEqual compares the order as well. settleRoots hands its results back in the order of the
    // approximations, so an order that changed between calls would change the order of the shown
    // roots.
    const c = [1, -3, 7, -2, 9, -1, 4];
    expect(findPolynomialRoots(c)).toEqual(findPolynomialRoots(c));
  });
});

describe(polishRoots, () => {
  it('joins the approximations of a multiple root into one value', () => {
    // At 2 ± 1e-8 the polynomial is 1e-16, lost in the rounding of terms of size 4, so in doubles
    // both values already look like roots. The result must nevertheless be exactly 2, twice.
    const { roots, converged } = polishRoots(
      [1, -4, 4],
      [
        { re: 2 + 1e-8, im: 0 },
        { re: 2 - 1e-8, im: 0 },
      ],
    );
    expect(converged).toBe(true);
    expect(roots).toEqual([
      { re: 2, im: 0 },
      { re: 2, im: 0 },
    ]);
  });

  it('does not call settled a root found twice in place of two', () => {
    // The roots are 1 and 2. Both approximations make the polynomial exactly 0, so the residuals
    // alone cannot show that 2 is missing. On false, settleRoots turns to findPolynomialRoots.
    expect(
      polishRoots(
        [1, -3, 2],
        [
          { re: 1, im: 0 },
          { re: 1, im: 0 },
        ],
      ).converged,
    ).toBe(false);
  });
});

describe(isRationalRoot, () => {
  // 6x² - 5x + 1 = (2x - 1)(3x - 1).
  it.each([
    { p: 1n, q: 2n, root: true },
    { p: 1n, q: 3n, root: true },
    { p: 1n, q: 6n, root: false },
    { p: -1n, q: 2n, root: false },
    { p: 5n, q: 1n, root: false },
    { p: 0n, q: 1n, root: false },
  ])('tells whether $p/$q is a root of 6x² - 5x + 1', ({ p, q, root }) => {
    // Cleared of denominators, the test is 6p² - 5pq + q² = 0: 6 - 10 + 4 = 0 for 1/2, but 6 - 30
    // + 36 = 12 for 1/6, although 1 divides the constant and 6 the leading coefficient.
    expect(isRationalRoot([6n, -5n, 1n], p, q)).toBe(root);
  });

  it('tries Gaussian rationals exactly', () => {
    // 4x² - 8x + 5 has the roots 1 ± i/2.
    expect(isGaussianRoot([4n, -8n, 5n], 2n, 1n, 2n)).toBe(true);
    // The arguments are the real numerator, the imaginary numerator and their common denominator,
    // so this is 1 + 3i/2, which has the right real part and the wrong imaginary one.
    expect(isGaussianRoot([4n, -8n, 5n], 2n, 3n, 2n)).toBe(false);
  });
});

describe(refineRoots, () => {
  it('counts each root of (x - 1)²·(x² - 2)³ by the square-free part', () => {
    // (x² - 2x + 1)(x⁶ - 6x⁴ + 12x² - 8)
    const f = [1n, -2n, -5n, 12n, 6n, -24n, 4n, 16n, -8n];
    // Confirms that x - 1 divides f, and that the divisor comes back with its content removed and
    // a positive leading coefficient.
    expect(greatestCommonDivisor(f, [1n, -1n])).toEqual([1n, -1n]);
    // The common divisor of f and f′ is (x - 1)(x² - 2)², whose own is x² - 2, so refineRoots
    // recurses twice. ±√2 is counted at all three levels and 1 at two, which gives the
    // multiplicities 3 and 2.
    const { roots, certified } = refineRoots(f);
    expect(certified).toBe(true);
    // The real part is rounded so that toEqual can compare √2. The imaginary part is not, since
    // refineSimpleRoots sets it to 0 itself when the disc of a root meets the real axis.
    const found = roots
      .map(({ z, multiplicity }) => [Number(z.re.toFixed(12)), z.im, multiplicity])
      .sort((a, b) => a[0] - b[0]);
    expect(found).toEqual([
      [-Number(Math.SQRT2.toFixed(12)), 0, 3],
      [1, 0, 2],
      [Number(Math.SQRT2.toFixed(12)), 0, 3],
    ]);
  });

  it('certifies roots from 1e-12 to 1e12 in one polynomial', () => {
    // (x - 10^-12)(x - 1)(x - 10^12), times 10^12.
    const t = 10n ** 12n;
    // The roots ε, 1 and 1/ε have the product 1, and both their sum and the sum of their products
    // in pairs are ε + 1 + 1/ε, hence the symmetric coefficients. The lower bound for the roots is
    // near 2^-40.9, so the refinement starts with 96 + 41 = 137 bits.
    const f = [t, -(t * t + t + 1n), t * t + t + 1n, -t];
    const { roots, certified } = refineRoots(f);
    expect(certified).toBe(true);
    // Sorted because refineRoots promises no order. The bound is relative to each root, so the one
    // at 1e-12 must be right to 1e-24.
    const values = roots.map(({ z }) => z.re).sort((a, b) => a - b);
    [1e-12, 1, 1e12].forEach((want, j) =>
      expect(Math.abs(values[j] - want)).toBeLessThanOrEqual(1e-12 * want),
    );
  });
});

describe('every kernel', () => {
  // Seeded, so the inputs are the same on every run.
  const random = seededRandom(20261226);
  // Zeros, small integers, and magnitudes from 1e-150 to 1e150 of either sign.
  const coefficient = () => {
    // One draw picks the kind: a quarter are zeros, 35% integers from -10 to 10, which can be 0 as
    // well, and the rest powers of ten.
    const pick = random();
    if (pick < 0.25) return 0;
    if (pick < 0.6) return Math.round(random() * 20 - 10);
    // The square of 1e150 still fits a double, but its cube overflows to Infinity, so a formula
    // that cubes a coefficient can leave the range.
    return (random() < 0.5 ? -1 : 1) * 10 ** Math.round(random() * 300 - 150);
  };
  // The leading coefficient is 1 or -1, so the degree never drops. The generator is shared and
  // drawn from while a test runs, so the inputs for one degree depend on which degrees ran before
  // it.
  const inputs = (degree: number) =>
    Array.from({ length: 100 }, () => [
      random() < 0.5 ? 1 : -1,
      ...Array.from({ length: degree }, coefficient),
    ]);
  const finite = (roots: readonly ComplexDouble[]) =>
    roots.every((z) => Number.isFinite(z.re) && Number.isFinite(z.im));

  it.each([2, 3, 4, 6])(
    'give finite roots, polished and settled, for finite coefficients of degree %i',
    (degree) => {
      for (const c of inputs(degree)) {
        // Degrees 2 to 4 go through their formulas and 6 through the numeric finder; the raw roots
        // are not checked themselves.
        const raw =
          degree === 2
            ? solveQuadratic(c).roots
            : degree === 3
              ? solveCubic(c).roots
              : degree === 4
                ? solveQuartic(c).roots
                : findPolynomialRoots(c).roots;
        // A formula may overflow on its way; what the solutions show never does.
        const { values } = settleRoots(polynomialOf(c, 'x'), c, raw, 'x');
        // The coefficients stand on both sides so that a failure prints the polynomial that caused
        // it.
        expect([c, finite(values)]).toEqual([c, true]);
      }
    },
  );
});
