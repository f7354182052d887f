import type { EliminationTexts } from '../resultSections';

// Solution texts of the elimination engines, determinants, inverses and the element-wise and
// product operations. The row and column words of the determinant are both feminine, so one
// host sentence suits both.
export const eliminationTexts: EliminationTexts = {
  Addition: {
    comment1:
      "Le résultat de l'addition de deux matrices ([0] et [1]) sera une matrice ([2]) de même taille que les matrices [3] et [4];",
    comment2:
      'Pour calculer tous les éléments de la matrice [0], il faut additionner les éléments correspondants des matrices [1] et [2]\u00a0;',
  },
  Subtraction: {
    comment1:
      'Le résultat de la soustraction de deux matrices ([0] et [1]) sera une matrice ([2]) de même taille que les matrices [3] et [4]\u00a0;',
    comment2:
      'Pour calculer tous les éléments de la matrice [0], il faut soustraire les éléments correspondants des matrices [1] et [2]\u00a0;',
  },
  MultiplicationNumber: {
    comment1: 'Écrivez le scalaire initial [0]\u00a0:',
    comment2:
      'Le résultat de la multiplication de la matrice ([0]) par le scalaire ([1]) sera une matrice ([2]) de même taille que la matrice [3]\u00a0;',
    comment3:
      'Pour calculer tous les éléments de la matrice [0], il faut multiplier chaque élément de la matrice [1] par le scalaire [2] ;',
  },
  Multiplication: {
    comment1:
      'Le résultat de la multiplication de deux matrices ([0] et [1]) sera une matrice ([2]) ayant le même nombre de lignes que la matrice [3] et le même nombre de colonnes que la matrice [4];',
    comment2:
      'Pour trouver tous les éléments de la matrice [0], il faut calculer toutes les combinaisons possibles de produits scalaires des vecteurs-lignes de la matrice [1] par les vecteurs-colonnes de la matrice [2];',
    comment3:
      "Pour trouver l'élément de la matrice [0] d'indices [1] et [2], il faut multiplier chaque élément de la [3]-ème ligne de la matrice [4] par l'élément correspondant de la [5]-ème colonne de la matrice [6] et additionner les produits obtenus;",
    comment4:
      '[0] est le nombre de colonnes de la matrice [1] ou le nombre de lignes de la matrice [2];',
  },
  Inverse: {
    comment1: 'Matrice des mineurs',
    comment2: 'Matrice des cofacteurs',
    comment3: 'Matrice adjointe',
    comment4: 'Matrice inverse',
    comment5:
      'La matrice inverse ne peut pas être calculée, car la matrice est singulière (son déterminant est égal à zéro).',
    comment6:
      'Écrivez la matrice augmentée (en ajoutant la matrice identité à droite de la matrice [0]):',
    comment7: 'Il est impossible de calculer la matrice inverse.',
    comment8: "La ligne contenant l'élément pivot reste inchangée;",
    comment9:
      "Tous les autres éléments de la matrice sont calculés par la règle du rectangle par rapport à l'élément pivot:",
    comment10_1: 'Obtenez des zéros dans la colonne [0];',
    comment12_1: "L'élément d'indices [0] devient le pivot;",
    comment14: "Annulez la colonne contenant l'élément pivot:",
    comment15: 'Phase de descente',
    comment16: 'Phase de remontée',
    comment17:
      'Pour trouver la matrice inverse de la matrice [0], nous pouvons lui ajouter à droite la matrice identité de même taille;',
    comment18:
      'Ensuite, en utilisant la méthode [0], nous transformons la matrice de sorte que sa partie gauche devienne la matrice identité, et nous obtenons alors dans sa partie droite la matrice inverse de la matrice [1];',
    comment19: 'Pour calculer la matrice inverse de la matrice [0], il faut procéder comme suit:',
    comment20: "[0]Calculer le déterminant de la matrice [1] et vérifier qu'il n'est pas nul:",
    comment21:
      "[0]Si le déterminant de la matrice [1] n'est pas égal à zéro, nous pouvons poursuivre la résolution;",
    comment22:
      '[0]Si le déterminant de la matrice [1] est nul, sa matrice inverse ne peut pas être calculée, car la matrice [2] est singulière;',
    comment23: 'Calculer la matrice des mineurs;',
    comment24: 'Calculer la matrice des cofacteurs;',
    comment25: 'Calculer la matrice adjointe;',
    comment26:
      'Calculer la matrice inverse en multipliant chaque élément de la matrice adjointe par [0];',
    comment27: '[0] est le déterminant de la matrice [1];',
    comment28: 'Déterminant',
    comment29:
      'Écrivez la matrice inverse initiale de la matrice [0] et marquez comme inconnus les éléments à trouver:',
    comment30: '[0] est un élément de la matrice adjointe;',
    comment31: '[0] est un élément de la matrice inverse;',
  },
  Determinant: {
    comment1: 'À droite de la matrice [0], nous ajoutons les deux premières colonnes;',
    comment2:
      'Prenez avec le signe plus les produits des éléments de la diagonale principale et des diagonales qui lui sont parallèles;',
    comment3:
      'Prenez avec le signe moins les produits des éléments de la diagonale secondaire et des diagonales qui lui sont parallèles;',
    comment5: 'Pour trouver le déterminant de la matrice [0], il faut procéder comme suit:',
    comment6: 'Trouver les mineurs de chaque élément de la [0]ème [1] de la matrice [2];',
    comment7:
      'Multiplier chaque élément de la [0]ème [1] de la matrice [2] par son mineur correspondant;',
    comment8:
      "Le produit d'un élément par son mineur doit être pris avec le signe moins ou plus, selon les indices de l'élément:",
    comment9: 'si [0] + [1] est un nombre pair, on prend le signe plus;',
    comment10: "si [0] + [1] n'est pas un nombre pair, on prend le signe moins;",
    comment11:
      'Additionner tous les produits des éléments par leurs mineurs correspondants, en tenant compte du signe pris;',
    row: 'ligne',
    column: 'colonne',
    comment12:
      "Le déterminant d'une matrice triangulaire est égal au produit des éléments de la diagonale principale;",
    comment13:
      'Pour trouver le déterminant de la matrice [0], il faut la réduire à une forme triangulaire, puis multiplier les éléments de la diagonale principale;',
    comment14:
      "Pour réduire la matrice [0] à une forme triangulaire, on utilise l'élimination gaussienne;",
    comment15:
      'Réduisez la matrice [0] à la forme échelonnée par la méthode de Montante (algorithme de Bareiss), et alors le dernier élément de la diagonale principale sera égal au déterminant de la matrice [1];',
    comment16:
      'Comme nous avons échangé des lignes de la matrice un nombre impair de fois, il faut prendre le déterminant avec le signe opposé:',
  },
  Minor: {
    comment1:
      'Pour trouver la matrice des mineurs de la matrice [0], il faut trouver le mineur de chaque élément de la matrice [1];',
    comment2:
      'La matrice formée par les mineurs de chaque élément de la matrice [0] sera la matrice des mineurs de la matrice [0];',
    comment3:
      "Pour trouver le mineur d'un élément de la matrice [0], il faut former une nouvelle sous-matrice en supprimant la [1]ème ligne et la [2]ème colonne de la matrice [3], puis calculer le déterminant de cette sous-matrice;",
    comment4: "[0] sont les indices d'un élément de la matrice [1];",
  },
  Cofactor: {
    comment1:
      "La matrice formée par tous les cofacteurs d'une matrice [0] est appelée la matrice des cofacteurs de la matrice [1];",
    comment2: 'de cofacteurs',
    comment3:
      'Pour trouver le cofacteur de chaque élément de la matrice [0], il faut procéder comme suit:',
    comment4: '[0]Calculer le mineur de la matrice [1];',
    comment5: '[0]Multiplier chaque mineur de la matrice [1] par [2];',
    comment6: '[0] est un élément de la matrice des mineurs;',
  },
  Adjoint: {
    comment1: 'Pour calculer la matrice adjointe, il faut procéder comme suit:',
    comment2: 'Calculer la matrice des mineurs;',
    comment3: 'Calculer la matrice des cofacteurs;',
    comment4: 'Transposer la matrice des cofacteurs;',
  },
  Transpose: {
    comment1: "La transposition d'une matrice consiste à échanger ses lignes et ses colonnes;",
    comment2:
      'Autrement dit, le résultat de la transposition de la matrice [0] sera une nouvelle matrice dont le nombre de lignes est égal au nombre de colonnes de la matrice [1] et dont le nombre de colonnes est égal au nombre de lignes de la matrice [2];',
    comment3:
      'Écrivez la matrice transposée initiale de la matrice [0] et marquez comme inconnus les éléments à trouver:',
    comment4:
      'Pour transposer la matrice [0], il faut échanger les indices de ligne et de colonne de chaque élément de la matrice [1];',
  },
  Conjugate: {
    comment1:
      'La matrice conjuguée de la matrice [0] sera la matrice [1] de même taille que la matrice [2];',
    comment2:
      'Pour trouver la matrice conjuguée([0]), il faut changer le signe de la partie imaginaire du nombre complexe de chaque élément de la matrice [1];',
    comment3: "Le conjugué d'un nombre réel est ce nombre lui-même;",
    comment4:
      "S'il n'y a pas de nombres complexes dans la matrice [0], alors la matrice conjuguée de la matrice [1] est la matrice [2] elle-même;",
    comment5:
      'Écrivez la matrice conjuguée initiale [0] de la matrice [1] et marquez comme inconnus les éléments à trouver:',
    comment6: 'Trouvez le conjugué de chaque élément complexe de la matrice [0]:',
    comment7:
      "Comme la matrice [0] n'a pas d'éléments complexes, sa matrice conjuguée [1] est elle-même:",
  },
  Rank: {
    comment0:
      'Pour trouver le rang de la matrice [0], réduisez la matrice à la forme échelonnée en lignes et comptez le nombre de lignes non nulles;',
    comment1: "Comme le nombre de lignes non nulles est [0], il s'ensuit que rang([1]) = [2];",
    comment3: 'ÉTAPE [0]',
    comment4: 'Examinons la matrice [0], il y a des valeurs non nulles parmi ses éléments;',
    comment5:
      "Par exemple, il y a un élément non nul à l'intersection de la ligne [0] et de la colonne [1];",
    comment8: 'Appelons cet élément un mineur du premier ordre ([0]);',
    comment9: 'Comme la matrice [0] a un mineur du premier ordre, rang([1]) ≥ 1;',
    comment10:
      "Comme il n'y a pas d'éléments non nuls parmi les éléments de la matrice [0], rang([1]) = 0;",
    comment11:
      "Essayons de trouver un mineur ([1]) d'ordre [0] non nul bordant le mineur ([3]) d'ordre [2];",
    comment12:
      "Trouvons un mineur d'ordre [0] bordant le mineur d'ordre [1] à l'intersection des lignes [2] et des colonnes [3];",
    comment13: "Donc un mineur non nul d'ordre [0] existe, par conséquent rang([1]) ≥ [2];",
    comment14: 'Nous appellerons ce mineur [0];',
    comment15: 'Ce mineur est égal à zéro;',
    comment16: 'Donc, si possible, nous poursuivons la recherche!',
    comment17_1: "Il existe donc au moins un mineur non nul d'ordre [0] bordant le mineur [1];",
    comment17_2:
      "Nous ne pouvons former aucun mineur d'ordre [0], car les dimensions de la matrice [1] ne le permettent pas;",
    comment17_3:
      "Donc le dernier mineur non nul était d'ordre [0], et par conséquent rang([1]) = [2];",
    comment18_1:
      "Nous avons donc vérifié tous les mineurs d'ordre [0] bordant le mineur [1], mais ils sont tous égaux à zéro;",
    comment18_2: "Le dernier mineur non nul était d'ordre [0], donc rang([1]) = [2];",
  },
  Montante: {
    comment1: 'Itération [0]',
    comment2: "À la première itération, l'élément pivot précédent est toujours égal à 1:",
    comment3:
      "L'élément pivot actuel est égal à l'élément de la matrice précédente ([0]) d'indices [1],[2]:",
    comment4: 'Calculez la matrice suivante ([0]) à partir de la matrice précédente ([1]);',
    comment5:
      "La ligne contenant l'élément pivot est recopiée sans changement dans la matrice suivante;",
    comment6:
      "Écrivez zéro dans tous les éléments de la colonne contenant l'élément pivot, sauf dans l'élément pivot lui-même;",
    comment7: 'Remplacez tous les éléments pivots précédents par [0];',
    comment8: 'Pour trouver les éléments inconnus, utilisez la formule suivante:',
    comment9: "[0] est l'élément pivot précédent;",
    comment10: "[0] est l'élément pivot actuel;",
    comment11: "[0] est l'élément de la matrice précédente, calculé à l'itération précédente;",
    comment12: "[0] est l'élément de la matrice suivante, calculé à l'itération actuelle;",
    comment13:
      "Comme nous pouvons le voir, il n'y a plus d'éléments inconnus, ce qui signifie que le calcul de la matrice [0] est déjà terminé;",
  },
};
