// The lookups run on i18next with the catalogues bundled, so set-up and language switches
// finish synchronously. i18next's own features are kept out of the texts' way: keys split
// only at ".", ":" is an ordinary character, nothing is escaped and no language stands in
// for another. Interpolation and nesting are skipped per lookup, in `translate`.
import { createInstance, type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CATALOGUES, type TranslationCatalogue } from '../../../translations';
import { Languages, type Language } from './languages';

// One facility for the app's lifetime, the one that every lookup and live view reads.
const facility = createInstance();

const catalogues: Partial<Record<Language, TranslationCatalogue>> = CATALOGUES;

// A code whose catalogue is not written yet is still registered, with no texts, so that it
// answers every key with the key itself instead of borrowing English.
function resources(): Resource {
  return Object.fromEntries(
    Object.values(Languages).map((code) => [code, { translation: catalogues[code] ?? {} }]),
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
