import type { ReactElement } from 'react';

import { Comment } from '../../presentation';

/** A section title "Matrix X" in stage style. */
export function matrixTitle(symbol: ReactElement): ReactElement {
  return <Comment stringKey="MainScreen.matrix" args={[symbol]} stage />;
}
