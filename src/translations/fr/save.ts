import type { TranslationCatalogue } from '../types';

// The save sheet, the copy and paste sheets, copy slot cards and some size titles.
export const save: TranslationCatalogue['Save'] = {
  save: 'Enregistrer',
  cancel: 'Annuler',
  saved: 'Enregistré',
  matrix: 'Matrice [0]',
  copy: 'Copier',
  paste: 'Coller',
  copyDescription: 'Choisissez où stocker la matrice copiée:',
  pasteDescription: 'Choisissez la matrice à coller:',
  thisPlaceIsAlreadyTaken: 'Cet emplacement est déjà occupé',
  overwriteMatrix: 'Écraser la matrice [0]?',
  amountRowMatrix: 'Nombre de lignes de la matrice [0]:',
  amountColumnMatrix: 'Nombre de colonnes de la matrice [0]:',
  degree: 'Degré:',
  amountValuesSystem: "Nombre d'inconnues:",
  numberOfEquations: "Nombre d'équations:",
  matrixMultiplier: 'Multiplicateur de la matrice:',
};
