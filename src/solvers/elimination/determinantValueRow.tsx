import type { ReactElement } from 'react';

import type { Polynomial } from '../../algebra';
import { ValueView } from '../../presentation';
import { detEquals } from './detEquals';

/** The row "det(A) = value;". */
export function determinantValueRow(name: string, value: Polynomial): ReactElement {
  return <ValueView value={[...detEquals(name), value, ';']} />;
}
