import { ar } from './ar/ar';
import { en } from './en/en';
import { kk } from './kk/kk';
import type { TranslationCatalogue } from './types';
import { uk } from './uk/uk';

/** The catalogues written so far, by language code. A code without one answers with its keys. */
export const CATALOGUES = {
  ar,
  en,
  kk,
  uk,
} satisfies Record<string, TranslationCatalogue>;
