import { en } from './en/en';
import { es } from './es/es';
import { fr } from './fr/fr';
import { pt } from './pt/pt';
import type { TranslationCatalogue } from './types';

/** The catalogues written so far, by language code. A code without one answers with its keys. */
export const CATALOGUES = {
  en,
  es,
  fr,
  pt,
} satisfies Record<string, TranslationCatalogue>;
