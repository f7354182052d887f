// The catalogues other than English, each loaded when its language is first chosen: in the web
// build every one is a chunk of its own, so the first screen carries English alone.
import type { TranslationCatalogue } from './types';

export const CATALOGUE_LOADERS = {
  ar: () => import('./ar/ar').then(({ ar }) => ar),
  es: () => import('./es/es').then(({ es }) => es),
  fr: () => import('./fr/fr').then(({ fr }) => fr),
  in: () => import('./in/in').then(({ indonesian }) => indonesian),
  kk: () => import('./kk/kk').then(({ kk }) => kk),
  pt: () => import('./pt/pt').then(({ pt }) => pt),
  tw: () => import('./tw/tw').then(({ tw }) => tw),
  uk: () => import('./uk/uk').then(({ uk }) => uk),
  zh: () => import('./zh/zh').then(({ zh }) => zh),
} satisfies Record<string, () => Promise<TranslationCatalogue>>;
