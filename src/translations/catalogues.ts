import { en } from './en/en';
import { indonesian } from './in/in';
import { tw } from './tw/tw';
import type { TranslationCatalogue } from './types';
import { zh } from './zh/zh';

/** The catalogues written so far, by language code. A code without one answers with its keys. */
export const CATALOGUES = {
  en,
  in: indonesian,
  tw,
  zh,
} satisfies Record<string, TranslationCatalogue>;
