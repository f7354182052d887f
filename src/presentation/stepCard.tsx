import type { ReactElement, ReactNode } from 'react';

import { HorizontalScroll } from './HorizontalScroll';
import { SolutionCard } from './SolutionCard';
import { keyed } from './keyed';
import { scrollCard } from './scrollCard';

/**
 * One step of an engine: its comments and the matrix after it, with the formula of every
 * changed element folded underneath.
 */
export function stepCard(content: ReactNode[], details: ReactNode[]): ReactElement {
  const description = (
    <HorizontalScroll>
      <SolutionCard vertical description>
        {keyed(details)}
      </SolutionCard>
    </HorizontalScroll>
  );
  return <SolutionCard descriptionComponent={description}>{scrollCard(content)}</SolutionCard>;
}
