import type { ReactElement } from 'react';

import { italic, scripted } from '../../presentation';

/** A vector's italic letter with its position as subscript; position 0 gives an empty one. */
export function vectorSymbol(name: string, index = 0, sup?: string): ReactElement {
  return scripted(italic(name), index === 0 ? '' : String(index), sup);
}
