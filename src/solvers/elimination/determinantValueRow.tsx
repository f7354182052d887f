import type { ReactElement } from 'react';

import type { Polynomial } from '../../algebra';
import { ValueView, scrollCard } from '../../presentation';
import { detEquals } from './detEquals';

/** The row "det(A) = value;". */
export function determinantValueRow(name: string, value: Polynomial): ReactElement {
  return <ValueView value={[...detEquals(name), value, ';']} />;
}

/** The folded form of a determinant's solution: its value row alone. */
export function determinantShortResult(name: string, value: Polynomial): ReactElement {
  return scrollCard([determinantValueRow(name, value)], { vertical: false });
}
