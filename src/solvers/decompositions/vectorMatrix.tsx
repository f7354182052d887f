import type { ReactElement } from 'react';

import { MatrixView } from '../../presentation';
import type { ColumnVector } from './types';

/** The picture of a vector; the vectors of these stages are never changed once built. */
export function vectorMatrix(vector: ColumnVector): ReactElement {
  return <MatrixView matrix={vector} />;
}
