import type { ReactElement } from 'react';

import { SolutionCard } from '../results/SolutionCard';
import { keyed } from './keyed';
import { scrollCard } from './scrollCard';

/** The formula rows of every element of a product or an element-wise result, one under another. */
export function detailRowsCard(details: ReactElement[]): ReactElement {
  return scrollCard([
    <SolutionCard key="details" vertical description>
      {keyed(details)}
    </SolutionCard>,
  ]);
}
