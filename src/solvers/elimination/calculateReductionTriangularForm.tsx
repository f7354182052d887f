// The determinant as the signed product of the diagonal after forward elimination without
// normalising. A column without a pivot leaves a zero on the diagonal, so the product is 0.
import {
  getMatrixDimensions,
  isEqualPolynomialZero,
  multiplyPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { SolutionCard, ValueView, plainLine, scrollCard, stageBand } from '../../presentation';
import { calculateGaussForwards } from './calculateGaussForwards';
import { detEquals } from './detEquals';
import { negatedDeterminantRow } from './negatedDeterminantRow';
import type { MethodSolution } from './types';

/** Reduces `matrix` itself to triangular form and multiplies its diagonal. */
export function calculateReductionTriangularForm(
  matrix: PolynomialMatrix,
  name = 'A',
): MethodSolution<Polynomial> {
  const { n } = getMatrixDimensions(matrix);
  if (n === 0) return { result: toPolynomial(0), solutionView: [] };
  if (n === 1) return { result: matrix[0][0], solutionView: [] };
  const { solutionView: stages, sign } = calculateGaussForwards(matrix, false);
  const band = stageBand('MainScreen.GaussMatrix', stages, 'gaussWrapBg');

  let product = toPolynomial(1);
  const pieces = detEquals(name);
  for (let i = 0; i < n; i++) {
    product = multiplyPolynomial(product, matrix[i][i]);
    pieces.push(matrix[i][i], i < n - 1 ? ' * ' : ' = ');
  }
  pieces.push(product, ';');
  const flipsSign = sign === -1 && !isEqualPolynomialZero(product);
  const result = flipsSign ? multiplyPolynomial(product, toPolynomial(-1)) : product;

  const finalCard = scrollCard([
    <SolutionCard key="product" shadow={false} marginBottom={flipsSign}>
      <ValueView value={pieces} />
    </SolutionCard>,
    flipsSign && plainLine('Result.Determinant.comment16', { marginBottom: true }),
    flipsSign && negatedDeterminantRow(name, product, result),
  ]);
  return { result, solutionView: [...band, finalCard] };
}
