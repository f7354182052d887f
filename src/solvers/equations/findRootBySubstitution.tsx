import type { ReactElement } from 'react';

import {
  multiplyPolynomial,
  subtractPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { Comment, ValueView, plainRow, showsComments, type Piece } from '../../presentation';
import { unknownSymbol } from './unknownSymbol';

/**
 * One step of back substitution: unknown i + 1 from equation `row` + 1 (by default equation
 * i + 1), whose leading coefficient, in column i, is taken to be 1. The roots of the later
 * unknowns must be in `roots`; writes root i and appends the step's comment and row to `rows`.
 * `known`, root i as the caller has it already (from a fraction-free solution), spares the sum.
 */
export function findRootBySubstitution(
  i: number,
  matrix: PolynomialMatrix,
  roots: Polynomial[],
  rows: ReactElement[],
  unknownName = 'x',
  row = i,
  known: Polynomial | null = null,
): void {
  // The free terms stand in the column after the square block of coefficients.
  const n = matrix.length;
  const equation = matrix[row];
  let root = equation[n];
  // With no later unknown in the equation, the root is its free term: one " = ".
  const pieces: Piece[] = [unknownSymbol(unknownName, i + 1), i + 1 < n && ' = '];
  for (let c = i + 1; c < n; c++) {
    if (known === null) root = subtractPolynomial(root, multiplyPolynomial(equation[c], roots[c]));
    const product: Piece[] = [' - (', equation[c], ' * ', roots[c], ')'];
    pieces.push(
      <ValueView key={`c${c}`} value={c === i + 1 ? [equation[n], ...product] : product} />,
    );
  }
  if (known !== null) root = known;
  pieces.push(<ValueView key="root" value={[' = ', root, ';']} />);
  roots[i] = root;
  if (showsComments()) {
    rows.push(
      i + 1 < n ? (
        <Comment
          stringKey="Result.SystemEquations.comment4"
          args={[
            unknownSymbol(unknownName, i + 2),
            String(row + 1),
            unknownSymbol(unknownName, i + 1),
          ]}
        />
      ) : (
        <Comment stringKey="Result.SystemEquations.comment2" args={[String(row + 1)]} />
      ),
    );
  }
  rows.push(plainRow(pieces));
}
