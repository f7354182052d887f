import { useSelector } from 'react-redux';

import type { RootState } from '../../app';

/** Binds a result component to the switch that shows the steps besides the answer. */
export function useShowResultDescription(): boolean {
  return useSelector((state: RootState) => state.settings.showResultDescription);
}
