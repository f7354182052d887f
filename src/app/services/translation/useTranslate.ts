import { useTranslation } from 'react-i18next';

import { translate } from './translate';
import { translationSetup } from './translationSetup';

/** The text of a key in the current language, for a view that is drawn again on a switch. */
export function useTranslate(key: string): string {
  // Subscribing is all that is needed of the hook: it redraws the view on a language change.
  useTranslation(undefined, { i18n: translationSetup() });
  return translate(key);
}

/** The same live lookup under the name the frame's views know it by. */
export const translateLive = useTranslate;
