import type { ReactElement } from 'react';

import type { Polynomial } from '../../algebra';
import { ValueView } from '../../presentation';
import { detEquals } from './detEquals';

/** The sign line "det(A) = value * -1 = result;" after an odd number of row exchanges. */
export function negatedDeterminantRow(
  name: string,
  value: Polynomial,
  result: Polynomial,
): ReactElement {
  return <ValueView value={[...detEquals(name), value, ' * ', '-1', ' = ', result, ';']} />;
}
