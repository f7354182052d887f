import { type Language } from './languages';
import { loadCatalogue, translationSetup } from './translationSetup';

// Catalogues arrive in their own time: only the latest choice may become current, so a quick
// second choice is never undone by the first one's late catalogue.
let latestChoice = 0;

/**
 * Makes a language current once its catalogue is in. When the promise settles, every later
 * lookup answers in that language (or in a language chosen after it) and every view that uses
 * `useTranslate` is drawn again.
 */
export async function switchLanguage(language: Language): Promise<void> {
  latestChoice += 1;
  const choice = latestChoice;
  await loadCatalogue(language);
  if (choice === latestChoice) await translationSetup().changeLanguage(language);
}
