import type { ReactElement } from 'react';

import { type SolutionElement, stageTitle, wrapItemsInSection } from '../../presentation';
import { staticSection } from './staticSection';

/** The eigenvectors' steps as one band under the title "Eigenvectors". */
export function eigenvectorBand(steps: SolutionElement[]): ReactElement[] {
  return wrapItemsInSection(
    [staticSection(stageTitle('Title.eigenvectors')), ...steps],
    'eigenvectorsWrapBg',
  );
}
