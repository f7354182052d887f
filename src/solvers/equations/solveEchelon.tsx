import type { ReactElement } from 'react';

import {
  isEqualPolynomialZero,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { ValueView, plainRow } from '../../presentation';
import { findRootBySubstitution } from './findRootBySubstitution';
import { unknownSymbol } from './unknownSymbol';

/** Where each unknown's equation stands: the row it leads, or -1 for an unknown without one. */
export function leadingRows(matrix: PolynomialMatrix): number[] {
  const n = matrix.length;
  const rows = new Array<number>(n).fill(-1);
  matrix.forEach((row, r) => {
    const lead = row.slice(0, n).findIndex((value) => !isEqualPolynomialZero(value));
    if (lead >= 0 && rows[lead] < 0) rows[lead] = r;
  });
  return rows;
}

/** The first unknown that leads no equation: the one that takes the free value. */
export function firstFreeUnknown(matrix: PolynomialMatrix): number {
  const free = leadingRows(matrix).indexOf(-1);
  return free < 0 ? matrix.length - 1 : free;
}

/**
 * The roots of a consistent system in row echelon form whose leading coefficients are 1: the
 * first unknown without an equation takes `value`, every other such unknown 0, and the rest
 * follow by back substitution from the last unknown up. Each unknown's rows go into `rows`;
 * `freeRows` draws those of the free unknown.
 */
export function solveEchelon(
  matrix: PolynomialMatrix,
  value: Polynomial,
  unknownName: string,
  rows: ReactElement[],
  freeRows: () => ReactElement[] = () => [],
): Polynomial[] {
  const n = matrix.length;
  const leading = leadingRows(matrix);
  const free = firstFreeUnknown(matrix);
  const roots: Polynomial[] = new Array<Polynomial>(n).fill(toPolynomial(0));
  for (let c = n - 1; c >= 0; c--) {
    if (leading[c] >= 0) {
      findRootBySubstitution(c, matrix, roots, rows, unknownName, leading[c]);
    } else if (c === free) {
      roots[c] = value;
      rows.push(...freeRows());
    } else {
      rows.push(
        plainRow([
          unknownSymbol(unknownName, c + 1),
          <ValueView key="zero" value={[' = ', toPolynomial(0), ';']} />,
        ]),
      );
    }
  }
  return roots;
}
