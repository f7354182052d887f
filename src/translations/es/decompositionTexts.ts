import type { DecompositionTexts } from '../resultSections';

// Solution texts of the LU, QR, Cholesky, eigen- and Schur decompositions and the
// Gram-Schmidt stages. Where a placeholder is glued to a word, its argument brings the ": ".
export const decompositionTexts: DecompositionTexts = {
  LUDecomposition: {
    comment0: 'La descomposición [0] es una representación de la matriz [1] en la forma [2];',
    comment1:
      'Una matriz triangular superior (matriz [0]) es una matriz cuadrada en la que todos los elementos por debajo de la diagonal principal son cero;',
    comment2: 'Mediante la eliminación gaussiana podemos calcular la matriz [0];',
    comment3_1:
      'Una matriz triangular inferior (matriz [0]) es una matriz cuadrada en la que todos los elementos por encima de la diagonal principal son cero;',
    comment3:
      'Al calcular la matriz [0] usaremos ciertos coeficientes para convertir en cero los elementos situados por debajo de la diagonal principal;',
    comment4:
      'El coeficiente que usemos para convertir en cero un elemento determinado será el elemento correspondiente de la matriz [0];',
    comment5:
      'Al calcular la matriz [0], marcaremos todos estos coeficientes como elementos de la matriz [1], y después estos elementos nos ayudarán a componer la matriz [2];',
    comment7: 'Para convertir en cero el elemento [0], hemos usado el coeficiente [1];',
    comment9: 'Marcar este elemento como [0]:',
    comment12:
      'Escribamos la matriz inicial [0] y marquemos como incógnitas los elementos que hay que hallar:',
    comment13:
      'Como vemos arriba, todos los elementos marcados como incógnitas ya los hallamos en la etapa anterior;',
    comment14: 'Ahora solo hay que colocarlos en su lugar;',
    comment15: 'Sustituyendo todos los elementos, tenemos la matriz [0] completamente compuesta:',
    comment16:
      'Durante la eliminación se intercambiaron filas, así que la descomposición vale para las filas en su nuevo orden: [0], donde [1] es la matriz de permutación de los intercambios;',
  },
  CholeskyDecomposition: {
    comment1:
      'La descomposición de Cholesky es la representación de una matriz simétrica definida positiva [0] en la forma [1];',
    comment2: 'Una matriz es simétrica si es igual a su matriz transpuesta: [0];',
    comment3:
      'Una matriz es definida positiva si los determinantes de todas sus submatrices superiores izquierdas son positivos;',
    comment4:
      'Antes de calcular la matriz [0], comprobar si la matriz [1] es simétrica y definida positiva;',
    comment5: 'Simétrica',
    comment6:
      'Para determinar si la matriz [0] es simétrica, hallamos su matriz transpuesta y las comparamos:',
    comment7: 'Definida positiva',
    comment8: 'positivo;',
    comment9: 'no positivo;',
    comment10:
      'Para determinar si la matriz [0] es definida positiva, comprobamos si los determinantes de todas sus submatrices superiores izquierdas son positivos:',
    comment11: 'Etapa preliminar',
    comment12: 'Hemos comprobado que la matriz [0] es simétrica y definida positiva;',
    comment13: 'Esto significa que la descomposición de Cholesky es posible;',
    comment14:
      'Escribamos la matriz inicial [0] y marquemos como incógnitas los elementos que hay que hallar:',
    comment15: 'Para calcular los elementos de la matriz [0], usaremos dos fórmulas:',
    comment16: 'La primera fórmula (1) es para los elementos situados en la diagonal principal;',
    comment17: 'La segunda fórmula (2) es para todos los demás elementos;',
    comment18: 'Usar esta fórmula cuando [0];',
    comment24: 'Excepción:',
    comment25:
      'Para calcular [0] necesitamos un elemento con índice [1], que en este caso es igual a 0 y, por tanto, no existe;',
    comment28: 'Por tanto, en este caso:',
    comment30: 'Usar la excepción de la fórmula [0]:',
    comment31: 'Escribir el elemento calculado en la matriz [0]:',
    comment32: 'Usar la fórmula [0]:',
    comment34: 'Hemos calculado todos los elementos de la matriz [0];',
    comment35:
      'Ahora, para completar la descomposición de Cholesky, solo hay que hallar su matriz transpuesta:',
    comment36: 'La matriz [0] no es simétrica, así que la descomposición de Cholesky es imposible.',
    comment37:
      'La matriz [0] no es definida positiva, así que la descomposición de Cholesky es imposible.',
  },
  Eigendecomposition: {
    comment1:
      'La descomposición en valores propios es una representación de la matriz [0] en la forma [1];',
    comment2:
      'La matriz [0] es una matriz del mismo tamaño que la matriz [1], en cuya diagonal principal están los valores propios de la matriz [2] y cuyos demás elementos son cero;',
    comment3:
      'El orden de los valores propios en la diagonal principal no importa; los colocaremos en orden ascendente;',
    comment4:
      'La matriz [0] es una matriz del mismo tamaño que la matriz [1], formada por los vectores propios de la matriz [2];',
    comment5: 'Cada columna de la matriz [0] es un vector propio de la matriz [1];',
    comment6:
      'Es importante señalar que cada vector propio debe colocarse en la matriz [0] en la misma columna que su valor propio correspondiente en la matriz [1];',
    comment7: 'La matriz [0] es la matriz inversa de la matriz [1];',
    comment8:
      'Para realizar la descomposición en valores propios de la matriz [0], hay que hacer lo siguiente:',
    comment9: '[0]Calcular los valores propios de la matriz [1];',
    comment9_1:
      '[0]Si el número de valores propios es menor que el tamaño de la matriz [1], la descomposición en valores propios es imposible;',
    comment10: '[0]Calcular los vectores propios de la matriz [1];',
    comment11: '[0]Formar la matriz [1] con los valores propios calculados;',
    comment12: '[0]Formar la matriz [1] con los vectores propios calculados;',
    comment13: '[0]Calcular la matriz inversa de la matriz [1];',
    comment14:
      'Como el número de valores propios es menor que el tamaño de la matriz [0], la descomposición en valores propios de la matriz [1] es imposible;',
    comment15:
      'La matriz [0] tiene menos vectores propios linealmente independientes que su tamaño, así que no es diagonalizable y la descomposición en valores propios de la matriz [1] es imposible;',
  },
  SchurDecomposition: {
    comment1: 'La descomposición de Schur es una representación de la matriz [0] en la forma: [1];',
    comment2: 'La matriz [0] es una matriz unitaria;',
    comment3: 'La matriz [0] es una matriz triangular superior;',
    comment4: 'La matriz [0] es la matriz inversa de la matriz [1];',
    comment5:
      'Para realizar la descomposición de Schur de la matriz [0], hay que hacer lo siguiente:',
    comment6:
      '[0]Calcular los valores propios de la matriz [1]; si el número de valores propios es menor que el tamaño de la matriz [2], la descomposición de Schur es imposible;',
    comment7: '[0]Calcular los vectores propios de la matriz [1];',
    comment8:
      '[0]Aplicar el proceso de Gram-Schmidt (ortogonalización y ortonormalización) a los vectores propios; los vectores obtenidos serán las columnas de la matriz [1];',
    comment9: '[0]Calcular la matriz inversa de la matriz [1];',
    comment10:
      '[0]Y, por último, podemos calcular la matriz [1] mediante la siguiente fórmula: [2];',
    comment11:
      'No todos los valores propios de la matriz [0] son reales, y esta descomposición solo se calcula para valores propios reales;',
    comment12:
      'Los vectores propios son linealmente dependientes, así que los vectores ortonormales se completan hasta una base con los vectores [0];',
  },
  GramSchmidtOrthogonalization: {
    comment1: 'Proceso de ortogonalización de Gram-Schmidt',
    comment2:
      'Para el proceso de ortogonalización de Gram-Schmidt definimos el operador de proyección como:',
    comment3: '[0]Donde [1] denota el producto interno de los vectores [2] y [3];',
    comment4:
      'El producto escalar de dos vectores es la suma de los productos de los elementos correspondientes de estos vectores;',
    comment5: '[0][1] es la dimensión de los vectores;',
    comment6: 'El proceso de Gram-Schmidt funciona entonces de la siguiente manera:',
  },
  GramSchmidtOrthonormalization: {
    comment1: 'Proceso de ortonormalización de Gram-Schmidt',
    comment2:
      'Para el proceso de ortonormalización de Gram-Schmidt hay que dividir cada elemento del vector entre la longitud de este vector:',
    comment3: '[0][1] es el índice del vector;',
    comment4: '[0][1] es el vector que vamos a normalizar;',
    comment5: '[0][1] es la longitud del vector [2];',
    comment6: '[0][1] es el vector normalizado;',
    comment7:
      'La longitud del vector es igual a la raíz cuadrada de la suma de los cuadrados de todos los elementos del vector:',
    comment8: '[0][1] es la dimensión del vector;',
    comment9: '[0][1] es un elemento del vector;',
    comment10:
      'El vector [0] es el vector nulo y no tiene dirección, así que no se puede normalizar: los vectores son linealmente dependientes;',
  },
  QRDecomposition: {
    comment1: 'La descomposición [0] es una representación de la matriz [1] en la forma: [2];',
    comment2: 'La matriz [0] es una matriz ortonormal;',
    comment3: 'La matriz [0] es una matriz triangular superior;',
    GramSchmidt: {
      comment1:
        'Para realizar la descomposición [0] mediante el método de Gram-Schmidt, hay que hacer lo siguiente:',
      comment2:
        '[0]Aplicar el proceso de Gram-Schmidt (ortogonalización y ortonormalización) a las columnas de la matriz [1]; los vectores obtenidos serán las columnas de la matriz [2];',
      comment3: '[0]Para obtener la matriz [1], multiplicar la matriz [2] por la matriz [3];',
      comment4:
        'Las columnas de la matriz [0] son linealmente dependientes, así que su descomposición [1] mediante el método de Gram-Schmidt es imposible;',
    },
    HouseholderReflections: {
      comment1:
        'Para realizar la descomposición [0] mediante el método de reflexiones de Householder, hay que hacer lo siguiente:',
      comment2:
        '[0]Calcular el vector de reflexión de Householder [1] para cada columna [2] de la matriz [3];',
      comment3:
        '[0]Para cada columna [1] de la matriz [2], calcularemos la matriz de Householder [3];',
      comment4:
        '[0]Después de aplicar la transformación de Householder a todas las columnas de la matriz [1], la matriz transformada resultante [2] será la matriz triangular superior [3];',
      comment5:
        '[0]La matriz ortogonal [1] se obtiene multiplicando todas las matrices de Householder [2];',
      comment6: 'Reflexiones de Householder',
      comment7:
        'Para realizar la descomposición [0] mediante el método de reflexión de Householder, hay que hacer lo siguiente para cada columna [1] de la matriz [2]:',
      comment8: '[0]Calcular la norma [1] de la columna [2]',
      comment9: '[0]Definir el signo ([1]) de la columna [2]',
      comment10: '[0]si [1], y -1 en caso contrario;',
      comment11: '[0]es el [1]-ésimo elemento de la columna [2];',
      comment12: '[0]es el número de columna;',
      comment13: '[0]Calcular el vector de reflexión de Householder[1]',
      comment14:
        '[0]es el vector de la base canónica cuyo [1]-ésimo elemento es 1 y todos los demás son 0;',
      comment15: '[0]Normalizar el vector de reflexión de Householder[1]',
      comment16: '[0]Calcular la matriz de Householder[1]',
      comment17: '[0]Aplicar la transformación de Householder a la matriz [1]',
      comment18: '[0]Calcular la matriz [1]',
      comment19: 'En la primera iteración, la matriz [0] es igual a la matriz original [1]:',
      comment20: 'Escribir la matriz inicial [0], que es igual a la matriz identidad:',
      comment21: 'El vector [0] es igual a la columna [1]-ésima de la matriz [2]:',
      comment22: 'Escribir el [0]-ésimo vector de la base canónica:',
    },
    GivensRotation: {
      comment1:
        'Podemos usar rotaciones de Givens para convertir en cero todos los elementos por debajo de la diagonal principal de la matriz [0];',
      comment2: 'Este método es iterativo y en cada iteración convertiremos un elemento en cero;',
      comment3:
        'En la última iteración, cuando todos los elementos por debajo de la diagonal principal se hayan convertido en cero, obtendremos la matriz [0];',
      comment4:
        'Al calcular la matriz [0], en cada iteración calcularemos la matriz [1] para convertir en cero los elementos por debajo de la diagonal principal;',
      comment5: 'Podemos calcular la matriz [0] multiplicando todas las matrices [1] transpuestas;',
      comment6: 'Rotación de Givens',
      comment7: 'Anularemos los elementos en orden de arriba abajo y de izquierda a derecha;',
      comment8: 'En cada iteración hay que definir las siguientes variables:',
      comment9:
        '[0] es el número de la [1] en la que se encuentra el elemento que queremos convertir en cero;',
      comment10:
        '[0] es el elemento de la matriz [1] situado en la diagonal principal, en la misma columna que el elemento que queremos convertir en cero[2]',
      comment11: '[0] es el elemento de la matriz [1] que queremos convertir en cero[2]',
      comment12: '[0] es la matriz calculada en la iteración anterior;',
      comment13: 'A continuación, hay que calcular los siguientes valores:',
      comment14: 'Ahora podemos construir la matriz [0]:',
      comment15: '[0]La base de la matriz [1] es una matriz identidad de tamaño [2] por [3];',
      comment16: '[0]es el número de filas de la matriz [1];',
      comment17: '[0]El elemento con índice [1] es igual a [2]',
      comment18:
        'Después de construir la matriz [0], podemos multiplicar con ella la matriz [1] por la izquierda, y obtendremos la matriz [2];',
      comment19: 'En este paso convertiremos en cero el elemento con índice [0];',
      comment20:
        'También multiplicaremos la matriz [0] por la matriz [1] y obtendremos la matriz [2];',
      comment21: '[0] es el número de iteración;',
    },
  },
};
