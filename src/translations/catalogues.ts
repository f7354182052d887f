import { ar } from './ar/ar';
import { en } from './en/en';
import { es } from './es/es';
import { fr } from './fr/fr';
import { indonesian } from './in/in';
import { kk } from './kk/kk';
import { pt } from './pt/pt';
import { tw } from './tw/tw';
import type { TranslationCatalogue } from './types';
import { uk } from './uk/uk';
import { zh } from './zh/zh';

/** The catalogues written so far, by language code. A code without one answers with its keys. */
export const CATALOGUES = {
  ar,
  en,
  es,
  fr,
  in: indonesian,
  kk,
  pt,
  tw,
  uk,
  zh,
} satisfies Record<string, TranslationCatalogue>;
