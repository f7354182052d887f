import type { ReactElement, ReactNode } from 'react';

import { ResultSection } from '../../presentation';

/** A static section without header: a heading bar when the body is empty. */
export function staticSection(
  title: ReactNode,
  body: ReactElement[] = [],
  lvl: 1 | 2 | 3 = 1,
): ReactElement {
  return <ResultSection lvl={lvl} isStatic header={null} title={title} body={body} />;
}
