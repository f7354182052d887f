/*
 * Frames a list of nodes as one sideways-scrolling card; `keyed` drops false and null entries and
 * replaces the callers' own keys with positions.
 */
import type { ReactElement, ReactNode } from 'react';

import { HorizontalScroll } from '../results/HorizontalScroll';
import { SolutionCard } from '../results/SolutionCard';
import { keyed } from './keyed';

interface CardOptions {
  vertical?: boolean;
  description?: boolean;
  marginTop?: boolean;
  descriptionComponent?: ReactElement | null;
}

/** A card inside a horizontal scroller: the common frame of a solution's lines. */
export function scrollCard(children: ReactNode[], options: CardOptions = {}): ReactElement {
  // Only `vertical` gets a default here; the other options reach SolutionCard as given.
  const { vertical = true, ...rest } = options;
  return (
    <HorizontalScroll>
      <SolutionCard vertical={vertical} {...rest}>
        {keyed(children)}
      </SolutionCard>
    </HorizontalScroll>
  );
}
