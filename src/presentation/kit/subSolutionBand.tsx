import type { ReactElement } from 'react';

import type { ColorName } from '../../app/services';
import { Loader } from '../results/Loader';
import { ResultSection } from '../results/ResultSection';
import { resultSectionStyles } from '../results/resultSectionStyles';
import { wrapItemsInSection } from '../results/wrapItemsInSection';
import { stageTitle } from './stageTitle';

interface BandParts {
  /** The catalogue key of the section's title. */
  titleKey: string;
  /** The pickers under the title. */
  header: ReactElement;
  shortResultView: ReactElement | null;
  isLoading: boolean;
  isOpen: boolean;
  /** Receives the section's new open state after each fold or unfold. */
  setIsOpen: (isOpen: boolean) => void;
  /** The steps; built only while the band is open and not loading. */
  body: () => ReactElement[];
  /** The key of the band's colour. */
  background: ColorName;
}

/**
 * The band a sub-solution hands its host: a foldable heading section with its pickers, then,
 * while open, a loader or the steps.
 */
export function subSolutionBand(parts: BandParts): ReactElement[] {
  const section = (
    <ResultSection
      key="section"
      lvl={1}
      isStatic={false}
      body={[]}
      isLoading={parts.isLoading}
      shortResultView={parts.shortResultView}
      setIsDown={parts.setIsOpen}
      title={stageTitle(parts.titleKey)}
      header={parts.header}
    />
  );
  const shown = !parts.isOpen
    ? []
    : parts.isLoading
      ? [<Loader key="loader" style={resultSectionStyles.loader} />]
      : parts.body();
  return wrapItemsInSection([section, ...shown], parts.background);
}
