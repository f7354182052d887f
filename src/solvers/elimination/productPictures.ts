import type { PolynomialMatrix } from '../../algebra';
import { matrixPicture } from './matrixPicture';
import type { Piece } from './piece';

/** The pictures "[A] * [B] = [product]" of a solution row. */
export function productPictures(
  a: PolynomialMatrix,
  b: PolynomialMatrix,
  product: PolynomialMatrix,
): Piece[] {
  return [matrixPicture(a), ' * ', matrixPicture(b), ' = ', matrixPicture(product)];
}
