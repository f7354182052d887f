import type { DecompositionTexts } from '../resultSections';

// Solution texts of the LU, QR, Cholesky, eigen- and Schur decompositions and the
// Gram-Schmidt stages. Where a placeholder is glued to a word, its argument brings the ": ".
// The two decomposition definitions open with the decomposition's name, as the caller
// passes it first.
export const decompositionTexts: DecompositionTexts = {
  LUDecomposition: {
    comment0: '[0] é a decomposição que representa a matriz [1] na forma [2];',
    comment1:
      'Uma matriz triangular superior (matriz [0]) é uma matriz quadrada em que todos os elementos abaixo da diagonal principal são zero;',
    comment2: 'Usando a eliminação gaussiana, podemos calcular a matriz [0];',
    comment3_1:
      'Uma matriz triangular inferior (matriz [0]) é uma matriz quadrada em que todos os elementos acima da diagonal principal são zero;',
    comment3:
      'Durante o cálculo da matriz [0], usaremos certos coeficientes para zerar os elementos abaixo da diagonal principal;',
    comment4:
      'O coeficiente que usarmos para zerar um determinado elemento será o elemento correspondente da matriz [0];',
    comment5:
      'Durante o cálculo da matriz [0], marcaremos todos esses coeficientes como elementos da matriz [1], e depois esses elementos nos ajudarão a compor a matriz [2];',
    comment7: 'Para zerar o elemento [0], usamos o coeficiente [1];',
    comment9: 'Marque este elemento como [0]:',
    comment12:
      'Vamos escrever a matriz inicial [0] e marcar como incógnitas os elementos que precisamos encontrar:',
    comment13:
      'Como vemos acima, todos os elementos marcados como incógnitas já foram encontrados na etapa anterior;',
    comment14: 'Agora só precisamos colocá-los nos lugares certos;',
    comment15: 'Substituindo todos os elementos, temos a matriz [0] completamente composta:',
    comment16:
      'Durante a eliminação, linhas foram trocadas, então a decomposição vale para as linhas na nova ordem: [0], onde [1] é a matriz de permutação das trocas;',
  },
  CholeskyDecomposition: {
    comment1:
      'A decomposição de Cholesky é a representação de uma matriz simétrica definida positiva [0] na forma [1];',
    comment2: 'Uma matriz é simétrica se for igual à sua matriz transposta: [0];',
    comment3:
      'Uma matriz é definida positiva se os determinantes de todas as suas submatrizes superiores esquerdas forem positivos;',
    comment4:
      'Antes de calcular a matriz [0], verifique se a matriz [1] é simétrica e definida positiva;',
    comment5: 'Simétrica',
    comment6:
      'Para determinar se a matriz [0] é simétrica, encontramos a sua matriz transposta e as comparamos:',
    comment7: 'Definida positiva',
    comment8: 'positivo;',
    comment9: 'não positivo;',
    comment10:
      'Para determinar se a matriz [0] é definida positiva, verificamos se os determinantes de todas as suas submatrizes superiores esquerdas são positivos:',
    comment11: 'Etapa preliminar',
    comment12: 'Verificamos que a matriz [0] é simétrica e definida positiva;',
    comment13: 'Isso significa que a decomposição de Cholesky é possível;',
    comment14:
      'Vamos escrever a matriz inicial [0] e marcar como incógnitas os elementos que precisamos encontrar:',
    comment15: 'Para calcular os elementos da matriz [0], usaremos duas fórmulas:',
    comment16: 'A primeira fórmula (1) é para os elementos situados na diagonal principal;',
    comment17: 'A segunda fórmula (2) é para todos os outros elementos;',
    comment18: 'Use esta fórmula quando [0];',
    comment24: 'Exceção:',
    comment25:
      'Para calcular [0], precisamos de um elemento com o índice [1], que neste caso é igual a 0 e, portanto, não existe;',
    comment28: 'Portanto, neste caso:',
    comment30: 'Use a exceção da fórmula [0]:',
    comment31: 'Escreva o elemento calculado na matriz [0]:',
    comment32: 'Use a fórmula [0]:',
    comment34: 'Calculamos todos os elementos da matriz [0];',
    comment35:
      'Agora, para concluir a decomposição de Cholesky, só precisamos encontrar a sua matriz transposta:',
    comment36: 'A matriz [0] não é simétrica, portanto a decomposição de Cholesky é impossível.',
    comment37:
      'A matriz [0] não é definida positiva, portanto a decomposição de Cholesky é impossível.',
  },
  Eigendecomposition: {
    comment1: 'A autodecomposição é uma representação da matriz [0] na forma [1];',
    comment2:
      'A matriz [0] é uma matriz do mesmo tamanho que a matriz [1], em cuja diagonal principal estão os autovalores da matriz [2] e cujos demais elementos são zero;',
    comment3:
      'A ordem dos autovalores na diagonal principal não importa; vamos colocá-los em ordem crescente;',
    comment4:
      'A matriz [0] é uma matriz do mesmo tamanho que a matriz [1], formada pelos autovetores da matriz [2];',
    comment5: 'Cada coluna da matriz [0] é um autovetor da matriz [1];',
    comment6:
      'É importante observar que cada autovetor deve ser colocado na matriz [0] na mesma coluna que o seu autovalor correspondente na matriz [1];',
    comment7: 'A matriz [0] é a matriz inversa da matriz [1];',
    comment8: 'Para realizar a autodecomposição da matriz [0], é preciso fazer o seguinte:',
    comment9: '[0]Calcule os autovalores da matriz [1];',
    comment9_1:
      '[0]Se o número de autovalores for menor que o tamanho da matriz [1], a autodecomposição é impossível;',
    comment10: '[0]Calcule os autovetores da matriz [1];',
    comment11: '[0]Forme a matriz [1] com os autovalores calculados;',
    comment12: '[0]Forme a matriz [1] com os autovetores calculados;',
    comment13: '[0]Calcule a matriz inversa da matriz [1];',
    comment14:
      'Como o número de autovalores é menor que o tamanho da matriz [0], a autodecomposição da matriz [1] é impossível;',
    comment15:
      'A matriz [0] tem menos autovetores linearmente independentes do que o seu tamanho, então não é diagonalizável e a autodecomposição da matriz [1] é impossível;',
  },
  SchurDecomposition: {
    comment1: 'A decomposição de Schur é uma representação da matriz [0] na forma: [1];',
    comment2: 'A matriz [0] é uma matriz unitária;',
    comment3: 'A matriz [0] é uma matriz triangular superior;',
    comment4: 'A matriz [0] é a matriz inversa da matriz [1];',
    comment5: 'Para realizar a decomposição de Schur da matriz [0], é preciso fazer o seguinte:',
    comment6:
      '[0]Calcule os autovalores da matriz [1]; se o número de autovalores for menor que o tamanho da matriz [2], a decomposição de Schur é impossível;',
    comment7: '[0]Calcule os autovetores da matriz [1];',
    comment8:
      '[0]Aplique o processo de Gram–Schmidt(ortogonalização e ortonormalização) aos autovetores; os vetores obtidos serão as colunas da matriz [1];',
    comment9: '[0]Calcule a matriz inversa da matriz [1];',
    comment10: '[0]E, finalmente, podemos calcular a matriz [1] pela seguinte fórmula: [2];',
    comment11:
      'Nem todos os autovalores da matriz [0] são reais, e esta decomposição só é calculada para autovalores reais;',
    comment12:
      'Os autovetores são linearmente dependentes, então os vetores ortonormais são completados até formar uma base com os vetores [0];',
  },
  GramSchmidtOrthogonalization: {
    comment1: 'Processo de ortogonalização de Gram-Schmidt',
    comment2:
      'Para o processo de ortogonalização de Gram-Schmidt, definimos o operador de projeção por:',
    comment3: '[0]Onde [1] denota o produto interno dos vetores [2] e [3];',
    comment4:
      'O produto escalar de dois vetores é a soma dos produtos dos elementos correspondentes desses vetores;',
    comment5: '[0][1] é a dimensão dos vetores;',
    comment6: 'O processo de Gram-Schmidt funciona então da seguinte forma:',
  },
  GramSchmidtOrthonormalization: {
    comment1: 'Processo de ortonormalização de Gram-Schmidt',
    comment2:
      'Para o processo de ortonormalização de Gram-Schmidt, é preciso dividir cada elemento do vetor pelo comprimento desse vetor:',
    comment3: '[0][1] é o índice do vetor;',
    comment4: '[0][1] é o vetor que vamos normalizar;',
    comment5: '[0][1] é o comprimento do vetor [2];',
    comment6: '[0][1] é o vetor normalizado;',
    comment7:
      'O comprimento do vetor é igual à raiz quadrada da soma dos quadrados de todos os elementos do vetor:',
    comment8: '[0][1] é a dimensão do vetor;',
    comment9: '[0][1] é um elemento do vetor;',
    comment10:
      'O vetor [0] é o vetor nulo e não tem direção, então não pode ser normalizado: os vetores são linearmente dependentes;',
  },
  QRDecomposition: {
    comment1: '[0] é a decomposição que representa a matriz [1] na forma: [2];',
    comment2: 'A matriz [0] é uma matriz ortonormal;',
    comment3: 'A matriz [0] é uma matriz triangular superior;',
    GramSchmidt: {
      comment1:
        'Para realizar a decomposição [0] pelo método de Gram-Schmidt, é preciso fazer o seguinte:',
      comment2:
        '[0]Aplique o processo de Gram–Schmidt(ortogonalização e ortonormalização) às colunas da matriz [1]; os vetores obtidos serão as colunas da matriz [2];',
      comment3: '[0]Para obter a matriz [1], multiplique a matriz [2] pela matriz [3];',
      comment4:
        'As colunas da matriz [0] são linearmente dependentes, então a sua decomposição [1] pelo método de Gram–Schmidt é impossível;',
    },
    HouseholderReflections: {
      comment1:
        'Para realizar a decomposição [0] pelo método das reflexões de Householder, é preciso fazer o seguinte:',
      comment2:
        '[0]Calcule o vetor de reflexão de Householder [1] para cada coluna [2] da matriz [3];',
      comment3: '[0]Para cada coluna [1] da matriz [2], calcularemos a matriz de Householder [3];',
      comment4:
        '[0]Depois de aplicarmos a transformação de Householder a todas as colunas da matriz [1], a matriz transformada resultante [2] será a matriz triangular superior [3];',
      comment5:
        '[0]A matriz ortogonal [1] é obtida multiplicando todas as matrizes de Householder [2];',
      comment6: 'Reflexões de Householder',
      comment7:
        'Para realizar a decomposição [0] pelo método da reflexão de Householder, é preciso fazer o seguinte para cada coluna [1] da matriz [2]:',
      comment8: '[0]Calcule a norma [1] da coluna [2]',
      comment9: '[0]Defina o sinal([1]) da coluna [2]',
      comment10: '[0]se [1], e -1 caso contrário;',
      comment11: '[0]é o [1]-ésimo elemento da coluna [2];',
      comment12: '[0]é o número da coluna;',
      comment13: '[0]Calcule o vetor de reflexão de Householder[1]',
      comment14:
        '[0]é o vetor da base canônica cujo [1]-ésimo elemento é 1 e todos os outros elementos são 0;',
      comment15: '[0]Normalize o vetor de reflexão de Householder[1]',
      comment16: '[0]Calcule a matriz de Householder[1]',
      comment17: '[0]Aplique a transformação de Householder à matriz [1]',
      comment18: '[0]Calcule a matriz [1]',
      comment19: 'Na primeira iteração, a matriz [0] é igual à matriz original [1]:',
      comment20: 'Escreva a matriz inicial [0], que é igual à matriz identidade:',
      comment21: 'O vetor [0] é igual à [1]-ésima coluna da matriz [2]:',
      comment22: 'Escreva o [0]-ésimo vetor da base canônica:',
    },
    GivensRotation: {
      comment1:
        'Podemos usar rotações de Givens para zerar todos os elementos abaixo da diagonal principal da matriz [0];',
      comment2: 'Este método é iterativo, e em cada iteração vamos zerar um elemento;',
      comment3:
        'Na última iteração, quando todos os elementos abaixo da diagonal principal tiverem sido zerados, obteremos a matriz [0];',
      comment4:
        'Durante o cálculo da matriz [0], em cada iteração calcularemos a matriz [1] para zerar os elementos abaixo da diagonal principal;',
      comment5: 'Podemos calcular a matriz [0] multiplicando todas as matrizes [1] transpostas;',
      comment6: 'Rotação de Givens',
      comment7:
        'Vamos zerar os elementos em ordem, de cima para baixo e da esquerda para a direita;',
      comment8: 'Em cada iteração, precisamos definir as seguintes variáveis:',
      comment9: '[0] é o número da [1] em que está o elemento que queremos zerar;',
      comment10:
        '[0] é o elemento da matriz [1] que está na diagonal principal, na mesma coluna que o elemento que queremos transformar em zero[2]',
      comment11: '[0] é o elemento da matriz [1] que queremos transformar em zero[2]',
      comment12: '[0] é a matriz calculada na iteração anterior;',
      comment13: 'Em seguida, precisamos calcular os seguintes valores:',
      comment14: 'Agora podemos construir a matriz [0]:',
      comment15: '[0]A base da matriz [1] é uma matriz identidade de tamanho [2] por [3];',
      comment16: '[0]é o número de linhas da matriz [1];',
      comment17: '[0]O elemento de índice [1] é igual a [2]',
      comment18:
        'Depois de construir a matriz [0], podemos multiplicar por ela, pela esquerda, a matriz [1], e obteremos a matriz [2];',
      comment19: 'Nesta etapa, vamos zerar o elemento de índice [0];',
      comment20: 'Também multiplicaremos a matriz [0] pela matriz [1] e obteremos a matriz [2];',
      comment21: '[0] é o número da iteração;',
    },
  },
};
