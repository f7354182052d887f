import type { SharedResultTexts } from '../resultSections';

// Solution texts that every solver shares: toggles, section titles and the steps of the
// elimination engines. Rows are counted with "ème" glued to their number.
export const sharedResultTexts: SharedResultTexts = {
  showDescription: 'Afficher la description',
  hideDescription: 'Masquer la description',
  description: 'Description',
  innerProduct: 'Produit scalaire',
  vectorLength: 'Norme du vecteur',
  answer: 'Réponse',
  solution: 'Résolution',
  and: ' et ',
  comment1_1: 'Échangez les [0]ème et [1]ème lignes;',
  comment4_1: 'De la [0]ème ligne, nous soustrayons la [1]ème ligne multipliée par [2];',
  comment4_2: 'De la [0]ème ligne, nous soustrayons la [1]ème ligne;',
  comment7_1: 'Divisez la [0]ème ligne par [1];',
  comment10: 'Écrivez la matrice initiale [0]:',
  comment11:
    'Écrivez la matrice initiale [0] et marquez comme inconnus les éléments que nous devons trouver:',
  comment12: 'Où:',
  comment13: '[0] est le numéro de ligne;',
  comment14: '[0] est le numéro de colonne;',
  comment15_1:
    "[0] est un compteur qui, pour chaque élément [1], commence à la valeur 1, augmente de 1 à chaque itération et s'arrête à la valeur [2];",
  comment16: '[0] est un élément de la matrice [1];',
};
