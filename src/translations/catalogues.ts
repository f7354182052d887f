import { en } from './en/en';
import { es } from './es/es';
import type { TranslationCatalogue } from './types';

/** The catalogues written so far, by language code. A code without one answers with its keys. */
export const CATALOGUES = {
  en,
  es,
} satisfies Record<string, TranslationCatalogue>;
