// Catalogues
export { CATALOGUES } from './catalogues';

// Types
export type { CatalogueTree, TranslationCatalogue } from './types';
