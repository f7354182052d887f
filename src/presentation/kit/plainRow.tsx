import type { ReactElement } from 'react';

import { SolutionCard } from '../results/SolutionCard';
import { ValueView } from '../values/ValueView';
import type { Piece } from '../values/piece';

/** A borderless row without background, such as "A = [matrix]"; `rtl` follows the layout. */
export function plainRow(pieces: Piece[], rtl = false): ReactElement {
  return (
    <SolutionCard rtl={rtl} shadow={false} background={false} padding={false} marginBottom={false}>
      <ValueView value={pieces} />
    </SolutionCard>
  );
}
