// The written equations of the matrix-equation explanation: the form, the form multiplied by
// the inverses, and the chain that simplifies it, in italic formula letters.
import type { ReactElement } from 'react';

import {
  Comment,
  inverseSymbol,
  italic,
  plainLine,
  plainRow,
  type Piece,
} from '../../presentation';
import type { MatrixEquationForm } from './types';

/**
 * The letters are functions, so every mention in an equation makes its own piece, even where a
 * letter such as E stands twice in one row.
 */
const A = () => italic('A');
const B = () => italic('B');
const C = () => italic('C');
const X = () => italic('X');
const E = () => italic('E');
const inverseA = () => inverseSymbol('A');
const inverseB = () => inverseSymbol('B');

/**
 * Carries the semicolon that ends the equation before it, so a chain adds its own ';' only after
 * the last equation.
 */
const STEP = ';   =>   ';

/** The equation of the form, as in A * X = B. */
export function formEquation(form: MatrixEquationForm): Piece[] {
  // Forms 0 and 1 differ only in the side on which A stands; whatever is neither falls through to
  // the two-sided form 2.
  if (form === 0) return [A(), ' * ', X(), ' = ', B()];
  if (form === 1) return [X(), ' * ', A(), ' = ', B()];
  return [A(), ' * ', X(), ' * ', B(), ' = ', C()];
}

/** The product that gives X, as in A⁻¹ * B. */
export function solvedProduct(form: MatrixEquationForm): Piece[] {
  // Matrix products do not commute, so each inverse keeps the side its matrix has in formEquation:
  // A * X = B gives A⁻¹ * B, but X * A = B gives B * A⁻¹.
  if (form === 0) return [inverseA(), ' * ', B()];
  if (form === 1) return [B(), ' * ', inverseA()];
  return [inverseA(), ' * ', C(), ' * ', inverseB()];
}

/**
 * Both sides are multiplied by the same inverse on the same side. On the left it lands next to its
 * own matrix, the pair that simplifiedEquation turns into E; the right side is already
 * solvedProduct.
 */
function multipliedEquation(form: MatrixEquationForm): Piece[] {
  if (form === 0) return [inverseA(), ' * ', A(), ' * ', X(), ' = ', ...solvedProduct(0)];
  if (form === 1) return [X(), ' * ', A(), ' * ', inverseA(), ' = ', ...solvedProduct(1)];
  return [
    inverseA(),
    ' * ',
    A(),
    ' * ',
    X(),
    ' * ',
    B(),
    ' * ',
    inverseB(),
    ' = ',
    ...solvedProduct(2),
  ];
}

/**
 * Must stay in step with multipliedEquation: for form 2, A⁻¹ * A * X * B * B⁻¹ becomes E * X * E,
 * while the right side does not change.
 */
function simplifiedEquation(form: MatrixEquationForm): Piece[] {
  if (form === 0) return [E(), ' * ', X(), ' = ', ...solvedProduct(0)];
  if (form === 1) return [X(), ' * ', E(), ' = ', ...solvedProduct(1)];
  return [E(), ' * ', X(), ' * ', E(), ' = ', ...solvedProduct(2)];
}

/** The explanation why X is a product of inverses; the caller shows it only with comments on. */
export function matrixEquationReasoning(form: MatrixEquationForm): ReactElement[] {
  const why =
    form === 2 ? (
      <Comment stringKey="Result.MatrixEquations.comment2_2" args={[A(), B()]} />
    ) : (
      <Comment stringKey="Result.MatrixEquations.comment2_1" args={[A()]} />
    );
  const how =
    form === 0 ? (
      <Comment stringKey="Result.MatrixEquations.comment3_1" args={[inverseA()]} />
    ) : form === 1 ? (
      <Comment stringKey="Result.MatrixEquations.comment3_2" args={[inverseA()]} />
    ) : (
      <Comment stringKey="Result.MatrixEquations.comment3_3" args={[inverseA(), inverseB()]} />
    );
  // The arguments are matched to the text by position, so their order and repeats (A, B, A, C, B,
  // C for form 2) must follow the string of that key.
  const plan =
    form === 0 ? (
      <Comment stringKey="Result.MatrixEquations.comment9_1" args={[A(), B()]} />
    ) : form === 1 ? (
      <Comment stringKey="Result.MatrixEquations.comment9_2" args={[A(), B()]} />
    ) : (
      <Comment
        stringKey="Result.MatrixEquations.comment9_3"
        args={[A(), B(), A(), C(), B(), C()]}
      />
    );
  // The multiplied equation is shown twice, first alone and then as the start of the chain. For
  // form 0 the chain reads A⁻¹ * A * X = A⁻¹ * B, then E * X = A⁻¹ * B, then X = A⁻¹ * B.
  return [
    plainLine('Result.MatrixEquations.comment1'),
    plainRow([...formEquation(form), ';']),
    plainRow([' ']),
    why,
    how,
    plainLine('Result.MatrixEquations.comment4'),
    plainRow([...multipliedEquation(form), ';']),
    plainLine('Result.MatrixEquations.comment5'),
    plainLine('Result.MatrixEquations.comment6'),
    plainLine('Result.MatrixEquations.comment7'),
    plainLine('Result.MatrixEquations.comment8'),
    plainRow([
      ...multipliedEquation(form),
      STEP,
      ...simplifiedEquation(form),
      STEP,
      X(),
      ' = ',
      ...solvedProduct(form),
      ';',
    ]),
    plan,
  ];
}
