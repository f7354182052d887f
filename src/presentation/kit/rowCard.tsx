import type { ReactElement } from 'react';

import type { Piece } from '../values/piece';
import { plainRow } from './plainRow';
import { scrollCard } from './scrollCard';

/** One borderless row in a card that scrolls sideways, such as "M = [matrix]". */
export function rowCard(pieces: Piece[]): ReactElement {
  return scrollCard([plainRow(pieces)], { vertical: false });
}
