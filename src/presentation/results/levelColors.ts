import { colors } from '../../app/services';
import type { SectionLevel } from '../types';

/** The background and border colour of a nesting level, read from the current table. */
export function levelColors(lvl: SectionLevel): { background: string; border: string } {
  if (lvl === 1) {
    return { background: colors.resultWrapFirstLvlBg, border: colors.resultWrapFirstLvlBorder };
  }
  if (lvl === 2) {
    return { background: colors.resultWrapSecondLvlBg, border: colors.resultWrapSecondLvlBorder };
  }
  return { background: colors.resultWrapThirdLvlBg, border: colors.resultWrapThirdLvlBorder };
}
