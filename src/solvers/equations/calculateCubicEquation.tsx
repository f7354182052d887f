// Cardano's method as the solution shows it: the method with its three cases (comments only),
// the depressed form, its discriminant and the roots of the case that holds. Kept whole: the
// four sections read as one derivation.
import type { ReactElement } from 'react';

import type { Polynomial } from '../../algebra';
import { isLayoutRTL, showsComments } from '../../presentation';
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
  type RowOptions,
} from './equationNotation';
import { settleRoots } from './settleRoots';
import { solveCubic, type CubicSolution } from './solveCubic';
import type { CoefficientVector } from './toCoefficientVector';

/** A row indented by `spaces`, which stand after it in the right-to-left layout. */
function indented(spaces: number, pieces: Piece[], options = {}): ReactElement {
  const pad = ' '.repeat(spaces);
  return row(isLayoutRTL() ? [...pieces, pad] : [pad, ...pieces], options);
}

const TRIGONOMETRIC_SHIFTS = ['', ' - ', ' - 2'];

/**
 * The letters and the formulas of the solution, made when a solution is built. Each root
 * formula ("t₁ = u - s") is written here once: the method shows it alone, the roots section
 * follows it with its values.
 */
function notation(variable: string) {
  const [a, b, c, d, p, q, D, t, u, s, k, i] = [
    'a',
    'b',
    'c',
    'd',
    'p',
    'q',
    'D',
    't',
    'u',
    's',
    'k',
    'i',
  ].map((letter) => symbol(letter));
  const power = (letter: string, n: string) => symbol(letter, undefined, n);
  const tOf = (n: string | number) => symbol('t', String(n));
  const shiftFormula = fraction([b], ['3', a]);
  const halfRootThree = fraction([radical(['3'])], ['2']);
  /** ∛(-q/2 - √D) of the letters or of their values; ∛(-q/2 + √D) with `sign` ' + '. */
  const cardanoRoot = (qPiece: Piece, dPiece: Piece, sign = ' - ') =>
    radical([' - ', fraction([qPiece], ['2']), sign, radical([dPiece])], 3);
  return {
    a,
    b,
    c,
    d,
    p,
    q,
    D,
    t,
    u,
    s,
    k,
    i,
    power,
    tOf,
    halfRootThree,
    cardanoRoot,
    shiftFormula,
    pFormula: fraction(['3', a, c, ' - ', power('b', '2')], ['3', power('a', '2')]),
    qFormula: fraction(
      ['2', power('b', '3'), ' - 9', a, b, c, ' + 27', power('a', '2'), d],
      ['27', power('a', '3')],
    ),
    dFormula: [
      fraction([power('q', '2')], ['4']),
      ' + ',
      fraction([power('p', '3')], ['27']),
    ] as Piece[],
    /** Case 1: t₁ = 3q/p. */
    singleRoot: [tOf(1), ' = ', fraction(['3', q], [p])] as Piece[],
    /** Case 1: the double root, named by `names`, = -3q/(2p). */
    doubleRoot: (names: Piece[]): Piece[] => [...names, ' = - ', fraction(['3', q], ['2', p])],
    /** Case 1 with p = 0, where 3q/p has no value: the triple root. */
    tripleRoot: [tOf(1), ' = ', tOf(2), ' = ', tOf(3)] as Piece[],
    /** Case 2. */
    uCardano: [u, ' = ', cardanoRoot(q, D)] as Piece[],
    sCardano: [s, ' = ', fraction([p], ['3', u])] as Piece[],
    /** s = -∛(-q/2 + √D), equal to p/(3u) as p³/27 = -(-q/2 - √D)(-q/2 + √D); for u = 0. */
    sCardanoAtZeroU: [s, ' = - ', cardanoRoot(q, D, ' + ')] as Piece[],
    realCardano: [tOf(1), ' = ', u, ' - ', s] as Piece[],
    /** t₂ or t₃, with `sign` before the imaginary part. */
    pairCardano: (n: number, sign: string): Piece[] => [
      tOf(n),
      ' = - ',
      fraction([u, ' - ', s], ['2']),
      sign,
      halfRootThree,
      '(',
      u,
      ' + ',
      s,
      ')',
      i,
    ],
    /** Case 3. */
    uTrigonometric: [u, ' = ', ' 2 * ', radical([' - ', fraction([p], ['3'])])] as Piece[],
    sTrigonometric: [
      s,
      ' = ',
      fraction(['1'], ['3']),
      ' * ',
      'arccos',
      '( ',
      fraction(['3', q], [p, u]),
      ' )',
    ] as Piece[],
    kTrigonometric: [k, ' = ', fraction(['2 * π'], ['3'])] as Piece[],
    /** tₙ = u·cos(s - (n - 1)·k). */
    cosTrigonometric: (n: number): Piece[] => [
      tOf(n),
      ' = ',
      u,
      ' * ',
      'cos',
      '(',
      s,
      ...(n === 1 ? [] : [TRIGONOMETRIC_SHIFTS[n - 1], k]),
      ')',
    ],
    /** xᵢ = tᵢ - b/(3a), xᵢ named by `label`. */
    shiftBack: (label: string, n: string): Piece[] => [
      symbol(variable, label),
      ' = ',
      symbol('t', n),
      ' - ',
      shiftFormula,
    ],
  };
}

type Notation = ReturnType<typeof notation>;

function methodSection(
  polynomial: Polynomial,
  values: Polynomial[],
  variable: string,
): ReactElement {
  const f = notation(variable);
  const { a, b, c, d, p, q, D, t, i, power, tOf } = f;
  const x = symbol(variable);
  const xOf = (n: number | string) => symbol(variable, String(n));
  const caseHeading = (n: string, test: string) =>
    commentRow('Result.Equation.Cubic.comment6', [n, test], {
      stage: true,
      marginTop: true,
      marginBottom: true,
    });
  return stepSection('Result.Eigenvalues.comment14', [
    textRow('Result.Equation.comment1'),
    indented(4, [polynomial, ' = 0;']),
    commentRow('Result.Equation.comment2', ['3'], { marginTop: true }),
    indented(4, [
      a,
      symbol(variable, undefined, '3'),
      ' + ',
      b,
      symbol(variable, undefined, '2'),
      ' + ',
      c,
      x,
      ' + ',
      d,
      ' = 0;',
    ]),
    textRow('Result.comment12'),
    ...['a', 'b', 'c', 'd'].map((letter, at) =>
      indented(4, [symbol(letter), ' = ', values[at], ';'], { marginBottom: at === 3 }),
    ),
    textRow('Result.Equation.Cubic.comment1'),
    commentRow('Result.Equation.Cubic.comment2', [symbol(variable, undefined, '2')]),
    indented(4, [power('t', '3'), ' + ', p, t, ' + ', q, ' = 0;']),
    textRow('Result.comment12'),
    indented(4, [t, ' = ', x, ' + ', f.shiftFormula, ';']),
    indented(4, [p, ' = ', f.pFormula, ';']),
    indented(4, [q, ' = ', f.qFormula, ';'], { marginBottom: true }),
    commentRow('Result.Equation.Cubic.comment3', [
      [xOf(1), ', ', xOf(2), ', ', xOf(3)],
      [tOf(1), ', ', tOf(2), ', ', tOf(3)],
    ]),
    indented(4, [...f.shiftBack('i', 'i'), ',    for ', i, ' = 1, 2, 3;'], { marginBottom: true }),
    textRow('Result.Equation.Cubic.comment4'),
    indented(4, [D, ' = ', ...f.dFormula, ';']),
    textRow('Result.Equation.Cubic.comment5'),
    caseHeading('1', 'D = 0'),
    textRow('Result.Equation.Cubic.comment7', { prefix: ' '.repeat(8) }),
    indented(12, [...f.singleRoot, ';']),
    indented(12, [...f.doubleRoot([tOf(2), ' = ', tOf(3)]), ';']),
    caseHeading('2', 'D > 0'),
    textRow('Result.Equation.Cubic.comment8', { prefix: ' '.repeat(8) }),
    indented(12, [...f.realCardano, ';']),
    indented(12, [...f.pairCardano(2, ' + '), ';']),
    indented(12, [...f.pairCardano(3, ' - '), ';']),
    textRow('Result.comment12', { prefix: ' '.repeat(12) }),
    indented(16, [...f.uCardano, ';']),
    indented(16, [...f.sCardano, ';']),
    caseHeading('3', 'D < 0'),
    textRow('Result.Equation.Cubic.comment9', { prefix: ' '.repeat(8) }),
    ...[1, 2, 3].map((n) => indented(12, [...f.cosTrigonometric(n), ';'])),
    textRow('Result.comment12', { prefix: ' '.repeat(12) }),
    indented(16, [...f.uTrigonometric, ';']),
    indented(16, [...f.sTrigonometric, ';']),
    indented(16, [...f.kTrigonometric, ';']),
  ]);
}

interface Shown {
  a: Polynomial;
  b: Polynomial;
  c: Polynomial;
  d: Polynomial;
  p: Polynomial;
  q: Polynomial;
  D: Polynomial;
  u: Polynomial;
  s: Polynomial;
  k: Polynomial;
  t: Polynomial[];
  x: Polynomial[];
}

function depressedSection(v: Shown, variable: string, comments: boolean): ReactElement {
  const { p, q, t, power, pFormula, qFormula } = notation(variable);
  return stepSection('Result.Equation.Cubic.comment10', [
    row([
      p,
      ' = ',
      pFormula,
      ' = ',
      fraction(
        ['3 * ', v.a, ' * ', v.c, ' - ', powered([v.b], '2')],
        ['3 * ', powered([v.a], '2')],
      ),
      ' = ',
      v.p,
      ';',
    ]),
    row(
      [
        q,
        ' = ',
        qFormula,
        ' = ',
        fraction(
          [
            '2 * ',
            powered([v.b], '3'),
            ' - 9 * ',
            v.a,
            ' * ',
            v.b,
            ' * ',
            v.c,
            ' + 27 * ',
            powered([v.a], '2'),
            ' * ',
            v.d,
          ],
          ['27 * ', powered([v.a], '3')],
        ),
        ' = ',
        v.q,
        ';',
      ],
      { marginBottom: true },
    ),
    comments && textRow('Result.Equation.Cubic.comment10', { suffix: ':' }),
    row(['    ', power('t', '3'), plusIfPositive(v.p), v.p, t, plusIfPositive(v.q), v.q, ' = 0;']),
  ]);
}

function discriminantSection(v: Shown, variable: string): ReactElement {
  const { D, dFormula } = notation(variable);
  return stepSection('Result.Equation.Cubic.comment11', [
    row([
      D,
      ' = ',
      ...dFormula,
      ' = ',
      fraction([powered([v.q], '2')], ['4']),
      ' + ',
      fraction([powered([v.p], '3')], ['27']),
      ' = ',
      v.D,
      ';',
    ]),
  ]);
}

const MARGINS = { marginTop: true, marginBottom: true };

/** A formula, then " = " its values and " = " its result. */
function evaluated(
  formula: Piece[],
  values: Piece[],
  result: Polynomial,
  options: RowOptions = {},
): ReactElement {
  return row([...formula, ' = ', ...values, ' = ', result, ';'], options);
}

/** The comment rows that name the case and its method. */
function caseComment(test: string, n: string, key: string, comments: boolean): ReactElement[] {
  return comments
    ? [
        commentRow('Result.Equation.Cubic.comment12', [test, n]),
        textRow(key, { marginBottom: true }),
      ]
    : [];
}

/** xᵢ = tᵢ - b/(3a) with the values, for the roots named by `labels`. */
function shiftBackRows(f: Notation, v: Shown, labels: string[]): ReactElement[] {
  const shiftValue = fraction([v.b], ['3 * ', v.a]);
  return labels.map((label, at) =>
    evaluated(f.shiftBack(label, String(at + 1)), [v.t[at], ' - ', shiftValue], v.x[at]),
  );
}

/** The rows of t₁ and of t₂ = t₃; one row of the triple root where p = 0 leaves 3q/p undefined. */
function caseOneRootRows(f: Notation, v: Shown, solution: CubicSolution): ReactElement[] {
  if (solution.p === 0) {
    return [row([...f.tripleRoot, ' = ', v.t[0], ';'], { marginBottom: true })];
  }
  return [
    evaluated(f.singleRoot, [fraction(['3 * ', v.q], [v.p])], v.t[0], { marginBottom: true }),
    evaluated(f.doubleRoot([f.tOf('2,3')]), ['- ', fraction(['3 * ', v.q], ['2 * ', v.p])], v.t[1]),
  ];
}

/** Case 1, D = 0: a single root and a double one. */
function caseOneRows(
  f: Notation,
  v: Shown,
  comments: boolean,
  solution: CubicSolution,
): ReactElement[] {
  return [
    ...caseComment('D = 0', '1', 'Result.Equation.Cubic.comment7', comments),
    ...caseOneRootRows(f, v, solution),
    ...shiftBackRows(f, v, ['1', '2,3']),
  ];
}

/** The row of s, by the cube root where u = 0 leaves p/(3u) undefined. */
function sCardanoRow(f: Notation, v: Shown, solution: CubicSolution): ReactElement {
  return solution.u === 0
    ? evaluated(f.sCardanoAtZeroU, ['- ', f.cardanoRoot(v.q, v.D, ' + ')], v.s, MARGINS)
    : evaluated(f.sCardano, [fraction([v.p], ['3 * ', v.u])], v.s, MARGINS);
}

/** Case 2, D > 0: Cardano's formula, one real root and a complex pair. */
function caseTwoRows(
  f: Notation,
  v: Shown,
  comments: boolean,
  solution: CubicSolution,
): ReactElement[] {
  const pairValues = (sign: string): Piece[] => [
    fraction([v.u, ' - ', v.s], ['-2']),
    sign,
    f.halfRootThree,
    ' * (',
    v.u,
    ' + ',
    v.s,
    ')',
    f.i,
  ];
  return [
    ...caseComment('D > 0', '2', 'Result.Equation.Cubic.comment8', comments),
    evaluated(f.uCardano, [f.cardanoRoot(v.q, v.D)], v.u),
    sCardanoRow(f, v, solution),
    evaluated(f.realCardano, [v.u, ' - ', v.s], v.t[0], MARGINS),
    evaluated(f.pairCardano(2, ' + '), pairValues(' + '), v.t[1], MARGINS),
    evaluated(f.pairCardano(3, ' - '), pairValues(' - '), v.t[2], MARGINS),
    ...shiftBackRows(f, v, ['1', '2', '3']),
  ];
}

/** Case 3, D < 0: the trigonometric form, three distinct real roots. */
function caseThreeRows(f: Notation, v: Shown, comments: boolean): ReactElement[] {
  const cosValues = (n: number): Piece[] => [
    v.u,
    n === 1 ? ' *' : ' * ',
    'cos',
    '(',
    v.s,
    ...(n === 1 ? [] : [`${TRIGONOMETRIC_SHIFTS[n - 1]}${n === 3 ? ' * ' : ''}`, v.k]),
    ')',
  ];
  return [
    ...caseComment('D < 0', '3', 'Result.Equation.Cubic.comment9', comments),
    evaluated(f.uTrigonometric, ['2 * ', radical([' - ', fraction([v.p], ['3'])])], v.u),
    evaluated(
      f.sTrigonometric,
      [
        fraction(['1'], ['3']),
        ' * ',
        'arccos',
        '( ',
        fraction(['3 * ', v.q], [v.p, ' * ', v.u]),
        ')',
      ],
      v.s,
    ),
    evaluated(f.kTrigonometric, [fraction(['2 * 3.14'], ['3'])], v.k),
    ...[1, 2, 3].map((n) => evaluated(f.cosTrigonometric(n), cosValues(n), v.t[n - 1], MARGINS)),
    ...shiftBackRows(f, v, ['1', '2', '3']),
  ];
}

const CASE_ROWS = { 1: caseOneRows, 2: caseTwoRows, 3: caseThreeRows };

function rootsSection(
  solution: CubicSolution,
  v: Shown,
  variable: string,
  comments: boolean,
): ReactElement {
  const rows = CASE_ROWS[solution.cubicCase](notation(variable), v, comments, solution);
  return stepSection('Result.Equation.comment3', rows);
}

/** The roots of a cubic equation by Cardano's method, with the sections that explain them. */
export function calculateCubicEquation(
  polynomial: Polynomial,
  { vector, values }: CoefficientVector,
  variable = 'x',
): MethodSolution<Polynomial[]> {
  const comments = showsComments();
  const solution = solveCubic(vector);
  const settled = settleRoots(polynomial, vector, solution.roots, variable);
  const v: Shown = {
    a: values[0],
    b: values[1],
    c: values[2],
    d: values[3],
    p: shown(solution.p),
    q: shown(solution.q),
    D: shown(solution.discriminant),
    u: shown(solution.u),
    s: shown(solution.s),
    k: shown(solution.k),
    t: solution.t.map((z) => shown(z.re, z.im)),
    x: settled.roots,
  };
  return {
    result: settled.roots,
    solutionView: [
      comments && methodSection(polynomial, values, variable),
      depressedSection(v, variable, comments),
      discriminantSection(v, variable),
      rootsSection(solution, v, variable, comments),
    ].filter((element): element is ReactElement => element !== false),
  };
}
