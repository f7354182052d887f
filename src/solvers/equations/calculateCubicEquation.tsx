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
} from './equationNotation';
import { settleRoots } from './settleRoots';
import { solveCubic, type CubicSolution } from './solveCubic';
import type { Coefficients } from './toCoefficientVector';

/** A row indented by `spaces`, which stand after it in the right-to-left layout. */
function indented(spaces: number, pieces: Piece[], options = {}): ReactElement {
  const pad = ' '.repeat(spaces);
  return row(isLayoutRTL() ? [...pieces, pad] : [pad, ...pieces], options);
}

/** The letters and general formulas of the solution, made when a solution is built. */
function notation() {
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
  const pFormula = fraction(['3', a, c, ' - ', power('b', '2')], ['3', power('a', '2')]);
  const qFormula = fraction(
    ['2', power('b', '3'), ' - 9', a, b, c, ' + 27', power('a', '2'), d],
    ['27', power('a', '3')],
  );
  const dFormula: Piece[] = [
    fraction([power('q', '2')], ['4']),
    ' + ',
    fraction([power('p', '3')], ['27']),
  ];
  const caseOneSingle = fraction(['3', q], [p]);
  const caseOneDouble = fraction(['3', q], ['2', p]);
  const halfRootThree = fraction([radical(['3'])], ['2']);
  const uCardano = radical([' - ', fraction([q], ['2']), ' - ', radical([D])], 3);
  const uTrigonometric: Piece[] = [' 2 * ', radical([' - ', fraction([p], ['3'])])];
  const sTrigonometric: Piece[] = [
    fraction(['1'], ['3']),
    ' * ',
    'arccos',
    '( ',
    fraction(['3', q], [p, u]),
    ' )',
  ];
  const kFormula = fraction(['2 * π'], ['3']);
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
    shiftFormula,
    pFormula,
    qFormula,
    dFormula,
    caseOneSingle,
    caseOneDouble,
    halfRootThree,
    uCardano,
    uTrigonometric,
    sTrigonometric,
    kFormula,
  };
}

function methodSection(
  polynomial: Polynomial,
  values: Polynomial[],
  variable: string,
): ReactElement {
  const {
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
    shiftFormula,
    pFormula,
    qFormula,
    caseOneSingle,
    caseOneDouble,
    halfRootThree,
    uCardano,
    kFormula,
    dFormula,
    uTrigonometric,
    sTrigonometric,
  } = notation();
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
    indented(4, [t, ' = ', x, ' + ', shiftFormula, ';']),
    indented(4, [p, ' = ', pFormula, ';']),
    indented(4, [q, ' = ', qFormula, ';'], { marginBottom: true }),
    commentRow('Result.Equation.Cubic.comment3', [
      [xOf(1), ', ', xOf(2), ', ', xOf(3)],
      [tOf(1), ', ', tOf(2), ', ', tOf(3)],
    ]),
    indented(
      4,
      [
        symbol(variable, 'i'),
        ' = ',
        symbol('t', 'i'),
        ' - ',
        shiftFormula,
        ',    for ',
        i,
        ' = 1, 2, 3;',
      ],
      { marginBottom: true },
    ),
    textRow('Result.Equation.Cubic.comment4'),
    indented(4, [D, ' = ', ...dFormula, ';']),
    textRow('Result.Equation.Cubic.comment5'),
    caseHeading('1', 'D = 0'),
    textRow('Result.Equation.Cubic.comment7', { prefix: ' '.repeat(8) }),
    indented(12, [tOf(1), ' = ', caseOneSingle, ';']),
    indented(12, [tOf(2), ' = ', tOf(3), ' = - ', caseOneDouble, ';']),
    caseHeading('2', 'D > 0'),
    textRow('Result.Equation.Cubic.comment8', { prefix: ' '.repeat(8) }),
    indented(12, [tOf(1), ' = ', u, ' - ', s, ';']),
    ...[' + ', ' - '].map((sign, at) =>
      indented(12, [
        tOf(at + 2),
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
        ';',
      ]),
    ),
    textRow('Result.comment12', { prefix: ' '.repeat(12) }),
    indented(16, [u, ' = ', uCardano, ';']),
    indented(16, [s, ' = ', fraction([p], ['3', u]), ';']),
    caseHeading('3', 'D < 0'),
    textRow('Result.Equation.Cubic.comment9', { prefix: ' '.repeat(8) }),
    indented(12, [tOf(1), ' = ', u, ' * ', 'cos', '(', s, ');']),
    indented(12, [tOf(2), ' = ', u, ' * ', 'cos', '(', s, ' - ', k, ');']),
    indented(12, [tOf(3), ' = ', u, ' * ', 'cos', '(', s, ' - 2', k, ');']),
    textRow('Result.comment12', { prefix: ' '.repeat(12) }),
    indented(16, [u, ' = ', ...uTrigonometric, ';']),
    indented(16, [s, ' = ', ...sTrigonometric, ';']),
    indented(16, [k, ' = ', kFormula, ';']),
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

function depressedSection(v: Shown, comments: boolean): ReactElement {
  const { p, q, t, power, pFormula, qFormula } = notation();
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

function discriminantSection(v: Shown): ReactElement {
  const { D, dFormula } = notation();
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

function rootsSection(
  solution: CubicSolution,
  v: Shown,
  variable: string,
  comments: boolean,
): ReactElement {
  const {
    p,
    u,
    s,
    k,
    i,
    tOf,
    shiftFormula,
    caseOneSingle,
    caseOneDouble,
    halfRootThree,
    q,
    D,
    kFormula,
    uTrigonometric,
    sTrigonometric,
  } = notation();
  const margins = { marginTop: true, marginBottom: true };
  const shiftValue = fraction([v.b], ['3 * ', v.a]);
  const xRow = (n: number, label: string, tValue: Polynomial) =>
    row([
      symbol(variable, label),
      ' = ',
      symbol('t', String(n)),
      ' - ',
      shiftFormula,
      ' = ',
      tValue,
      ' - ',
      shiftValue,
      ' = ',
      v.x[n - 1],
      ';',
    ]);
  const caseComment = (test: string, n: string, key: string) =>
    comments && [
      commentRow('Result.Equation.Cubic.comment12', [test, n]),
      textRow(key, { marginBottom: true }),
    ];
  let rows: (ReactElement | false)[];
  if (solution.cubicCase === 1) {
    rows = [
      ...(caseComment('D = 0', '1', 'Result.Equation.Cubic.comment7') || []),
      row(
        [tOf(1), ' = ', caseOneSingle, ' = ', fraction(['3 * ', v.q], [v.p]), ' = ', v.t[0], ';'],
        {
          marginBottom: true,
        },
      ),
      row([
        tOf('2,3'),
        ' = - ',
        caseOneDouble,
        ' = - ',
        fraction(['3 * ', v.q], ['2 * ', v.p]),
        ' = ',
        v.t[1],
        ';',
      ]),
      xRow(1, '1', v.t[0]),
      row([
        symbol(variable, '2,3'),
        ' = ',
        tOf(2),
        ' - ',
        shiftFormula,
        ' = ',
        v.t[1],
        ' - ',
        shiftValue,
        ' = ',
        v.x[1],
        ';',
      ]),
    ];
  } else if (solution.cubicCase === 2) {
    const pairRow = (n: number, sign: string) =>
      row(
        [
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
          ' = ',
          fraction([v.u, ' - ', v.s], ['-2']),
          sign,
          halfRootThree,
          ' * (',
          v.u,
          ' + ',
          v.s,
          ')',
          i,
          ' = ',
          v.t[n - 1],
          ';',
        ],
        margins,
      );
    const rootSign = solution.q < 0 ? ' + ' : ' - ';
    rows = [
      ...(caseComment('D > 0', '2', 'Result.Equation.Cubic.comment8') || []),
      row([
        u,
        ' = ',
        // For q < 0 the root of D is added, so that the radicand never cancels to 0.
        radical([' - ', fraction([q], ['2']), rootSign, radical([D])], 3),
        ' = ',
        radical([' - ', fraction([v.q], ['2']), rootSign, radical([v.D])], 3),
        ' = ',
        v.u,
        ';',
      ]),
      row(
        [s, ' = ', fraction([p], ['3', u]), ' = ', fraction([v.p], ['3 * ', v.u]), ' = ', v.s, ';'],
        margins,
      ),
      row([tOf(1), ' = ', u, ' - ', s, ' = ', v.u, ' - ', v.s, ' = ', v.t[0], ';'], margins),
      pairRow(2, ' + '),
      pairRow(3, ' - '),
      ...v.t.map((tValue, at) => xRow(at + 1, String(at + 1), tValue)),
    ];
  } else {
    const cosRow = (n: number, shift: Piece[], shiftValue2: Piece[], times: string) =>
      row(
        [
          tOf(n),
          ' = ',
          u,
          ' * ',
          'cos',
          '(',
          s,
          ...shift,
          ') = ',
          v.u,
          times,
          'cos',
          '(',
          v.s,
          ...shiftValue2,
          ') = ',
          v.t[n - 1],
          ';',
        ],
        margins,
      );
    rows = [
      ...(caseComment('D < 0', '3', 'Result.Equation.Cubic.comment9') || []),
      row([
        u,
        ' = ',
        ...uTrigonometric,
        ' = 2 * ',
        radical([' - ', fraction([v.p], ['3'])]),
        ' = ',
        v.u,
        ';',
      ]),
      row([
        s,
        ' = ',
        ...sTrigonometric,
        ' = ',
        fraction(['1'], ['3']),
        ' * ',
        'arccos',
        '( ',
        fraction(['3 * ', v.q], [v.p, ' * ', v.u]),
        ')',
        ' = ',
        v.s,
        ';',
      ]),
      row([k, ' = ', kFormula, ' = ', fraction(['2 * 3.14'], ['3']), ' = ', v.k, ';']),
      cosRow(1, [], [], ' *'),
      cosRow(2, [' - ', k], [' - ', v.k], ' * '),
      cosRow(3, [' - 2', k], [' - 2 * ', v.k], ' * '),
      ...v.t.map((tValue, at) => xRow(at + 1, String(at + 1), tValue)),
    ];
  }
  return stepSection('Result.Equation.comment3', rows);
}

/** The roots of a cubic equation by Cardano's method, with the sections that explain them. */
export function calculateCubicEquation(
  polynomial: Polynomial,
  { vector, values }: Coefficients,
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
      depressedSection(v, comments),
      discriminantSection(v),
      rootsSection(solution, v, variable, comments),
    ].filter((element): element is ReactElement => element !== false),
  };
}
