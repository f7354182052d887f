// What the eigendecomposition and Schur result components prepare on a drawing, without a
// view: the eigensystem from the determinant by its starting method, and an inverse
// sub-solution worked out at once by the cofactor method.
import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import { calculateDeterminant, calculateInverse, type SubSolution } from '../elimination';
import { calculateEigenvectors } from '../equations';
import { eigenInput } from '../equations/eigen.fixtures';

export function eigensystemOf(rows: (number | string)[][]) {
  const { matrix, characteristicMatrix, subSolution } = eigenInput(rows);
  return { matrix, eigen: calculateEigenvectors(matrix, characteristicMatrix, subSolution) };
}

export function inverseSubSolution(matrix: PolynomialMatrix): SubSolution<PolynomialMatrix | null> {
  if (matrix.length === 0) return { result: null, solutionElements: [] };
  const determinant = calculateDeterminant(deepCopyPolynomialMatrix(matrix), 0);
  const stage = { result: determinant.result, solutionElements: [] };
  return { result: calculateInverse(matrix, stage, 0, 'P').result, solutionElements: [] };
}
