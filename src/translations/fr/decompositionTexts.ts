import type { DecompositionTexts } from '../resultSections';

// Solution texts of the LU, QR, Cholesky, eigen- and Schur decompositions and the
// Gram-Schmidt stages. Where a placeholder is glued to a word, its argument brings the ": ".
export const decompositionTexts: DecompositionTexts = {
  LUDecomposition: {
    comment0: '[0] désigne la décomposition de la matrice [1] sous la forme [2];',
    comment1:
      'Une matrice triangulaire supérieure (matrice [0]) est une matrice carrée dont tous les éléments situés sous la diagonale principale sont nuls;',
    comment2: "À l'aide de l'élimination gaussienne, nous pouvons calculer la matrice [0];",
    comment3_1:
      'Une matrice triangulaire inférieure (matrice [0]) est une matrice carrée dont tous les éléments situés au-dessus de la diagonale principale sont nuls;',
    comment3:
      'Lors du calcul de la matrice [0], nous utiliserons certains coefficients pour annuler les éléments situés sous la diagonale principale;',
    comment4:
      "Le coefficient que nous utiliserons pour annuler un élément donné sera l'élément correspondant de la matrice [0];",
    comment5:
      'Lors du calcul de la matrice [0], nous noterons tous ces coefficients comme éléments de la matrice [1], puis ces éléments nous aideront à composer la matrice [2];',
    comment7: "Pour annuler l'élément [0], nous avons utilisé le coefficient [1];",
    comment9: 'Notons cet élément [0]:',
    comment12:
      'Écrivons la matrice initiale [0] et marquons comme inconnus les éléments que nous devons trouver:',
    comment13:
      "Comme nous le voyons ci-dessus, tous les éléments marqués comme inconnus ont été trouvés à l'étape précédente;",
    comment14: "Il ne nous reste plus qu'à les placer aux bons endroits;",
    comment15:
      'En substituant tous les éléments, nous obtenons la matrice [0] entièrement composée:',
    comment16:
      "Des lignes ont été échangées pendant l'élimination, la décomposition vaut donc pour les lignes dans leur nouvel ordre: [0], où [1] est la matrice de permutation des échanges;",
  },
  CholeskyDecomposition: {
    comment1:
      "La décomposition de Cholesky est la représentation d'une matrice symétrique définie positive [0] sous la forme [1];",
    comment2: 'Une matrice est symétrique si elle est égale à sa matrice transposée: [0];',
    comment3:
      'Une matrice est définie positive si toutes ses sous-matrices principales supérieures gauches sont positives;',
    comment4:
      'Avant de calculer la matrice [0], vérifiez si la matrice [1] est symétrique et définie positive;',
    comment5: 'Symétrique',
    comment6:
      'Pour déterminer si la matrice [0] est symétrique, nous trouvons sa matrice transposée et les comparons:',
    comment7: 'Définie positive',
    comment8: 'positive;',
    comment9: 'non positive;',
    comment10:
      'Pour déterminer si la matrice [0] est définie positive, nous vérifions si toutes ses sous-matrices principales supérieures gauches sont positives:',
    comment11: 'Étape préliminaire',
    comment12: 'Nous avons vérifié que la matrice [0] est symétrique définie positive;',
    comment13: 'Cela signifie que la décomposition de Cholesky est possible;',
    comment14:
      'Écrivons la matrice initiale [0] et marquons comme inconnus les éléments que nous devons trouver:',
    comment15: 'Pour calculer les éléments de la matrice [0], nous utiliserons deux formules:',
    comment16: 'La première formule (1) concerne les éléments situés sur la diagonale principale;',
    comment17: 'La deuxième formule (2) concerne tous les autres éléments;',
    comment18: 'Utilisez cette formule lorsque [0];',
    comment24: 'Exclusion:',
    comment25:
      "Pour calculer [0], nous avons besoin d'un élément d'indice [1], qui dans ce cas est égal à 0 et n'existe donc pas;",
    comment28: 'Par conséquent, dans ce cas:',
    comment30: "Utilisez l'exclusion de la formule [0]:",
    comment31: "Écrivez l'élément calculé dans la matrice [0]:",
    comment32: 'Utilisez la formule [0]:',
    comment34: 'Nous avons calculé tous les éléments de la matrice [0];',
    comment35:
      'Maintenant, pour achever la décomposition de Cholesky, il nous suffit de trouver sa matrice transposée:',
    comment36:
      "La matrice [0] n'est pas symétrique, la décomposition de Cholesky est donc impossible.",
    comment37:
      "La matrice [0] n'est pas définie positive, la décomposition de Cholesky est donc impossible.",
  },
  Eigendecomposition: {
    comment1: 'La décomposition propre est une représentation de la matrice [0] sous la forme [1];',
    comment2:
      'La matrice [0] est une matrice de même taille que la matrice [1], dont la diagonale principale porte les valeurs propres de la matrice [2] et dont tous les autres éléments sont nuls;',
    comment3:
      "L'ordre des valeurs propres sur la diagonale principale n'a pas d'importance, nous les placerons par ordre croissant;",
    comment4:
      'La matrice [0] est une matrice de même taille que la matrice [1], formée des vecteurs propres de la matrice [2];',
    comment5: 'Chaque colonne de la matrice [0] est un vecteur propre de la matrice [1];',
    comment6:
      'Il est important de noter que chaque vecteur propre doit être placé dans la matrice [0] dans la même colonne que sa valeur propre dans la matrice [1];',
    comment7: 'La matrice [0] est la matrice inverse de la matrice [1];',
    comment8:
      'Pour effectuer la décomposition propre de la matrice [0], il faut procéder comme suit:',
    comment9: '[0]Calculer les valeurs propres de la matrice [1];',
    comment9_1:
      '[0]Si le nombre de valeurs propres est inférieur à la taille de la matrice [1], la décomposition propre est impossible;',
    comment10: '[0]Calculer les vecteurs propres de la matrice [1];',
    comment11: '[0]Former une matrice [1] à partir des valeurs propres calculées;',
    comment12: '[0]Former une matrice [1] à partir des vecteurs propres calculés;',
    comment13: '[0]Calculer la matrice inverse de la matrice [1];',
    comment14:
      'Comme le nombre de valeurs propres est inférieur à la taille de la matrice [0], la décomposition propre de la matrice [1] est impossible;',
    comment15:
      "La matrice [0] a moins de vecteurs propres linéairement indépendants que sa taille, elle n'est donc pas diagonalisable et la décomposition propre de la matrice [1] est impossible;",
  },
  SchurDecomposition: {
    comment1:
      'La décomposition de Schur est une représentation de la matrice [0] sous la forme : [1];',
    comment2: 'La matrice [0] est une matrice unitaire;',
    comment3: 'La matrice [0] est une matrice triangulaire supérieure;',
    comment4: 'La matrice [0] est la matrice inverse de la matrice [1];',
    comment5:
      'Pour effectuer la décomposition de Schur de la matrice [0], il faut procéder comme suit:',
    comment6:
      '[0]Calculer les valeurs propres de la matrice [1], si le nombre de valeurs propres est inférieur à la taille de la matrice [2], la décomposition de Schur est impossible;',
    comment7: '[0]Calculer les vecteurs propres de la matrice [1];',
    comment8:
      '[0]Appliquer le processus de Gram-Schmidt (orthogonalisation et orthonormalisation) aux vecteurs propres, les vecteurs obtenus seront les colonnes de la matrice [1];',
    comment9: '[0]Calculer la matrice inverse de la matrice [1];',
    comment10:
      "[0]Et enfin, nous pouvons calculer la matrice [1] à l'aide de la formule suivante: [2];",
    comment11:
      "Les valeurs propres de la matrice [0] ne sont pas toutes réelles, et cette décomposition n'est calculée que pour des valeurs propres réelles;",
    comment12:
      'Les vecteurs propres sont linéairement dépendants, les vecteurs orthonormés sont donc complétés en une base par les vecteurs [0];',
  },
  GramSchmidtOrthogonalization: {
    comment1: "Le processus d'orthogonalisation de Gram-Schmidt",
    comment2:
      "Pour le processus d'orthogonalisation de Gram-Schmidt, nous définissons l'opérateur de projection par:",
    comment3: '[0]Où [1] désigne le produit scalaire des vecteurs [2] et [3];',
    comment4:
      'Le produit scalaire de deux vecteurs est la somme des produits des éléments correspondants de ces vecteurs;',
    comment5: '[0][1] est la dimension des vecteurs;',
    comment6: 'Le processus de Gram-Schmidt fonctionne alors comme suit:',
  },
  GramSchmidtOrthonormalization: {
    comment1: "Le processus d'orthonormalisation de Gram-Schmidt",
    comment2:
      "Pour le processus d'orthonormalisation de Gram-Schmidt, il faut diviser chaque élément du vecteur par la norme de ce vecteur:",
    comment3: "[0][1] est l'indice du vecteur;",
    comment4: '[0][1] est le vecteur que nous allons normaliser;',
    comment5: '[0][1] est la norme du vecteur [2];',
    comment6: '[0][1] est le vecteur normalisé;',
    comment7:
      'La norme du vecteur est égale à la racine carrée de la somme des carrés de tous les éléments du vecteur:',
    comment8: '[0][1] est la dimension du vecteur;',
    comment9: '[0][1] est un élément du vecteur;',
    comment10:
      "Le vecteur [0] est le vecteur nul et n'a pas de direction, il ne peut donc pas être normalisé: les vecteurs sont linéairement dépendants;",
  },
  QRDecomposition: {
    comment1: 'La décomposition [0] est une représentation de la matrice [1] sous la forme: [2];',
    comment2: 'La matrice [0] est une matrice orthonormale;',
    comment3: 'La matrice [0] est une matrice triangulaire supérieure;',
    GramSchmidt: {
      comment1:
        'Pour effectuer la décomposition [0] par la méthode de Gram-Schmidt, il faut procéder comme suit:',
      comment2:
        '[0]Appliquer le processus de Gram-Schmidt (orthogonalisation et orthonormalisation) aux colonnes de la matrice [1], les vecteurs obtenus seront les colonnes de la matrice [2];',
      comment3: '[0]Pour obtenir la matrice [1], multiplier la matrice [2] par la matrice [3];',
      comment4:
        'Les colonnes de la matrice [0] sont linéairement dépendantes, sa décomposition [1] par la méthode de Gram-Schmidt est donc impossible;',
    },
    HouseholderReflections: {
      comment1:
        'Pour effectuer la décomposition [0] par la méthode des réflexions de Householder, il faut procéder comme suit:',
      comment2:
        '[0]Calculer le vecteur de réflexion de Householder [1] pour chaque colonne [2] de la matrice [3];',
      comment3:
        '[0]Pour chaque colonne [1] de la matrice [2], nous calculerons la matrice de Householder [3];',
      comment4:
        '[0]Après avoir appliqué la transformation de Householder à toutes les colonnes de la matrice [1], la matrice transformée obtenue [2] sera la matrice triangulaire supérieure [3];',
      comment5:
        '[0]La matrice orthogonale [1] est obtenue en multipliant toutes les matrices de Householder [2];',
      comment6: 'Réflexions de Householder',
      comment7:
        'Pour effectuer la décomposition [0] par la méthode de réflexion de Householder, il faut procéder comme suit pour chaque colonne [1] de la matrice [2]:',
      comment8: '[0]Calculer la norme [1] de la colonne [2]',
      comment9: '[0]Définir le signe ([1]) de la colonne [2]',
      comment10: '[0]si [1], et -1 sinon;',
      comment11: '[0]est le [1]-ème élément de la colonne [2];',
      comment12: '[0]est le numéro de colonne;',
      comment13: '[0]Calculer le vecteur de réflexion de Householder[1]',
      comment14:
        '[0]est le vecteur de la base canonique dont le [1]-ième élément vaut 1 et tous les autres éléments valent 0\u00a0;',
      comment15: '[0]Normaliser le vecteur de réflexion de Householder[1]',
      comment16: '[0]Calculer la matrice de Householder[1]',
      comment17: '[0]Appliquer la transformation de Householder à la matrice [1]',
      comment18: '[0]Calculer la matrice [1]',
      comment19: "À la première itération, la matrice [0] est égale à la matrice d'origine [1]:",
      comment20: 'Écrivez la matrice initiale [0], qui est égale à la matrice identité :',
      comment21: 'Le vecteur [0] est égal à la [1]-ème colonne de la matrice [2]:',
      comment22: 'Écrivez le [0]-ème vecteur de la base canonique\u00a0:',
    },
    GivensRotation: {
      comment1:
        'Nous pouvons utiliser les rotations de Givens pour annuler tous les éléments situés sous la diagonale principale de la matrice [0];',
      comment2: 'Cette méthode est itérative, et à chaque itération nous annulerons un élément;',
      comment3:
        'À la dernière itération, lorsque tous les éléments situés sous la diagonale principale auront été annulés, nous obtiendrons la matrice [0];',
      comment4:
        'Lors du calcul de la matrice [0], nous calculerons à chaque itération la matrice [1] pour annuler les éléments situés sous la diagonale principale;',
      comment5:
        'Nous pouvons calculer la matrice [0] en multipliant toutes les matrices [1] transposées;',
      comment6: 'Rotation de Givens',
      comment7: "Nous annulerons les éléments dans l'ordre, de haut en bas et de gauche à droite;",
      comment8: 'À chaque itération, nous devons définir les variables suivantes:',
      comment9:
        "[0] est le numéro de la [1] dans laquelle se trouve l'élément que nous voulons ramener à zéro;",
      comment10:
        "[0] est l'élément de la matrice [1] situé sur la diagonale principale, dans la même colonne que l'élément que nous voulons ramener à zéro[2]",
      comment11: "[0] est l'élément de la matrice [1] que nous voulons ramener à zéro[2]",
      comment12: "[0] est la matrice calculée à l'itération précédente;",
      comment13: 'Ensuite, nous devons calculer les valeurs suivantes:',
      comment14: 'Nous pouvons maintenant construire la matrice [0]:',
      comment15: '[0]La base de la matrice [1] est une matrice identité de taille [2] sur [3];',
      comment16: '[0]est le nombre de lignes de la matrice [1];',
      comment17: "[0]L'élément d'indice [1] est égal à [2]",
      comment18:
        'Après avoir construit la matrice [0], nous pouvons multiplier par elle, à gauche, la matrice [1], et nous obtiendrons la matrice [2];',
      comment19: "À cette étape, nous annulerons l'élément d'indice [0];",
      comment20:
        'Nous multiplierons aussi la matrice [0] par la matrice [1] et obtiendrons la matrice [2];',
      comment21: "[0] est le numéro de l'itération;",
    },
  },
};
