import type { ReactElement } from 'react';

import type { ColorName } from '../../app/services';
import { ResultSection } from '../results/ResultSection';
import { stageTitle } from './stageTitle';
import { wrapItemsInSection } from '../results/wrapItemsInSection';

/**
 * A method's steps as one coloured band: a static heading section titled with the text of
 * `titleKey`, then the engine's iteration sections.
 */
export function stageBand(
  titleKey: string,
  sections: ReactElement[],
  background: ColorName,
  lvl: 1 | 2 = 1,
): ReactElement[] {
  const heading = (
    <ResultSection lvl={lvl} isStatic header={null} body={[]} title={stageTitle(titleKey)} />
  );
  return wrapItemsInSection([heading, ...sections], background);
}
