import type { ReactElement } from 'react';

import { ValueView } from '../values/ValueView';
import type { Piece } from '../values/piece';
import { scrollCard } from './scrollCard';

/** One formula line in a card that scrolls sideways, such as "det(A) = ... ;". */
export function valueCard(pieces: Piece[]): ReactElement {
  return scrollCard([<ValueView key="value" value={pieces} />], { vertical: false });
}
