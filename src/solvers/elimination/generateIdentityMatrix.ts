import { toPolynomial, type PolynomialMatrix } from '../../algebra';

/** A rows x columns matrix of fresh values: 1 where the row equals the column, 0 elsewhere. */
export function generateIdentityMatrix(rows: number, columns: number): PolynomialMatrix {
  return Array.from({ length: rows }, (_, i) =>
    Array.from({ length: columns }, (_, j) => toPolynomial(i === j ? 1 : 0)),
  );
}
