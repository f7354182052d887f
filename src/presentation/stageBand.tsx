import type { ReactElement } from 'react';

import type { ColorName } from '../app/services';

import { wrapItemsInSection } from './wrapItemsInSection';
import { ResultSection } from './ResultSection';
import { stageTitle } from './stageTitle';

/**
 * A method's steps as one coloured band: a static heading section with the method's title,
 * then the engine's iteration sections.
 */
export function stageBand(
  title: string,
  sections: ReactElement[],
  background: ColorName,
  lvl: 1 | 2 = 1,
): ReactElement[] {
  const heading = (
    <ResultSection lvl={lvl} isStatic header={null} body={[]} title={stageTitle(title)} />
  );
  return wrapItemsInSection([heading, ...sections], background);
}
