import type { ReactElement, ReactNode } from 'react';

import { deferred } from './Deferred';
import { HorizontalScroll } from '../results/HorizontalScroll';
import { SolutionCard } from '../results/SolutionCard';
import { keyed } from './keyed';
import { scrollCard } from './scrollCard';

/**
 * One step of an engine: its comments and the matrix after it, with the formula of every
 * changed element folded underneath. Details given as a function are built only when they are
 * unfolded, so a long run pays for the formulas that a user opens; the function may only read
 * values that never change.
 */
export function stepCard(
  content: ReactNode[],
  details: ReactNode[] | (() => ReactNode[]),
): ReactElement {
  const description = (rows: ReactNode[]) => (
    <HorizontalScroll>
      <SolutionCard vertical description>
        {keyed(rows)}
      </SolutionCard>
    </HorizontalScroll>
  );
  return (
    <SolutionCard
      descriptionComponent={
        typeof details === 'function'
          ? deferred(() => description(details()))
          : description(details)
      }
    >
      {scrollCard(content)}
    </SolutionCard>
  );
}
