import type { ReactElement } from 'react';

import { InlineRow, type Piece, SolutionCard } from '../../presentation';

/** A formula row in a card without border, inner spacing or background, following the layout. */
export function borderlessCard(pieces: Piece[], marginBottom = false): ReactElement {
  return (
    <SolutionCard rtl shadow={false} padding={false} background={false}>
      <InlineRow strings={pieces} marginBottom={marginBottom} />
    </SolutionCard>
  );
}
