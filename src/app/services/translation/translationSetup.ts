// The lookups run on i18next with English bundled and every other catalogue loaded when its
// language is first chosen, so set-up finishes synchronously and the first screen carries one
// catalogue. i18next's own features are kept out of the texts' way: keys split only at ".",
// ":" is an ordinary character, nothing is escaped and no language stands in for another.
// Interpolation and nesting are skipped per lookup, in `translate`.
import { createInstance, type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

// Straight from their modules: the translations' index also gathers every catalogue, for checks.
import { CATALOGUE_LOADERS } from '../../../translations/catalogueLoaders';
import { en } from '../../../translations/en/en';
import { Languages, type Language } from './languages';

// One facility for the app's lifetime, the one that every lookup and live view reads.
const facility = createInstance();

// A language is registered from the start with no texts, so that until its catalogue is in it
// answers every key with the key itself instead of borrowing English.
function resources(): Resource {
  return Object.fromEntries(
    Object.values(Languages).map((code) => [
      code,
      { translation: code === Languages.en ? en : {} },
    ]),
  );
}

/** Sets up the lookups with every language registered and English current; later calls reuse it. */
export function translationSetup(): i18n {
  if (!facility.isInitialized) {
    void facility.use(initReactI18next).init({
      resources: resources(),
      lng: Languages.en,
      fallbackLng: false,
      ns: ['translation'],
      defaultNS: 'translation',
      keySeparator: '.',
      nsSeparator: false,
      interpolation: { escapeValue: false },
      // A path that stops at a section is no text either: it answers with the key.
      returnedObjectHandler: (key) => key,
      initAsync: false,
      react: { useSuspense: false },
    });
  }
  return facility;
}

const loaded = new Map<Language, Promise<void>>();

/**
 * Puts the language's catalogue in place, loading it once; English is always there. A load
 * that fails is tried again at the next call.
 */
export function loadCatalogue(language: Language): Promise<void> {
  if (language === Languages.en) return Promise.resolve();
  const known = loaded.get(language);
  if (known) return known;
  const loading = CATALOGUE_LOADERS[language]().then((catalogue) => {
    translationSetup().addResourceBundle(language, 'translation', catalogue, true, true);
  });
  loading.catch(() => loaded.delete(language));
  loaded.set(language, loading);
  return loading;
}
