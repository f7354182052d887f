import { italic, type Piece } from '../../presentation';

/** The opening "det(A) = " of a determinant's value row, with the matrix name in italics. */
export function detEquals(name: string): Piece[] {
  return ['det(', italic(name), ') = '];
}
