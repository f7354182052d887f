import type { ReactElement } from 'react';

import { SolutionCard } from '../results/SolutionCard';
import { ValueView } from '../values/ValueView';
import { entrySymbol } from './formulaSymbols';
import type { Piece } from '../values/piece';

/** The formula of one changed element: its 0-based place as a subscripted letter, then the working. */
export function detailRow(
  row: number,
  column: number,
  working: Piece[],
  letter: string | ReactElement = 'a',
): ReactElement {
  return (
    <SolutionCard shadow={false}>
      <ValueView value={[entrySymbol(letter, row + 1, column + 1), ...working]} />
    </SolutionCard>
  );
}
