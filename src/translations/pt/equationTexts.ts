import type { EquationTexts } from '../resultSections';

// Solution texts of systems, matrix equations, polynomial equations and eigen-analysis.
export const equationTexts: EquationTexts = {
  MatrixEquations: {
    comment0: 'Calcule a matriz inversa da matriz [0]:',
    comment1: 'Temos uma equação matricial da seguinte forma:',
    comment2_1:
      'Para encontrar a solução da equação, podemos eliminar a matriz [0] do lado esquerdo da equação;',
    comment2_2:
      'Para encontrar a solução da equação, podemos eliminar a matriz [0] e a matriz [1] do lado esquerdo da equação;',
    comment3_1:
      'Para isso, podemos multiplicar os lados esquerdo e direito da equação por [0] pela esquerda;',
    comment3_2:
      'Para isso, podemos multiplicar os lados esquerdo e direito da equação por [0] pela direita;',
    comment3_3:
      'Para isso, podemos multiplicar os lados esquerdo e direito da equação por [0] pela esquerda e por [1] pela direita;',
    comment4: 'Depois disso, obtemos a seguinte equação:',
    comment5: 'Podemos simplificar esta equação;',
    comment6: 'Qualquer matriz multiplicada pela sua matriz inversa é igual à matriz identidade;',
    comment7: 'Qualquer matriz multiplicada pela matriz identidade é igual à própria matriz;',
    comment8: 'Sabendo disso, temos o seguinte:',
    comment9_1:
      'Para encontrar a solução da equação, calculamos a matriz inversa da matriz [0] e a multiplicamos pela matriz [1] pela esquerda;',
    comment9_2:
      'Para encontrar a solução da equação, calculamos a matriz inversa da matriz [0] e a multiplicamos pela matriz [1] pela direita;',
    comment9_3:
      'Para encontrar a solução da equação, calculamos as matrizes inversas da matriz [0] e da matriz [1] e multiplicamos a inversa da matriz [2] pela matriz [3] pela esquerda e a inversa da matriz [4] pela matriz [5] pela direita;',
  },
  SystemEquations: {
    comment1: 'Escreva o sistema de equações na forma matricial:',
    comment2: 'Da [0]ª linha, conclui-se que:',
    comment4: 'Substitua [0] na equação [1] e encontre [2]:',
    comment7: 'O sistema tem infinitas soluções;',
    comment8: 'O sistema de equações não tem solução;',
    comment9: '[0] é o determinante da matriz [1];',
    comment10:
      '[0] é o determinante da matriz [1] em que a [2]ª coluna é substituída pela matriz [3];',
    comment11: 'Portanto, podemos escolher qualquer número diferente de zero e atribuí-lo a [0];',
    comment12: 'E então, a partir de [0], encontrar todas as outras incógnitas;',
    comment13: 'Seja [0] igual a [1]',
    comment14: 'Divida cada elemento não nulo da matriz por [0];',
    comment15:
      'Para encontrar as soluções de um sistema de equações lineares usando o método [0], podemos transformar a forma matricial do sistema de modo que a parte esquerda da matriz se torne a identidade, e então na parte direita obtemos as soluções do sistema;',
    comment16: 'Você pode inserir qualquer outro valor diferente de zero.',
    comment17:
      'Para obter todas as soluções em números inteiros, recomendamos inserir os seguintes valores: [0].',
    comment18:
      'Para este sistema não é possível realizar a etapa regressiva de Gauss, então encontramos as soluções por substituição regressiva;',
    comment19:
      'Para encontrar as soluções de um sistema de equações lineares pelo método de eliminação gaussiana, podemos levar a forma matricial do sistema à forma escalonada por linhas;',
    comment20:
      'Depois disso, na última linha, na coluna dos termos independentes, obtemos o valor da última incógnita do sistema;',
    comment21:
      'Em seguida, usando a substituição regressiva, encontramos todas as outras incógnitas do sistema;',
    comment22:
      'Algumas incógnitas não têm pivô próprio, então continuamos reduzindo a matriz até que cada equação restante comece pela sua própria incógnita:',
    comment23:
      'O determinante principal é zero, então a regra de Cramer não dá uma solução única: o sistema não tem solução ou tem infinitas;',
  },
  Equation: {
    comment1: 'Escreva a equação inicial cujas raízes devem ser encontradas:',
    comment2:
      'Como podemos ver pela equação, o grau máximo da variável é [0], o que significa que temos uma equação do seguinte tipo:',
    comment3: 'Raízes',
    Quadratic: {
      comment1: 'Para encontrar as raízes da equação, podemos usar as seguintes fórmulas:',
      comment2: 'discriminante',
    },
    Cubic: {
      comment1:
        'Para resolver esta equação, podemos usar o método de Cardano, que consiste em levar a equação inicial à forma cúbica reduzida;',
      comment2:
        'A forma cúbica reduzida se obtém eliminando da equação o termo em [0] e tem a seguinte forma:',
      comment3:
        'As raízes [0] da equação inicial estão relacionadas com as raízes [1] da equação reduzida pelas relações:',
      comment4:
        'Para encontrar as raízes da equação, primeiro é preciso encontrar o discriminante da equação reduzida:',
      comment5: 'Depois disso, podem ocorrer três casos:',
      comment6: 'Caso [0], quando [1]',
      comment7: 'Há três raízes reais, mas a segunda e a terceira raízes são iguais:',
      comment8: 'Há apenas uma raiz real e duas raízes complexas conjugadas não reais:',
      comment9:
        'Há três raízes reais, mas as fórmulas que expressam essas raízes envolvem números complexos. No entanto, expressões puramente reais das soluções podem ser obtidas com funções trigonométricas:',
      comment10: 'Forma cúbica reduzida',
      comment11: 'Discriminante',
      comment12: 'Como [0], temos o caso [1];',
    },
    Quartic: {
      comment1:
        'Para resolver esta equação, podemos usar o método de Ferrari, que consiste em levar a equação inicial à forma quártica reduzida;',
      comment2:
        'A forma quártica reduzida se obtém eliminando da equação o termo em [0] e tem a seguinte forma:',
      comment3:
        'Além disso, se [0] não for igual a [1], antes de levar a equação à forma quártica reduzida é preciso dividir todos os coeficientes da equação por [2] e, antes disso, guardar os valores de [3] e [4] nas variáveis [5] e [6], pois mais adiante precisaremos desses valores para resolver a equação:',
      comment4:
        'Em seguida, de acordo com o método de Ferrari, é preciso encontrar a seguinte equação cúbica, equivalente à equação na forma quártica reduzida:',
      comment5:
        'Agora é preciso resolver a equação cúbica obtida, por exemplo, pelo método de Cardano;',
      comment6: '[0] são as raízes da equação cúbica;',
      comment7: 'Finalmente, podemos encontrar as raízes [0] da equação inicial:',
      comment8:
        'Esta é a fórmula geral para [0]; os casos particulares da fórmula são descritos abaixo;',
      comment9: 'Casos particulares da fórmula',
      comment10: 'Nos casos seguintes, a equação terá raízes complexas conjugadas não reais;',
      comment11: 'Se [0] forem números complexos, ou [1]:',
      comment12: 'Para cada caso:',
      comment14: 'Forma quártica reduzida',
      comment15: 'Divida cada coeficiente por a:',
      comment16: 'Agora podemos encontrar os coeficientes da equação na forma quártica reduzida:',
      comment17: 'Equação cúbica',
      comment18: 'Resolva esta equação pelo método de Cardano:',
    },
    Nth: {
      comment1: 'Como podemos ver, esta equação está acima do 4º grau;',
      comment2:
        'De acordo com o teorema de Abel – Ruffini, não existe solução por radicais para as equações gerais de quinto grau ou superior;',
      comment3: 'Isso significa que não existe uma fórmula geral para essas equações;',
      comment4:
        'No entanto, podemos calcular as raízes aproximadas dessas equações usando métodos numéricos;',
      comment5: 'Esses métodos não dependem do grau da equação;',
      comment6: 'Para resolver esta equação, usamos o método de Durand – Kerner;',
      comment7:
        'Não mostraremos a solução detalhada, pois ela tem muitas iterações com o mesmo tipo de operação, mas o algoritmo geral é o seguinte:',
      comment8: 'Primeiro é preciso encontrar as estimativas iniciais das raízes;',
      comment9: 'Depois, essas estimativas se aproximam ciclicamente das raízes da equação;',
      comment10: 'A saída do ciclo ocorre ao atingir o erro admissível;',
      comment11:
        'As aproximações não se estabilizaram dentro do número permitido de iterações, então não é possível fornecer raízes desta equação;',
    },
  },
  Eigenvalues: {
    comment1: 'Para encontrar os autovalores da matriz [0], é preciso fazer o seguinte:',
    comment2:
      '[0]Encontre a equação característica da matriz [1]; para isso, é preciso fazer o seguinte:',
    comment3:
      '[0]Forme uma nova matriz([1]) subtraindo [2] de todos os elementos da diagonal principal da matriz [3];',
    comment4: '[0]Encontre o determinante da matriz [1];',
    comment5: '[0]Iguale a zero o determinante da matriz [1];',
    comment6: '[0]Resolva a equação característica da matriz [1];',
    comment7:
      '[0]As raízes da equação característica da matriz [1] são também os seus autovalores;',
    comment8: 'Forme a matriz [0]:',
    comment9: 'Agora é preciso encontrar o determinante desta matriz;',
    comment10: 'Equação característica',
    comment11: 'Encontramos o seguinte determinante da matriz [0]:',
    comment12:
      'Igualamos este determinante a zero e obtemos a equação característica da matriz [0]:',
    comment13:
      'Agora podemos resolver esta equação, e as suas raízes nos darão os autovalores da matriz [0];',
    comment14: 'Solução da equação característica',
  },
  Eigenvectors: {
    comment1: 'Para encontrar os autovetores da matriz [0], é preciso fazer o seguinte:',
    comment2: '[0]Encontre os autovalores da matriz [1];',
    comment3:
      '[0]Lembre-se da matriz [1], que será formada no processo de encontrar os autovalores;',
    comment4: '[0]Forme para cada autovalor um sistema de equações lineares da seguinte forma:',
    comment5: '[0] é um autovalor dado;',
    comment6: '[0] é o índice do autovalor;',
    comment7: '[0] é a matriz identidade;',
    comment8: '[0]Resolva um sistema de equações lineares para cada autovalor;',
    comment9: '[0]As soluções de cada um desses sistemas formam o vetor do seu autovalor;',
    comment10:
      '[0]O conjunto dos vetores de todos os autovalores da matriz [1] nos dará os autovetores da matriz [2];',
    comment11: 'Encontramos os autovalores da matriz [0];',
    comment11_1: 'Vamos ordená-los em ordem crescente:',
    comment12:
      'Agora, para cada autovalor, encontramos o seu vetor e obtemos os autovetores da matriz [0];',
    comment13: 'Autovetor para [0]',
    comment14: 'Forme um sistema de equações lineares para [0]',
    comment15: '[0] corresponde ao seguinte sistema de equações lineares:',
    comment16: 'Resolva este sistema de equações lineares para obter o autovetor;',
    comment17: 'Encontramos um vetor para [0]',
    comment18:
      'Este autovalor se repete, então o seu vetor é tomado independente dos vetores encontrados antes para ele: seja [0] igual a 0:',
    comment19:
      'Este autovalor é um decimal arredondado, então o sistema é resolvido na precisão de trabalho, na qual ele tem uma solução não nula:',
  },
};
