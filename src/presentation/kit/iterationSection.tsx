import type { ReactElement } from 'react';

import { ResultSection } from '../results/ResultSection';
import { stageTitle } from './stageTitle';

/** The static level-3 section of one engine iteration, numbered from 1. */
export function iterationSection(
  iteration: number,
  items: ReactElement[],
  rtl = true,
): ReactElement {
  return (
    <ResultSection
      lvl={3}
      isStatic
      header={null}
      body={items}
      title={stageTitle('Result.Montante.comment1', [String(iteration)], rtl)}
    />
  );
}
