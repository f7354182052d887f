// Ferrari's method as the solution shows it: the method and its special cases (comments
// only), the depressed quartic, the resolvent cubic and the roots by the row of the case table
// that holds. Kept whole: the five sections read as one derivation.
import type { ReactElement } from 'react';

import type { Polynomial } from '../../algebra';
import { InlineRow, isLayoutRTL, showsComments } from '../../presentation';
import { type MethodSolution } from '../elimination';
import {
  commentRow,
  fraction,
  plusIfPositive,
  powered,
  radical,
  row,
  shown,
  stepSection,
  symbol,
  textRow,
  type Piece,
} from './equationNotation';
import { settleRoots } from './settleRoots';
import { solveQuartic, type QuarticSolution } from './solveQuartic';
import type { CoefficientVector } from './toCoefficientVector';

const L = (letter: string, sub?: string, sup?: string) => symbol(letter, sub, sup);
const and = () => <InlineRow textKey="Result.and" />;
/**
 * Dividing by a gives the letters a to e new values, a becoming 1. The first two coefficients keep
 * these names because S is still computed from them after the division.
 */
const ORIGIN_A = 'aOrigin';
const ORIGIN_B = 'bOrigin';
/** The general formulas of the solution, made when a solution is built. */
function notation() {
  // p, q and r are written for a leading coefficient of 1, so they hold only after the division by
  // a. For b = -10 and c = 35, p = (8 * 35 - 3 * 100) / 8 = -2.5.
  const pFormula = fraction(['8', L('c'), ' - 3', L('b', undefined, '2')], ['8']);
  const qFormula = fraction(
    [L('b', undefined, '3'), ' - 4', L('b'), L('c'), ' + 8', L('d')],
    ['8'],
  );
  const rFormula = fraction(
    [
      '-3',
      L('b', undefined, '4'),
      ' + 256',
      L('e'),
      ' - 64',
      L('b'),
      L('d'),
      ' + 16',
      L('b', undefined, '2'),
      L('c'),
    ],
    ['256'],
  );
  const m2Formula = fraction([L('p')], ['2']);
  const m3Formula = fraction([L('p', undefined, '2'), ' - 4', L('r')], ['16']);
  // The constant term of a cubic with leading coefficient 1 is minus the product of its roots, so
  // y₁y₂y₃ = q²/64. With p = -28, q = -48 and r = 0 the cubic is y³ - 14y² + 49y - 36 = 0, whose
  // roots are 1, 4 and 9.
  const m4Formula: Piece[] = ['-', fraction([L('q', undefined, '2')], ['64'])];
  const rOfPQ: Piece[] = ['-', fraction([L('q')], ['8', L('P'), L('Q')])];
  const sFormula = fraction([ORIGIN_B], ['4 ', ORIGIN_A]);
  return { pFormula, qFormula, rFormula, m2Formula, m3Formula, m4Formula, rOfPQ, sFormula };
}

const y = (n: number) => L('y', String(n));
const xOf = (variable: string, n: number) => L(variable, String(n));
/**
 * The signs of P, Q and R for the four roots. Each row has either no minus or two, which keeps the
 * product of the signed terms at PQR = -q/8; a single flipped sign would solve the equation for
 * -q. With P = 1, Q = 2, R = 3 and S = 0 the rows give 6, -4, -2 and 0.
 */
const SIGNS: [string, string, string][] = [
  ['', ' + ', ' + '],
  ['', ' - ', ' - '],
  ['-', ' + ', ' - '],
  ['-', ' - ', ' + '],
];

/**
 * In a right-to-left layout the padding goes after the pieces, so that it still indents from the
 * side where reading starts.
 */
function indentedRow(spaces: number, pieces: Piece[]): ReactElement {
  const pad = ' '.repeat(spaces);
  return row(isLayoutRTL() ? [...pieces, pad] : [pad, ...pieces]);
}

/**
 * The formulas of the roots and of the values they are made of, each written once: the method
 * and its special cases show them alone, the roots section follows them with their values.
 */
const rootFormula = {
  /** xₙ = ±P ± Q ± R - S. */
  x: (variable: string, at: number): Piece[] => {
    // `at` is the zero-based row of SIGNS, while the printed index of the unknown is one higher.
    const [first, second, third] = SIGNS[at];
    return [
      xOf(variable, at + 1),
      ' = ',
      first,
      L('P'),
      second,
      L('Q'),
      third,
      L('R'),
      ' - ',
      L('S'),
    ];
  },
  // P and Q take the number of the resolvent root under the radical because it differs from case
  // to case; R and S are written the same way in every case.
  P: (n: number): Piece[] => [L('P'), ' = ', radical([y(n)])],
  Q: (n: number): Piece[] => [L('Q'), ' = ', radical([y(n)])],
  R: (): Piece[] => [L('R'), ' = ', ...notation().rOfPQ],
  S: (): Piece[] => [L('S'), ' = ', notation().sFormula],
};

/** Q = 0 and R = 0, where the resolvent has no second root to take. */
const zeroRows = (): ReactElement[] => [row([L('Q'), ' = 0;']), row([L('R'), ' = 0;'])];

/** P = √yᵢ, Q = √yⱼ and R = -q/(8PQ), or with Q = R = 0 when there is no j. */
function pqrRows(first: number, second?: number): ReactElement[] {
  // Without a second root Q is 0, and -q/(8PQ) would divide by zero, so R is set to 0 instead of
  // being written by its formula.
  if (second === undefined) {
    return [row([...rootFormula.P(first), ';']), row([L('Q'), ' = 0;']), row([L('R'), ' = 0;'])];
  }
  return [
    row([...rootFormula.P(first), ';']),
    row([...rootFormula.Q(second), ';']),
    row([...rootFormula.R(), ';']),
  ];
}

/**
 * States the general method before the worked values; of the equation's own data it prints only
 * the polynomial and its coefficients. The rows follow the derivation: the equation, the depressed
 * quartic in t, the resolvent cubic in y, then the four roots. aOrigin and bOrigin must be
 * introduced before the rows that redefine the letters by dividing by a, or S would refer to the
 * wrong a and b.
 */
function methodSection(
  polynomial: Polynomial,
  values: Polynomial[],
  variable: string,
): ReactElement {
  const { pFormula, qFormula, rFormula, m2Formula, m3Formula, m4Formula } = notation();
  const x = (power?: string) => L(variable, undefined, power);
  const letters = ['a', 'b', 'c', 'd', 'e'];
  return stepSection('Result.Eigenvalues.comment14', [
    textRow('Result.Equation.comment1'),
    row([polynomial, ' = 0;']),
    commentRow('Result.Equation.comment2', ['4']),
    row([
      L('a'),
      x('4'),
      ' + ',
      L('b'),
      x('3'),
      ' + ',
      L('c'),
      x('2'),
      ' + ',
      L('d'),
      x(),
      ' + ',
      L('e'),
      ' = 0;',
    ]),
    textRow('Result.comment12'),
    ...letters.map((letter, at) => row([L(letter), ' = ', values[at], ';'])),
    textRow('Result.Equation.Quartic.comment1'),
    commentRow('Result.Equation.Quartic.comment2', [x('3')]),
    row([
      L('t', undefined, '4'),
      ' + ',
      L('p'),
      L('t', undefined, '2'),
      ' + ',
      L('q'),
      L('t'),
      ' + ',
      L('r'),
      ' = 0;',
    ]),
    textRow('Result.comment12'),
    row([L('p'), ' = ', pFormula, ';']),
    row([L('q'), ' = ', qFormula, ';']),
    row([L('r'), ' = ', rFormula, ';']),
    commentRow('Result.Equation.Quartic.comment3', [
      L('a'),
      '1',
      L('a'),
      L('a'),
      L('b'),
      ORIGIN_A,
      ORIGIN_B,
    ]),
    row([ORIGIN_A, ' = ', L('a'), ';']),
    row([ORIGIN_B, ' = ', L('b'), ';']),
    ...letters.map((letter) => row([L(letter), ' = ', fraction([L(letter)], [L('a')]), ';'])),
    textRow('Result.Equation.Quartic.comment4'),
    row([
      L('m', '1'),
      L('y', undefined, '3'),
      ' + ',
      L('m', '2'),
      L('y', undefined, '2'),
      ' + ',
      L('m', '3'),
      L('y'),
      ' + ',
      L('m', '4'),
      ' = 0;',
    ]),
    textRow('Result.comment12', { prefix: '    ' }),
    indentedRow(8, [L('m', '1'), ' = 1;']),
    indentedRow(8, [L('m', '2'), ' = ', m2Formula, ';']),
    indentedRow(8, [L('m', '3'), ' = ', m3Formula, ';']),
    indentedRow(8, [L('m', '4'), ' = ', ...m4Formula, ';']),
    textRow('Result.Equation.Quartic.comment5'),
    textRow('Result.comment12'),
    commentRow('Result.Equation.Quartic.comment6', [['    ', y(1), ', ', y(2), ', ', y(3)]]),
    commentRow('Result.Equation.Quartic.comment7', [
      [xOf(variable, 1), ', ', xOf(variable, 2), ', ', xOf(variable, 3), ', ', xOf(variable, 4)],
    ]),
    ...SIGNS.map((_, at) => row([...rootFormula.x(variable, at), ';'])),
    textRow('Result.comment12'),
    ...pqrRows(1, 3),
    row([...rootFormula.S(), ';']),
    commentRow('Result.Equation.Quartic.comment8', [[y(1), ' > 0', and(), y(3), ' > 0']]),
  ]);
}

/**
 * Lists which resolvent roots go under P and Q when the usual pair y₁, y₃ doesn't apply. It takes
 * no values and shows the cases whichever one the equation falls into; the case actually used
 * appears in the roots section.
 */
function specialCasesSection(): ReactElement {
  const heading = (pieces: Piece[]) => row([...pieces, ':'], { marginTop: true });
  return stepSection('Result.Equation.Quartic.comment9', [
    heading([y(1), ' > 0', and(), y(2), ' = 0', and(), y(3), ' = 0']),
    ...pqrRows(1),
    heading([y(1), ' = 0', and(), y(2), ' > 0', and(), y(3), ' > 0']),
    ...pqrRows(2, 3),
    heading([y(1), ' > 0', and(), y(2), ' > 0', and(), y(3), ' = 0']),
    ...pqrRows(1, 2),
    textRow('Result.Equation.Quartic.comment10', { marginTop: true }),
    commentRow('Result.Equation.Quartic.comment11', [
      [y(2), and(), y(3)],
      [y(2), ' < 0', and(), y(3), ' < 0'],
    ]),
    ...pqrRows(2, 3),
    heading([y(1), ' > 0', and(), y(2), ' < 0', and(), y(3), ' = 0']),
    ...pqrRows(1, 2),
    textRow('Result.Equation.Quartic.comment12', { marginTop: true }),
    row([...rootFormula.S(), ';']),
  ]);
}

/**
 * The values of one solution, ready for display. `coefficients` holds a to e as given, while
 * `divided` starts at b, so `divided[i]` belongs to `coefficients[i + 1]`. `m` does include its
 * leading entry.
 */
interface Shown {
  coefficients: Polynomial[];
  aOrigin: Polynomial;
  bOrigin: Polynomial;
  divided: Polynomial[];
  p: Polynomial;
  q: Polynomial;
  r: Polynomial;
  m: Polynomial[];
  y: Polynomial[];
  P: Polynomial;
  Q: Polynomial;
  R: Polynomial;
  S: Polynomial;
  x: Polynomial[];
}

/**
 * Puts numbers into the division by a and into p, q and r. The fractions for p, q and r must use
 * `divided`: with 2x⁴ - 20x³ + ... the b in them is -10, not -20.
 */
function depressedSection(v: Shown, comments: boolean): ReactElement {
  const { pFormula, qFormula, rFormula } = notation();
  const [a] = v.coefficients;
  const [b1, c1, d1, e1] = v.divided;
  // Only a positive value needs a plus in front, as a negative one brings its own minus: p = -2.5
  // continues the equation as t⁴-2.5t².
  const signed = (value: Polynomial, letter: Piece): Piece[] => [
    plusIfPositive(value),
    value,
    letter,
  ];
  return stepSection('Result.Equation.Quartic.comment14', [
    comments && textRow('Result.Equation.Quartic.comment15'),
    row([ORIGIN_A, ' = ', L('a'), ' = ', v.aOrigin, ';']),
    row([ORIGIN_B, ' = ', L('b'), ' = ', v.bOrigin, ';']),
    row([L('a'), ' = ', fraction([L('a')], [L('a')]), ' = ', fraction([a], [a]), ' = 1;']),
    ...['b', 'c', 'd', 'e'].map((letter, at) =>
      row([
        L(letter),
        ' = ',
        fraction([L(letter)], [L('a')]),
        ' = ',
        fraction([v.coefficients[at + 1]], [a]),
        ' = ',
        v.divided[at],
        ';',
      ]),
    ),
    comments && textRow('Result.Equation.Quartic.comment16'),
    row([
      L('p'),
      ' = ',
      pFormula,
      ' = ',
      fraction(['8 * ', c1, ' - 3 * ', powered([b1], '2')], ['8']),
      ' = ',
      v.p,
      ';',
    ]),
    row([
      L('q'),
      ' = ',
      qFormula,
      ' = ',
      fraction([powered([b1], '3'), ' - 4 * ', b1, ' * ', c1, ' + 8 * ', d1], ['8']),
      ' = ',
      v.q,
      ';',
    ]),
    row([
      L('r'),
      ' = ',
      rFormula,
      ' = ',
      fraction(
        [
          '-3 * ',
          powered([b1], '4'),
          ' + 256 * ',
          e1,
          ' - 64 * ',
          b1,
          ' * ',
          d1,
          ' + 16 * ',
          powered([b1], '2'),
          ' * ',
          c1,
        ],
        ['256'],
      ),
      ' = ',
      v.r,
      ';',
    ]),
    comments && textRow('Result.Equation.Quartic.comment14', { suffix: ':' }),
    row([
      L('t', undefined, '4'),
      ...signed(v.p, L('t', undefined, '2')),
      ...signed(v.q, L('t')),
      ...signed(v.r, ''),
      ' = 0;',
    ]),
  ]);
}

/**
 * Builds the resolvent cubic from p, q and r and prints its three roots, in the order by which the
 * roots section refers to them.
 */
function cubicSection(v: Shown, comments: boolean): ReactElement {
  const { m2Formula, m3Formula, m4Formula } = notation();
  // The first entry is skipped because the row for m₁ prints the constant 1.
  const [, m2, m3, m4] = v.m;
  const signed = (value: Polynomial, letter: Piece): Piece[] => [
    plusIfPositive(value),
    value,
    letter,
  ];
  return stepSection('Result.Equation.Quartic.comment17', [
    row([L('m', '1'), ' = 1;']),
    row([L('m', '2'), ' = ', m2Formula, ' = ', fraction([v.p], ['2']), ' = ', m2, ';']),
    row([
      L('m', '3'),
      ' = ',
      m3Formula,
      ' = ',
      fraction([powered([v.p], '2'), ' - 4 * ', v.r], ['16']),
      ' = ',
      m3,
      ';',
    ]),
    row([
      L('m', '4'),
      ' = ',
      ...m4Formula,
      ' = -',
      fraction([powered([v.q], '2')], ['64']),
      ' = ',
      m4,
      ';',
    ]),
    comments && textRow('Result.Equation.Quartic.comment17', { suffix: ':' }),
    row([
      L('y', undefined, '3'),
      ...signed(m2, L('y', undefined, '2')),
      ...signed(m3, L('y')),
      ...signed(m4, ''),
      ' = 0;',
    ]),
    comments && textRow('Result.Equation.Quartic.comment18'),
    row([y(1), ' = ', v.y[0], ';']),
    row([y(2), ' = ', v.y[1], ';']),
    row([y(3), ' = ', v.y[2], ';']),
  ]);
}

/** The resolvent roots under P and Q in each row of the case table. */
const ROOT_PAIRS: Record<number, [number, number]> = {
  1: [2, 3],
  3: [1, 3],
  4: [2, 3],
  5: [1, 2],
  6: [2, 3],
  7: [1, 2],
  8: [1, 3],
};

/**
 * Evaluates P, Q, R, S and then the four roots, for the row of the case table that the solver
 * reports. The pair of resolvent roots shown here has to agree with the one the solver used for P
 * and Q.
 */
function rootsSection(solution: QuarticSolution, v: Shown, variable: string): ReactElement {
  const evaluated = (formula: Piece[], values: Piece[], result: Polynomial) =>
    row([...formula, ' = ', ...values, ' = ', result, ';']);
  const lines: ReactElement[] = [];
  // Row 2 has no entry in ROOT_PAIRS: P comes from y₁ alone, and Q and R are plain zeros. A
  // further row in the solver needs a pair there, since the type admits any number as a key and
  // destructuring an absent pair throws.
  if (solution.row === 2) {
    lines.push(evaluated(rootFormula.P(1), [radical([v.y[0]])], v.P), ...zeroRows());
  } else {
    // The pairs count roots from 1, as the printed symbols do, hence the -1 when reading `v.y`. In
    // row 1 the pair [2, 3] prints √y₂ and √y₃ but reads `v.y[1]` and `v.y[2]`.
    const [first, second] = ROOT_PAIRS[solution.row];
    lines.push(
      evaluated(rootFormula.P(first), [radical([v.y[first - 1]])], v.P),
      evaluated(rootFormula.Q(second), [radical([v.y[second - 1]])], v.Q),
      evaluated(rootFormula.R(), ['-', fraction([v.q], ['8 * ', v.P, ' * ', v.Q])], v.R),
    );
  }
  // S undoes the shift x = t - b/(4a) that removed the cubic term, so it needs the undivided a and
  // b. For 2x⁴ - 20x³ + ... it is -20 / 8 = -2.5, which adds 2.5 to each root in t.
  lines.push(evaluated(rootFormula.S(), [fraction([v.bOrigin], ['4 * ', v.aOrigin])], v.S));
  // The signs are joined to the roots by position, so `v.x` has to keep the order of SIGNS;
  // otherwise a row would state a sum that doesn't equal its result.
  SIGNS.forEach(([first, second, third], at) =>
    lines.push(
      evaluated(
        rootFormula.x(variable, at),
        [first, v.P, second, v.Q, third, v.R, ' - ', v.S],
        v.x[at],
      ),
    ),
  );
  return stepSection('Result.Equation.comment3', lines);
}

/** The roots of a quartic equation by Ferrari's method, with the sections that explain them. */
export function calculateQuarticEquation(
  polynomial: Polynomial,
  { vector, values }: CoefficientVector,
  variable = 'x',
): MethodSolution<Polynomial[]> {
  const comments = showsComments();
  const solution = solveQuartic(vector);
  // The answer and the last rows both use these settled roots, so the steps end in the same values
  // that are returned.
  const settled = settleRoots(polynomial, vector, solution.roots, variable);
  const { resolvent } = solution;
  // The second and third resolvent roots get opposite imaginary parts because the complex roots of
  // a real cubic are conjugates; the first is shown as real. P and Q may be complex while R stays
  // real: for y = 3 ± 4i the square roots are 2 ± i, and their product is 5.
  const v: Shown = {
    coefficients: values,
    aOrigin: values[0],
    bOrigin: values[1],
    divided: solution.divided.map((value) => shown(value)),
    p: shown(solution.p),
    q: shown(solution.q),
    r: shown(solution.r),
    m: solution.m.map((value) => shown(value)),
    y: [
      shown(resolvent.roots[0]),
      shown(resolvent.roots[1], resolvent.iPart),
      shown(resolvent.roots[2], -resolvent.iPart),
    ],
    P: shown(solution.P.re, solution.P.im),
    Q: shown(solution.Q.re, solution.Q.im),
    R: shown(solution.R),
    S: shown(solution.S),
    x: settled.roots,
  };
  // With comments off the first two entries are false and the filter removes them, leaving the
  // three sections that contain the computed values.
  return {
    result: settled.roots,
    solutionView: [
      comments && methodSection(polynomial, values, variable),
      comments && specialCasesSection(),
      depressedSection(v, comments),
      cubicSection(v, comments),
      rootsSection(solution, v, variable),
    ].filter((element): element is ReactElement => element !== false),
  };
}
