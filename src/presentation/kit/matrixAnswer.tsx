import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import { AnswerSection } from '../results/AnswerSection';
import { matrixPicture } from './matrixPicture';

/** The framed answer of a solver whose result is a matrix. */
export function matrixAnswer(matrix: PolynomialMatrix): ReactElement {
  return <AnswerSection>{matrixPicture(matrix)}</AnswerSection>;
}
