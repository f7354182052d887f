import type { ReactElement } from 'react';

import { colors, translate } from '../../app';
import { wrapItemsInSection } from '../../presentation';
import { stageTitle, type SolutionElement } from '../elimination';
import { staticSection } from './staticSection';

/** The eigenvectors' steps as one band under the title "Eigenvectors". */
export function eigenvectorBand(steps: SolutionElement[]): ReactElement[] {
  return wrapItemsInSection(
    [staticSection(stageTitle(translate('Title.eigenvectors'))), ...steps],
    colors.eigenvectorsWrapBg,
  );
}
