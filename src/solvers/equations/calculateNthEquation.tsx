// An equation of degree 5 or more: no formula, so the roots come from the numeric finder, with
// a fixed explanation of the method and then the roots. A run that ends at its iteration limit
// still gives its last approximations, one per root, and says that they did not settle.
import type { Polynomial } from '../../algebra';
import { type MethodSolution } from '../elimination';
import { showsComments } from '../../presentation';
import { findPolynomialRoots } from './findPolynomialRoots';
import { row, stepSection, symbol, textRow } from './equationNotation';
import { settleRoots } from './settleRoots';
import type { CoefficientVector } from './toCoefficientVector';

/** The roots of an equation of any degree by the Durand-Kerner method. */
export function calculateNthEquation(
  polynomial: Polynomial,
  { vector }: CoefficientVector,
  variable = 'x',
): MethodSolution<Polynomial[]> {
  const comments = showsComments();
  const found = findPolynomialRoots(vector);
  const settled = settleRoots(polynomial, vector, found.roots, variable);
  const explanation = comments
    ? [
        textRow('Result.Equation.comment1'),
        row(['    ', polynomial, ' = 0;']),
        textRow('Result.Equation.Nth.comment1', { marginTop: true }),
        textRow('Result.Equation.Nth.comment2'),
        textRow('Result.Equation.Nth.comment3'),
        textRow('Result.Equation.Nth.comment4'),
        textRow('Result.Equation.Nth.comment5', { marginBottom: true }),
        textRow('Result.Equation.Nth.comment6'),
        textRow('Result.Equation.Nth.comment7'),
        textRow('Result.Equation.Nth.comment8', { prefix: '    1) ' }),
        textRow('Result.Equation.Nth.comment9', { prefix: '    2) ' }),
        textRow('Result.Equation.Nth.comment10', { prefix: '    3) ', marginBottom: true }),
      ]
    : [];
  const answer = [
    ...settled.roots.map((root, at) => row([symbol(variable, String(at + 1)), ' = ', root, ';'])),
    !settled.converged && textRow('Result.Equation.Nth.comment11', { marginTop: true }),
  ];
  return {
    result: settled.roots,
    solutionView: [stepSection('Result.Eigenvalues.comment14', [...explanation, ...answer])],
  };
}
