import { isRightToLeftLanguage } from '../services/translation/isRightToLeftLanguage';
import type { Language } from '../services/translation/languages';

/**
 * Whether choosing a language must restart the app: the layout direction changes only at a
 * start, so entering the right-to-left layout, or leaving it (even for itself), restarts.
 */
export function languageNeedsRestart(chosen: Language, runningRightToLeft: boolean): boolean {
  return isRightToLeftLanguage(chosen) || runningRightToLeft;
}
