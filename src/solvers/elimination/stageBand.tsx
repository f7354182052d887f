import type { ReactElement } from 'react';

import { wrapItemsInSection, ResultSection } from '../../presentation';
import { stageTitle } from './stageTitle';

/**
 * A method's steps as one coloured band: a static heading section with the method's title,
 * then the engine's iteration sections.
 */
export function stageBand(
  title: string,
  sections: ReactElement[],
  background: string,
  lvl: 1 | 2 = 1,
): ReactElement[] {
  const heading = (
    <ResultSection lvl={lvl} isStatic header={null} body={[]} title={stageTitle(title)} />
  );
  return wrapItemsInSection([heading, ...sections], background);
}
