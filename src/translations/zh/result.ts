// The solution texts: the shared keys first, then one sub-section per operation, method or
// procedure, in catalogue order.
import { resultInCatalogueOrder } from '../resultSections';
import { decompositionTexts } from './decompositionTexts';
import { eliminationTexts } from './eliminationTexts';
import { equationTexts } from './equationTexts';
import { sharedResultTexts } from './sharedResultTexts';

export const result = resultInCatalogueOrder(
  sharedResultTexts,
  eliminationTexts,
  equationTexts,
  decompositionTexts,
);
