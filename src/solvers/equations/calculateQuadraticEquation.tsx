// The quadratic by its formula: the general formulas, the coefficients, the discriminant and
// both roots computed from the values.
import { multiplyPolynomial, toPolynomial, type Polynomial } from '../../algebra';
import { type MethodSolution } from '../elimination';
import { showsComments } from '../../presentation';
import {
  catalogueRow,
  fraction,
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
import { solveQuadratic } from './solveQuadratic';
import type { CoefficientVector } from './toCoefficientVector';

/** The roots of a quadratic equation with the rows that explain them. */
export function calculateQuadraticEquation(
  polynomial: Polynomial,
  { vector, values }: CoefficientVector,
  variable = 'x',
): MethodSolution<Polynomial[]> {
  const comments = showsComments();
  // The roots are computed from `vector`, while the rows below print the coefficients from
  // `values`. For x² - 3x + 2 the discriminant is 9 - 4 * 1 * 2 = 1, and the formula gives (3 - 1)
  // / 2 = 1 and (3 + 1) / 2 = 2.
  const { discriminant, roots } = solveQuadratic(vector);
  const settled = settleRoots(polynomial, vector, roots, variable);
  const [a, b, c] = values;
  const D = shown(discriminant);
  const [sa, sb, sc, sD] = [symbol('a'), symbol('b'), symbol('c'), symbol('D')];
  const x = (k: number) => symbol(variable, String(k));
  const general = (sign: string) => fraction([' - ', sb, sign, radical([sD])], ['2 * ', sa]);
  // Multiplying b by -1 prints the finished number: b = -3 appears as 3 and not as a minus before
  // a negative value.
  const withValues = (sign: string) =>
    fraction([multiplyPolynomial(toPolynomial(-1), b), sign, radical([D])], ['2 * ', a]);
  // `k` counts from 1. The calls below pair the minus sign with `settled.roots[0]` and the plus
  // sign with `settled.roots[1]`, so a change in the order of the roots must change the signs too.
  const rootRow = (k: number, sign: string): Piece[] => [
    x(k),
    ' = ',
    general(sign),
    ' = ',
    withValues(sign),
    ' = ',
    settled.roots[k - 1],
    ';',
  ];
  // With comments off the guarded entries are false and only the explaining texts drop out; the
  // formulas, the coefficients and the discriminant stay.
  const rows = [
    comments && textRow('Result.Equation.comment1'),
    row([polynomial, ' = 0;']),
    comments && textRow('Result.Equation.Quadratic.comment1'),
    row([x(1), ' = ', general(' - '), ';']),
    row([x(2), ' = ', general(' + '), ';']),
    textRow('Result.comment12'),
    row([
      sD,
      '(',
      catalogueRow('Result.Equation.Quadratic.comment2'),
      ') = ',
      symbol('b', undefined, '2'),
      ' - 4 * ',
      sa,
      ' * ',
      sc,
      ';',
    ]),
    row([sa, ' = ', a, ';']),
    row([sb, ' = ', b, ';']),
    row([sc, ' = ', c, ';'], { marginBottom: true }),
    row(
      [
        sD,
        ' = ',
        symbol('b', undefined, '2'),
        ' - 4 * ',
        sa,
        ' * ',
        sc,
        ' = ',
        powered([b], '2'),
        ' - 4 * ',
        a,
        ' * ',
        c,
        ' = ',
        D,
        ';',
      ],
      { marginTop: true },
    ),
    row(rootRow(1, ' - ')),
    row(rootRow(2, ' + ')),
  ];
  return {
    result: settled.roots,
    solutionView: [stepSection('Result.Eigenvalues.comment14', rows)],
  };
}
