import { freezeDeep, toPolynomial, type PolynomialMatrix } from '../../algebra';

// Rotations and reflections build an identity matrix at every step, and their explanations keep
// each one: sharing its two values keeps that to a table of references.
const ONE = freezeDeep(toPolynomial(1));
const ZERO = freezeDeep(toPolynomial(0));

/**
 * A rows x columns matrix, 1 where the row equals the column, 0 elsewhere. The rows are new and
 * may take other values; the values themselves are shared and frozen.
 */
export function generateIdentityMatrix(rows: number, columns: number): PolynomialMatrix {
  return Array.from({ length: rows }, (_, i) =>
    Array.from({ length: columns }, (_, j) => (i === j ? ONE : ZERO)),
  );
}
