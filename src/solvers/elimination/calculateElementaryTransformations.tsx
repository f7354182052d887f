import type { ReactElement } from 'react';

import { isEqualPolynomialZero, type PolynomialMatrix } from '../../algebra';
import { calculateGaussForwards } from './calculateGaussForwards';
import { keyed, stageBand } from '../../presentation';

/** The rank as the number of non-zero rows after forward elimination; changes `matrix`. */
export function calculateElementaryTransformations(matrix: PolynomialMatrix): {
  result: number;
  solutionView: ReactElement[];
} {
  const { solutionView: stages } = calculateGaussForwards(matrix);
  const band = stageBand('MainScreen.GaussMatrix', stages, 'gaussWrapBg', 2);
  const result = matrix.filter((row) => row.some((value) => !isEqualPolynomialZero(value))).length;
  // The band is one item of the result list.
  return { result, solutionView: [<>{keyed(band)}</>] };
}
