import type { ReactElement } from 'react';

export interface DeferredProps {
  /** Builds the content; it may only read values that never change once built. */
  build: () => ReactElement;
}

/**
 * Content built when it is drawn. A folded explanation is drawn only once it is opened, so its
 * rows cost nothing until a user asks for them: a solution with hundreds of products would
 * otherwise build every product's entry-by-entry working up front.
 */
export function Deferred({ build }: DeferredProps): ReactElement {
  return build();
}

export function deferred(build: () => ReactElement): ReactElement {
  return <Deferred build={build} />;
}
