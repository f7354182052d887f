import type { ReactElement } from 'react';

import { SolutionCard } from '../results/SolutionCard';
import type { Piece } from '../values/piece';
import { rowCard } from './rowCard';

/** A result row whose working, element by element, is folded underneath it. */
export function workedRowCard(
  pieces: Piece[],
  working: ReactElement,
  marginTop?: boolean,
): ReactElement {
  return (
    <SolutionCard descriptionComponent={working} marginTop={marginTop}>
      {rowCard(pieces)}
    </SolutionCard>
  );
}
