import type { ReactElement } from 'react';

import type { Polynomial } from '../../algebra';
import { ValueView } from '../../presentation';
import { italic } from './formulaSymbols';

/** The row "det(A) = value;". */
export function determinantValueRow(name: string, value: Polynomial): ReactElement {
  return <ValueView value={['det(', italic(name), ') = ', value, ';']} />;
}
