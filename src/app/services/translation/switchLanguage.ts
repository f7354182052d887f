import { type Language } from './languages';
import { translationSetup } from './translationSetup';

/**
 * Makes a language current. It takes effect before it returns, so every later lookup answers
 * in that language and every view that uses `useTranslate` is drawn again.
 */
export function switchLanguage(language: Language): void {
  // The catalogues are bundled, so i18next switches at once; its promise only reports that.
  void translationSetup().changeLanguage(language);
}
