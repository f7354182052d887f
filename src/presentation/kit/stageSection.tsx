import type { ReactElement } from 'react';

import { ResultSection } from '../results/ResultSection';
import { stageTitle } from './stageTitle';

/** One stage of a solution (the minors, the cofactors, ...): a static level-2 section. */
export function stageSection(titleKey: string, body: ReactElement[]): ReactElement {
  return <ResultSection lvl={2} isStatic header={null} title={stageTitle(titleKey)} body={body} />;
}
