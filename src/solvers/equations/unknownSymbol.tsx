import type { ReactElement } from 'react';
import { italic, scripted } from '../../presentation';

/** Unknown k (counted from 1) as the solutions write it: the italic name with subscript k. */
export function unknownSymbol(name: string, k: number): ReactElement {
  return scripted(italic(name), String(k));
}
