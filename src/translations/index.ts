// Catalogues: English and the loaders of the others for the app; every catalogue at once for
// the checks that compare them.
export { en } from './en/en';
export { CATALOGUE_LOADERS } from './catalogueLoaders';
export { CATALOGUES } from './catalogues';

// Types
export type { CatalogueTree, TranslationCatalogue } from './types';
