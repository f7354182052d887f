import type { TranslationCatalogue } from '../types';

// Short notices and the texts that stand in place of an empty list.
export const toast: TranslationCatalogue['Toast'] = {
  emptyField: 'Un ou plusieurs champs de saisie sont vides',
  incorrectData: 'Données saisies incorrectement',
  bufferCopy: 'Copié',
  bufferEmpty: 'La mémoire tampon est vide',
  savedSuccessfully: 'Enregistré avec succès',
  notSquareMatrices: 'Uniquement pour les matrices carrées !',
  theSarrusMethod: "La méthode de Sarrus n'est disponible que pour une matrice 3x3",
  notExistSaves: "Vous n'avez encore aucune solution enregistrée…",
  nothingHereYet: "Rien ici pour l'instant…",
  matrixCannotBeCopied:
    'Cette matrice ne peut pas être copiée: les cellules de saisie ne peuvent pas contenir ses valeurs',
  saveFailed: "L'enregistrement a échoué. Réessayez",
  longCalculation: 'Cette taille demande un peu de temps. Veuillez patienter',
};
