import type { PolynomialMatrix } from '../../../algebra';
import { matrixPicture, type Piece } from '../../../presentation';

/** The pictures "[A] * [B] = [product]" of a solution row. */
export function productPictures(
  a: PolynomialMatrix,
  b: PolynomialMatrix,
  product: PolynomialMatrix,
): Piece[] {
  return [matrixPicture(a), ' * ', matrixPicture(b), ' = ', matrixPicture(product)];
}
