import type { EliminationTexts } from '../resultSections';

// Solution texts of the elimination engines, determinants, inverses and the element-wise and
// product operations. The row and column words of the determinant are both feminine, so
// every word that agrees with them is feminine too.
export const eliminationTexts: EliminationTexts = {
  Addition: {
    comment1:
      'O resultado da adição de duas matrizes ([0] e [1]) será uma matriz ([2]) do mesmo tamanho que as matrizes [3] e [4];',
    comment2:
      'Para calcular todos os elementos da matriz [0], é preciso somar os elementos correspondentes das matrizes [1] e [2];',
  },
  Subtraction: {
    comment1:
      'O resultado da subtração de duas matrizes ([0] e [1]) será uma matriz ([2]) do mesmo tamanho que as matrizes [3] e [4];',
    comment2:
      'Para calcular todos os elementos da matriz [0], é preciso subtrair os elementos correspondentes das matrizes [1] e [2];',
  },
  MultiplicationNumber: {
    comment1: 'Escreva o escalar inicial [0]:',
    comment2:
      'O resultado da multiplicação da matriz ([0]) pelo escalar ([1]) será uma matriz ([2]) do mesmo tamanho que a matriz [3];',
    comment3:
      'Para calcular todos os elementos da matriz [0], é preciso multiplicar cada elemento da matriz [1] pelo escalar [2];',
  },
  Multiplication: {
    comment1:
      'O resultado da multiplicação de duas matrizes ([0] e [1]) será uma matriz ([2]) com o mesmo número de linhas da matriz [3] e o mesmo número de colunas da matriz [4];',
    comment2:
      'Para encontrar todos os elementos da matriz [0], é preciso calcular todas as combinações possíveis de produtos escalares dos vetores-linha da matriz [1] pelos vetores-coluna da matriz [2];',
    comment3:
      'Para encontrar o elemento da matriz [0] com índices [1] e [2], é preciso multiplicar cada elemento da [3]-ésima linha da matriz [4] pelo elemento correspondente da [5]-ésima coluna da matriz [6] e somar os produtos obtidos;',
    comment4: '[0] é o número de colunas da matriz [1] ou o número de linhas da matriz [2];',
  },
  Inverse: {
    comment1: 'Matriz dos menores',
    comment2: 'Matriz dos cofatores',
    comment3: 'Matriz adjunta',
    comment4: 'Matriz inversa',
    comment5:
      'A matriz inversa não pode ser calculada, porque a matriz é singular (o seu determinante é igual a zero).',
    comment6:
      'Escreva a matriz aumentada (acrescentando a matriz identidade à direita da matriz [0]):',
    comment7: 'Não é possível calcular a matriz inversa.',
    comment8: 'A linha que contém o elemento pivô permanece inalterada;',
    comment9:
      'Todos os outros elementos da matriz são encontrados pela regra do retângulo em relação ao elemento pivô:',
    comment10_1: 'Obtenha zeros na coluna [0];',
    comment12_1: 'O elemento com índices [0] passa a ser o pivô;',
    comment14: 'Zere a coluna que contém o elemento pivô:',
    comment15: 'Etapa progressiva',
    comment16: 'Etapa regressiva',
    comment17:
      'Para encontrar a matriz inversa da matriz [0], podemos acrescentar à sua direita a matriz identidade do mesmo tamanho;',
    comment18:
      'Depois, usando o método [0], transformamos a matriz de modo que a parte esquerda se torne a matriz identidade, e então na parte direita obtemos a matriz inversa da matriz [1];',
    comment19: 'Para calcular a matriz inversa da matriz [0], é preciso fazer o seguinte:',
    comment20: '[0]Calcule o determinante da matriz [1] e verifique se ele não é zero:',
    comment21:
      '[0]Se o determinante da matriz [1] não for igual a zero, podemos continuar a solução;',
    comment22:
      '[0]Se o determinante da matriz [1] for zero, a sua matriz inversa não pode ser calculada, porque a matriz [2] é singular;',
    comment23: 'Calcule a matriz dos menores;',
    comment24: 'Calcule a matriz dos cofatores;',
    comment25: 'Calcule a matriz adjunta;',
    comment26: 'Calcule a matriz inversa multiplicando cada elemento da matriz adjunta por [0];',
    comment27: '[0] é o determinante da matriz [1];',
    comment28: 'Determinante',
    comment29:
      'Escreva a matriz inversa inicial da matriz [0] e marque como incógnitas os elementos que precisamos encontrar:',
    comment30: '[0] é um elemento da matriz adjunta;',
    comment31: '[0] é um elemento da matriz inversa;',
  },
  Determinant: {
    comment1: 'À direita da matriz [0], acrescentamos as duas primeiras colunas;',
    comment2:
      'Tome com o sinal de mais os produtos dos elementos da diagonal principal e das diagonais paralelas a ela;',
    comment3:
      'Tome com o sinal de menos os produtos dos elementos da diagonal secundária e das diagonais paralelas a ela;',
    comment5: 'Para encontrar o determinante da matriz [0], é preciso fazer o seguinte:',
    comment6: 'Encontre os menores de cada elemento da [0]ª [1] da matriz [2];',
    comment7: 'Multiplique cada elemento da [0]ª [1] da matriz [2] pelo seu menor correspondente;',
    comment8:
      'O produto de um elemento pelo seu menor deve ser tomado com o sinal de menos ou de mais, conforme os índices do elemento:',
    comment9: 'se [0] + [1] for um número par, tome o sinal de mais;',
    comment10: 'se [0] + [1] não for um número par, tome o sinal de menos;',
    comment11:
      'Some todos os produtos dos elementos pelos seus menores correspondentes, levando em conta o sinal tomado;',
    row: 'fileira',
    column: 'coluna',
    comment12:
      'O determinante de uma matriz triangular é igual ao produto dos elementos da diagonal principal;',
    comment13:
      'Para encontrar o determinante da matriz [0], é preciso reduzi-la à forma triangular e depois multiplicar os elementos da diagonal principal;',
    comment14: 'Para reduzir a matriz [0] à forma triangular, use a eliminação gaussiana;',
    comment15:
      'Reduza a matriz [0] à forma escalonada pelo método de Montante (algoritmo de Bareiss), e então o último elemento da diagonal principal será igual ao determinante da matriz [1];',
    comment16:
      'Como trocamos as linhas da matriz de lugar um número ímpar de vezes, é preciso tomar o determinante com o sinal oposto:',
  },
  Minor: {
    comment1:
      'Para encontrar a matriz dos menores da matriz [0], é preciso encontrar o menor de cada elemento da matriz [1];',
    comment2:
      'A matriz formada pelos menores de cada elemento da matriz [0] será a matriz dos menores da matriz [0];',
    comment3:
      'Para encontrar o menor de um elemento da matriz [0], é preciso formar uma nova submatriz, excluindo a [1]ª linha e a [2]ª coluna da matriz [3], e depois encontrar o determinante dessa submatriz;',
    comment4: '[0] são os índices de um elemento da matriz [1];',
  },
  Cofactor: {
    comment1:
      'A matriz formada por todos os cofatores de uma matriz [0] é chamada de matriz dos cofatores da matriz [1];',
    comment2: 'de cofatores',
    comment3:
      'Para encontrar o cofator de cada elemento da matriz [0], é preciso fazer o seguinte:',
    comment4: '[0]Calcule o menor da matriz [1];',
    comment5: '[0]Multiplique cada menor da matriz [1] por [2];',
    comment6: '[0] é um elemento da matriz dos menores;',
  },
  Adjoint: {
    comment1: 'Para calcular a matriz adjunta, é preciso fazer o seguinte:',
    comment2: 'Calcule a matriz dos menores;',
    comment3: 'Calcule a matriz dos cofatores;',
    comment4: 'Transponha a matriz dos cofatores;',
  },
  Transpose: {
    comment1: 'A transposição de uma matriz é a troca das suas linhas pelas suas colunas;',
    comment2:
      'Ou seja, o resultado da transposição da matriz [0] será uma nova matriz com o número de linhas igual ao número de colunas da matriz [1] e o número de colunas igual ao número de linhas da matriz [2];',
    comment3:
      'Escreva a matriz transposta inicial da matriz [0] e marque como incógnitas os elementos que precisamos encontrar:',
    comment4:
      'Para transpor a matriz [0], é preciso trocar entre si os índices de linha e de coluna de cada elemento da matriz [1];',
  },
  Conjugate: {
    comment1:
      'A matriz conjugada da matriz [0] será a matriz [1] do mesmo tamanho que a matriz [2];',
    comment2:
      'Para encontrar a matriz conjugada([0]), é preciso trocar o sinal da parte imaginária do número complexo de cada elemento da matriz [1];',
    comment3: 'O conjugado de um número real é o próprio número;',
    comment4:
      'Se não houver números complexos na matriz [0], então a matriz conjugada da matriz [1] é a própria matriz [2];',
    comment5:
      'Escreva a matriz conjugada inicial [0] da matriz [1] e marque como incógnitas os elementos que precisamos encontrar:',
    comment6: 'Encontre o conjugado de cada elemento complexo da matriz [0]:',
    comment7:
      'Como a matriz [0] não tem elementos complexos, a sua matriz conjugada [1] é ela mesma:',
  },
  Rank: {
    comment0:
      'Para encontrar o posto da matriz [0], reduza a matriz à forma escalonada por linhas e conte o número de linhas não nulas;',
    comment1: 'Como o número de linhas não nulas é [0], segue-se que posto([1]) = [2];',
    comment3: 'PASSO [0]',
    comment4: 'Observemos a matriz [0]: entre os seus elementos há valores não nulos;',
    comment5: 'Por exemplo, há um elemento não nulo na interseção da linha [0] com a coluna [1];',
    comment8: 'Chamemos este elemento de menor de primeira ordem ([0]);',
    comment9: 'Como a matriz [0] tem um menor de primeira ordem, posto([1]) ≥ 1;',
    comment10: 'Como não há elementos não nulos entre os elementos da matriz [0], posto([1]) = 0;',
    comment11:
      'Vamos tentar encontrar algum menor ([1]) de ordem [0] não nulo que orle o menor ([3]) de ordem [2];',
    comment12:
      'Encontre um menor de ordem [0] que orle o menor de ordem [1] na interseção das linhas [2] com as colunas [3];',
    comment13: 'Portanto, existe um menor não nulo de ordem [0], logo posto([1]) ≥ [2];',
    comment14: 'Chamaremos este menor de [0];',
    comment15: 'Este menor é igual a zero;',
    comment16: 'Então, se possível, continuamos a busca!',
    comment17_1: 'Portanto, há pelo menos um menor não nulo de ordem [0] que orla o menor [1];',
    comment17_2:
      'Não podemos formar nenhum menor de ordem [0], porque as dimensões da matriz [1] não o permitem;',
    comment17_3: 'Portanto, o último menor não nulo era de ordem [0], e assim posto([1]) = [2];',
    comment18_1:
      'Verificamos todos os menores de ordem [0] que orlam o menor [1], mas todos eles são iguais a zero;',
    comment18_2: 'O último menor não nulo era de ordem [0], portanto posto([1]) = [2];',
  },
  Montante: {
    comment1: 'Iteração [0]',
    comment2: 'Na primeira iteração, o elemento pivô anterior é sempre igual a 1:',
    comment3:
      'O elemento pivô atual é igual ao elemento da matriz anterior ([0]) com índices [1],[2]:',
    comment4: 'Calcule a próxima matriz ([0]) com base na matriz anterior ([1]);',
    comment5: 'A linha em que está o elemento pivô é reescrita na próxima matriz sem alterações;',
    comment6:
      'Escreva zero em todos os elementos da coluna em que está o elemento pivô, exceto no próprio elemento pivô;',
    comment7: 'Substitua todos os elementos pivô anteriores por [0];',
    comment8: 'Para encontrar os elementos desconhecidos, use a seguinte fórmula:',
    comment9: '[0] é o elemento pivô anterior;',
    comment10: '[0] é o elemento pivô atual;',
    comment11: '[0] é o elemento da matriz anterior, calculado na iteração anterior;',
    comment12: '[0] é o elemento da próxima matriz, calculado na iteração atual;',
    comment13:
      'Como podemos ver, não há elementos desconhecidos, o que significa que o cálculo da matriz [0] já está concluído;',
  },
};
