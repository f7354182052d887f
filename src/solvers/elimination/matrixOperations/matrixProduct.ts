import { getMatrixDimensions, numberProduct, type PolynomialMatrix } from '../../../algebra';
import { productEntry } from './productEntry';

/**
 * The product a·b, entry by entry as productEntry gives it; matrices of plain exact numbers
 * take the bigint kernel, which reduces each entry once instead of once per term.
 */
export function matrixProduct(a: PolynomialMatrix, b: PolynomialMatrix): PolynomialMatrix {
  const ofNumbers = numberProduct(a, b);
  if (ofNumbers !== null) return ofNumbers;
  const { n } = getMatrixDimensions(a);
  const { m: k } = getMatrixDimensions(b);
  return Array.from({ length: n }, (_, i) =>
    Array.from({ length: k }, (__, j) => productEntry(a, b, i, j)),
  );
}
