import type { EquationTexts } from '../resultSections';

// Solution texts of systems, matrix equations, polynomial equations and eigen-analysis.
export const equationTexts: EquationTexts = {
  MatrixEquations: {
    comment0: 'Calculez la matrice inverse de la matrice [0]:',
    comment1: 'Nous avons une équation matricielle de la forme suivante:',
    comment2_1:
      "Pour trouver la solution de l'équation, nous pouvons nous débarrasser de la matrice [0] dans le membre de gauche de l'équation;",
    comment2_2:
      "Pour trouver la solution de l'équation, nous pouvons nous débarrasser de la matrice [0] et de la matrice [1] dans le membre de gauche de l'équation;",
    comment3_1:
      "Pour cela, nous pouvons multiplier les membres de gauche et de droite de l'équation par [0] à gauche;",
    comment3_2:
      "Pour cela, nous pouvons multiplier les membres de gauche et de droite de l'équation par [0] à droite;",
    comment3_3:
      "Pour cela, nous pouvons multiplier les membres de gauche et de droite de l'équation par [0] à gauche et par [1] à droite;",
    comment4: "Nous obtenons alors l'équation suivante:",
    comment5: 'Nous pouvons simplifier cette équation;',
    comment6: 'Toute matrice multipliée par sa matrice inverse est égale à la matrice identité;',
    comment7: 'Toute matrice multipliée par la matrice identité est égale à elle-même;',
    comment8: 'Sachant cela, nous obtenons ce qui suit:',
    comment9_1:
      "Pour trouver la solution de l'équation, nous calculons la matrice inverse de la matrice [0] et la multiplions par la matrice [1] à gauche;",
    comment9_2:
      "Pour trouver la solution de l'équation, nous calculons la matrice inverse de la matrice [0] et la multiplions par la matrice [1] à droite;",
    comment9_3:
      "Pour trouver la solution de l'équation, nous calculons les matrices inverses de la matrice [0] et de la matrice [1], puis nous multiplions l'inverse de la matrice [2] par la matrice [3] à gauche et l'inverse de la matrice [4] par la matrice [5] à droite;",
  },
  SystemEquations: {
    comment1: "Écrivez le système d'équations sous forme matricielle:",
    comment2: 'De la [0]ème ligne, il est clair que:',
    comment4: "Substituez [0] dans l'équation [1] et trouvez [2]:",
    comment7: 'Le système a une infinité de solutions;',
    comment8: "Le système d'équations n'a pas de solution;",
    comment9: '[0] est le déterminant de la matrice [1];',
    comment10:
      '[0] est le déterminant de la matrice [1] dans laquelle la [2]ème colonne est remplacée par la matrice [3];',
    comment11: "Nous pouvons donc choisir n'importe quel nombre non nul et l'attribuer à [0];",
    comment12: 'Puis, à partir de [0], trouvez toutes les autres inconnues;',
    comment13: 'Soit [0] égal à [1]',
    comment14: 'Divisez chaque élément non nul de la matrice par [0];',
    comment15:
      "Pour trouver les solutions d'un système d'équations linéaires en utilisant la méthode [0] , nous pouvons transformer la forme matricielle du système de sorte que sa partie gauche devienne la matrice identité, et nous obtenons alors dans la partie droite les solutions du système;",
    comment16: "Vous pouvez saisir n'importe quelle autre valeur non nulle.",
    comment17:
      'Pour obtenir toutes les solutions en nombres entiers, nous vous recommandons de saisir les valeurs suivantes\u00a0: [0].',
    comment18:
      "Pour ce système, il est impossible d'effectuer l'élimination de Gauss vers l'arrière, nous trouvons donc les solutions par substitution arrière;",
    comment19:
      "Pour trouver les solutions d'un système d'équations linéaires par la méthode d'élimination de Gauss, nous pouvons ramener la forme matricielle du système à la forme échelonnée en lignes;",
    comment20:
      'Ensuite, dans la dernière ligne, dans la colonne des termes constants, nous obtenons la valeur de la dernière inconnue du système;',
    comment21:
      'Puis, par substitution arrière, nous trouvons toutes les autres inconnues du système;',
    comment22:
      "Certaines inconnues n'ont pas de pivot propre, nous réduisons donc davantage la matrice jusqu'à ce que chaque équation restante commence par sa propre inconnue:",
    comment23:
      "Le déterminant principal est nul, la règle de Cramer ne donne donc pas de solution unique: le système n'a aucune solution ou en a une infinité;",
  },
  Equation: {
    comment1: "Écrivez l'équation initiale dont il faut trouver les racines:",
    comment2:
      "Comme nous le voyons dans l'équation, le degré maximal de la variable est [0], ce qui signifie que nous avons une équation du type suivant:",
    comment3: 'Racines',
    Quadratic: {
      comment1:
        "Pour trouver les racines de l'équation, nous pouvons utiliser les formules suivantes:",
      comment2: 'discriminant',
    },
    Cubic: {
      comment1:
        "Pour résoudre cette équation, nous pouvons utiliser la méthode de Cardano, qui consiste à ramener l'équation initiale à une forme cubique réduite;",
      comment2:
        "La forme cubique réduite s'obtient en éliminant de l'équation le terme en [0] et a la forme suivante:",
      comment3:
        "Les racines [0] de l'équation initiale sont liées aux racines [1] de l'équation réduite par les relations:",
      comment4:
        "Pour trouver les racines de l'équation, il faut d'abord trouver le discriminant de l'équation réduite:",
      comment5: 'Trois cas peuvent alors se présenter:',
      comment6: 'Cas [0], lorsque [1]',
      comment7:
        'Il y a trois racines réelles, mais la deuxième et la troisième racines sont égales:',
      comment8: 'Il y a une seule racine réelle et deux racines complexes conjuguées non réelles:',
      comment9:
        "Il y a trois racines réelles, mais les formules qui expriment ces racines font intervenir des nombres complexes. Néanmoins, des expressions purement réelles des solutions peuvent être obtenues à l'aide des fonctions trigonométriques:",
      comment10: 'Forme cubique réduite',
      comment11: 'Discriminant',
      comment12: 'Comme [0], nous avons le cas [1];',
    },
    Quartic: {
      comment1:
        "Pour résoudre cette équation, nous pouvons utiliser la méthode de Ferrari, qui consiste à ramener l'équation initiale à une forme quartique réduite;",
      comment2:
        "La forme quartique réduite s'obtient en éliminant de l'équation le terme en [0] et a la forme suivante:",
      comment3:
        "De plus, si [0] n'est pas égal à [1], alors avant de ramener l'équation à la forme quartique réduite, il faut diviser tous les coefficients de l'équation par [2] et, auparavant, enregistrer les valeurs de [3] et [4] dans les variables [5] et [6] , car nous aurons besoin de ces valeurs plus tard pour résoudre l'équation:",
      comment4:
        "Ensuite, selon la méthode de Ferrari, il faut trouver l'équation cubique suivante, équivalente à l'équation sous forme quartique réduite:",
      comment5:
        "Il faut maintenant résoudre l'équation cubique obtenue, par exemple par la méthode de Cardano;",
      comment6: "[0] sont les racines de l'équation cubique;",
      comment7: "Enfin, nous pouvons trouver les racines [0] de l'équation initiale:",
      comment8:
        "C'est la formule générale pour [0], les cas particuliers de la formule sont décrits ci-dessous;",
      comment9: 'Cas particuliers de la formule',
      comment10:
        "Dans les cas suivants, l'équation aura des racines complexes conjuguées non réelles;",
      comment11: 'Si [0] sont des nombres complexes, ou [1]:',
      comment12: 'Pour chaque cas:',
      comment14: 'Forme quartique réduite',
      comment15: 'Divisez chaque coefficient par a:',
      comment16:
        "Nous pouvons maintenant trouver les coefficients de l'équation sous forme quartique réduite:",
      comment17: 'Équation cubique',
      comment18: 'Résolvez cette équation par la méthode de Cardano:',
    },
    Nth: {
      comment1: 'Comme nous pouvons le voir, cette équation est de degré supérieur à 4;',
      comment2:
        "D'après le théorème d'Abel – Ruffini, il n'existe pas de solution par radicaux pour les équations générales de degré cinq ou plus;",
      comment3: "Cela signifie qu'il n'existe pas de formule générale pour ces équations;",
      comment4:
        "Cependant, nous pouvons calculer des valeurs approchées des racines de telles équations à l'aide de méthodes numériques;",
      comment5: "Ces méthodes ne dépendent pas du degré de l'équation;",
      comment6: 'Pour résoudre cette équation, nous utilisons la méthode de Durand – Kerner;',
      comment7:
        "Nous ne montrerons pas la résolution détaillée, car elle comporte de nombreuses itérations du même type, mais l'algorithme général est le suivant:",
      comment8: "Il faut d'abord trouver une approximation initiale des racines;",
      comment9:
        "Ensuite, ces approximations sont rapprochées cycliquement des racines de l'équation;",
      comment10: "La sortie de la boucle a lieu lorsque l'erreur admissible est atteinte;",
      comment11:
        "Les approximations ne se sont pas stabilisées dans le nombre d'itérations autorisé, aucune racine de cette équation ne peut donc être donnée;",
    },
  },
  Eigenvalues: {
    comment1: 'Pour trouver les valeurs propres de la matrice [0], il faut procéder comme suit:',
    comment2:
      "[0]Trouver l'équation caractéristique de la matrice [1], pour cela il faut procéder comme suit:",
    comment3:
      '[0]Former une nouvelle matrice([1]) en soustrayant [2] de tous les éléments de la diagonale principale de la matrice [3];',
    comment4: '[0]Trouver le déterminant de la matrice [1];',
    comment5: '[0]Égaler à zéro le déterminant de la matrice [1];',
    comment6: "[0]Résoudre l'équation caractéristique de la matrice [1];",
    comment7:
      "[0]Les racines de l'équation caractéristique de la matrice [1] sont aussi ses valeurs propres;",
    comment8: 'Formez la matrice [0]:',
    comment9: 'Il faut maintenant trouver le déterminant de cette matrice;',
    comment10: 'Équation caractéristique',
    comment11: 'Nous avons trouvé le déterminant suivant de la matrice [0]:',
    comment12:
      "Égalons ce déterminant à zéro et obtenons l'équation caractéristique de la matrice [0]:",
    comment13:
      'Nous pouvons maintenant résoudre cette équation, et ses racines nous donneront les valeurs propres de la matrice [0];',
    comment14: "Résolution de l'équation caractéristique",
  },
  Eigenvectors: {
    comment1: 'Pour trouver les vecteurs propres de la matrice [0], il faut procéder comme suit:',
    comment2: '[0]Trouver les valeurs propres de la matrice [1];',
    comment3:
      '[0]Retenir la matrice [1], qui sera formée lors de la recherche des valeurs propres;',
    comment4:
      "[0]Former pour chaque valeur propre un système d'équations linéaires de la manière suivante:",
    comment5: '[0] est une valeur propre donnée;',
    comment6: "[0] est l'indice de la valeur propre;",
    comment7: '[0] est la matrice identité;',
    comment8: "[0]Résoudre un système d'équations linéaires pour chaque valeur propre;",
    comment9:
      "[0]Les solutions de chacun de ces systèmes d'équations linéaires forment le vecteur de sa valeur propre;",
    comment10:
      "[0]L'ensemble des vecteurs de toutes les valeurs propres de la matrice [1] nous donnera les vecteurs propres de la matrice [2];",
    comment11: 'Nous avons trouvé les valeurs propres de la matrice [0];',
    comment11_1: 'Rangeons-les par ordre croissant:',
    comment12:
      'Maintenant, pour chaque valeur propre, nous trouvons son vecteur et obtenons les vecteurs propres de la matrice [0];',
    comment13: 'Vecteur propre pour [0]',
    comment14: "Formez un système d'équations linéaires pour [0]",
    comment15: "[0] correspond au système d'équations linéaires suivant:",
    comment16: "Résolvez ce système d'équations linéaires pour obtenir le vecteur propre;",
    comment17: 'Nous avons trouvé un vecteur pour [0]',
    comment18:
      'Cette valeur propre se répète, son vecteur est donc pris indépendant des vecteurs trouvés auparavant pour elle: soit [0] égal à 0:',
    comment19:
      'Cette valeur propre est un nombre décimal arrondi, le système est donc résolu plutôt dans la précision de travail, où il a une solution non nulle:',
  },
};
