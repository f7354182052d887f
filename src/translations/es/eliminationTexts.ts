import type { EliminationTexts } from '../resultSections';

// Solution texts of the elimination engines, determinants, inverses and the element-wise and
// product operations. The row or column word of the determinant is feminine, and so is the
// ordinal before it.
export const eliminationTexts: EliminationTexts = {
  Addition: {
    comment1:
      'El resultado de sumar dos matrices ([0] y [1]) será una matriz ([2]) del mismo tamaño que las matrices [3] y [4];',
    comment2:
      'Para calcular todos los elementos de la matriz [0], hay que sumar los elementos correspondientes de las matrices [1] y [2];',
  },
  Subtraction: {
    comment1:
      'El resultado de restar dos matrices ([0] y [1]) será una matriz ([2]) del mismo tamaño que las matrices [3] y [4];',
    comment2:
      'Para calcular todos los elementos de la matriz [0], hay que restar los elementos correspondientes de las matrices [1] y [2];',
  },
  MultiplicationNumber: {
    comment1: 'Escribir el escalar inicial [0]:',
    comment2:
      'El resultado de multiplicar la matriz ([0]) por el escalar ([1]) será una matriz ([2]) del mismo tamaño que la matriz [3];',
    comment3:
      'Para calcular todos los elementos de la matriz [0], hay que multiplicar cada elemento de la matriz [1] por el escalar [2];',
  },
  Multiplication: {
    comment1:
      'El resultado de multiplicar dos matrices ([0] y [1]) será una matriz ([2]) con el mismo número de filas que la matriz [3] y el mismo número de columnas que la matriz [4];',
    comment2:
      'Para hallar todos los elementos de la matriz [0], hay que calcular todas las combinaciones posibles de productos escalares de los vectores fila de la matriz [1] por los vectores columna de la matriz [2];',
    comment3:
      'Para hallar el elemento de la matriz [0] con índices [1] y [2], hay que multiplicar cada elemento de la fila [3]-ésima de la matriz [4] por el elemento correspondiente de la columna [5]-ésima de la matriz [6] y sumar los productos obtenidos;',
    comment4:
      '[0] es el número de columnas de la matriz [1] o el número de filas de la matriz [2];',
  },
  Inverse: {
    comment1: 'Matriz de menores',
    comment2: 'Matriz de cofactores',
    comment3: 'Matriz adjunta',
    comment4: 'Matriz inversa',
    comment5:
      'No se puede calcular la matriz inversa, porque la matriz es singular (su determinante es igual a cero).',
    comment6:
      'Escribir la matriz ampliada (añadiendo la matriz identidad a la derecha de la matriz [0]):',
    comment7: 'No es posible calcular la matriz inversa.',
    comment8: 'La fila que contiene el elemento pivote permanece sin cambios;',
    comment9:
      'Todos los demás elementos de la matriz se hallan mediante la regla del rectángulo respecto al elemento pivote:',
    comment10_1: 'Obtener ceros en la columna [0];',
    comment12_1: 'El elemento con índices [0] pasa a ser el pivote;',
    comment14: 'Hacer ceros en la columna que contiene el elemento pivote:',
    comment15: 'Paso hacia adelante',
    comment16: 'Paso hacia atrás',
    comment17:
      'Para hallar la matriz inversa de la matriz [0], podemos añadir a su derecha la matriz identidad del mismo tamaño;',
    comment18:
      'Después, mediante el método [0], transformamos la matriz de modo que su parte izquierda se convierta en la matriz identidad, y entonces en la parte derecha obtenemos la matriz inversa de la matriz [1];',
    comment19: 'Para calcular la matriz inversa de la matriz [0] hay que hacer lo siguiente:',
    comment20: '[0]Calcular el determinante de la matriz [1] y comprobar que no sea cero:',
    comment21:
      '[0]Si el determinante de la matriz [1] no es igual a cero, podemos continuar con la solución;',
    comment22:
      '[0]Si el determinante de la matriz [1] es cero, su matriz inversa no se puede calcular, porque la matriz [2] es singular;',
    comment23: 'Calcular la matriz de menores;',
    comment24: 'Calcular la matriz de cofactores;',
    comment25: 'Calcular la matriz adjunta;',
    comment26:
      'Calcular la matriz inversa multiplicando cada elemento de la matriz adjunta por [0];',
    comment27: '[0] es el determinante de la matriz [1];',
    comment28: 'Determinante',
    comment29:
      'Escribir la matriz inversa inicial de la matriz [0] y marcar como incógnitas los elementos que hay que hallar:',
    comment30: '[0] es un elemento de la matriz adjunta;',
    comment31: '[0] es un elemento de la matriz inversa;',
  },
  Determinant: {
    comment1: 'A la derecha de la matriz [0], añadimos las dos primeras columnas;',
    comment2:
      'Tomar con signo más los productos de los elementos de la diagonal principal y de las diagonales paralelas a ella;',
    comment3:
      'Tomar con signo menos los productos de los elementos de la diagonal secundaria y de las diagonales paralelas a ella;',
    comment5: 'Para hallar el determinante de la matriz [0] hay que hacer lo siguiente:',
    comment6: 'Hallar los menores de cada elemento de la [0]-ésima [1] de la matriz [2];',
    comment7:
      'Multiplicar cada elemento de la [0]-ésima [1] de la matriz [2] por su menor correspondiente;',
    comment8:
      'El producto de un elemento por su menor se toma con signo menos o más, según los índices del elemento:',
    comment9: 'si [0] + [1] es un número par, se toma el signo más;',
    comment10: 'si [0] + [1] no es un número par, se toma el signo menos;',
    comment11:
      'Sumar todos los productos de los elementos por sus menores correspondientes, teniendo en cuenta el signo tomado;',
    row: 'fila',
    column: 'columna',
    comment12:
      'El determinante de una matriz triangular es igual al producto de los elementos de la diagonal principal;',
    comment13:
      'Para hallar el determinante de la matriz [0], hay que reducirla a forma triangular y después multiplicar los elementos de la diagonal principal;',
    comment14: 'Para reducir la matriz [0] a forma triangular, se usa la eliminación gaussiana;',
    comment15:
      'Reducir la matriz [0] a forma escalonada mediante el método de Montante (algoritmo de Bareiss), y entonces el último elemento de la diagonal principal será igual al determinante de la matriz [1];',
    comment16:
      'Como hemos intercambiado filas de la matriz un número impar de veces, hay que tomar el determinante con el signo opuesto:',
  },
  Minor: {
    comment1:
      'Para hallar la matriz de menores de la matriz [0] hay que hallar el menor de cada elemento de la matriz [1];',
    comment2:
      'La matriz formada por los menores de cada elemento de la matriz [0] será la matriz de menores de la matriz [0];',
    comment3:
      'Para hallar el menor de un elemento de la matriz [0], hay que formar una nueva submatriz eliminando la fila [1] y la columna [2] de la matriz [3], y después hallar el determinante de esta submatriz;',
    comment4: '[0] son los índices de un elemento de la matriz [1];',
  },
  Cofactor: {
    comment1:
      'La matriz formada por todos los cofactores de una matriz [0] se llama matriz de cofactores de la matriz [1];',
    comment2: 'de cofactores',
    comment3:
      'Para hallar el cofactor de cada elemento de la matriz [0], hay que hacer lo siguiente:',
    comment4: '[0]Calcular la matriz de menores de la matriz [1];',
    comment5: '[0]Multiplicar cada menor de la matriz [1] por [2];',
    comment6: '[0] es un elemento de la matriz de menores;',
  },
  Adjoint: {
    comment1: 'Para calcular la matriz adjunta, hay que hacer lo siguiente:',
    comment2: 'Calcular la matriz de menores;',
    comment3: 'Calcular la matriz de cofactores;',
    comment4: 'Transponer la matriz de cofactores;',
  },
  Transpose: {
    comment1: 'La transposición de una matriz consiste en intercambiar sus filas y sus columnas;',
    comment2:
      'Es decir, el resultado de transponer la matriz [0] será una nueva matriz con el número de filas igual al número de columnas de la matriz [1], y el número de columnas igual al número de filas de la matriz [2];',
    comment3:
      'Escribir la matriz transpuesta inicial de la matriz [0] y marcar como incógnitas los elementos que hay que hallar:',
    comment4:
      'Para transponer la matriz [0], hay que intercambiar los índices de fila y de columna de cada elemento de la matriz [1];',
  },
  Conjugate: {
    comment1:
      'La matriz conjugada de la matriz [0] será la matriz [1] del mismo tamaño que la matriz [2];',
    comment2:
      'Para hallar la matriz conjugada ([0]), hay que cambiar el signo de la parte imaginaria del número complejo de cada elemento de la matriz [1];',
    comment3: 'El conjugado de un número real es el propio número;',
    comment4:
      'Si no hay números complejos en la matriz [0], la matriz conjugada de la matriz [1] es la propia matriz [2];',
    comment5:
      'Escribir la matriz conjugada inicial [0] de la matriz [1] y marcar como incógnitas los elementos que hay que hallar:',
    comment6: 'Hallar el conjugado de cada elemento complejo de la matriz [0]:',
    comment7:
      'Como la matriz [0] no tiene elementos complejos, su matriz conjugada [1] es ella misma:',
  },
  Rank: {
    comment0:
      'Para hallar el rango de la matriz [0], reducir la matriz a forma escalonada por filas y contar el número de filas no nulas;',
    comment1: 'Como el número de filas no nulas es [0], se deduce que rango([1]) = [2];',
    comment3: 'PASO [0]',
    comment4: 'Veamos la matriz [0]: entre sus elementos hay valores no nulos;',
    comment5:
      'Por ejemplo, hay un elemento no nulo en la intersección de la fila [0] y la columna [1];',
    comment8: 'Llamemos a este elemento menor de primer orden ([0]);',
    comment9: 'Como la matriz [0] tiene un menor de primer orden, rango([1]) ≥ 1;',
    comment10:
      'Como no hay elementos no nulos entre los elementos de la matriz [0], rango([1]) = 0;',
    comment11:
      'Intentemos hallar algún menor ([1]) no nulo de [0] orden que orle al menor ([3]) de [2] orden;',
    comment12:
      'Hallar un menor de [0] orden que orle al menor de [1] orden, en la intersección de las filas [2] y las columnas [3];',
    comment13: 'Por tanto, existe un menor no nulo de [0] orden, así que rango([1]) ≥ [2];',
    comment14: 'Llamaremos a este menor [0];',
    comment15: 'Este menor es igual a cero;',
    comment16: 'Por lo tanto, si es posible, ¡seguimos buscando!',
    comment17_1: 'Por tanto, hay al menos un menor no nulo de [0] orden que orla al menor [1];',
    comment17_2:
      'No podemos formar ningún menor de [0] orden, porque las dimensiones de la matriz [1] no lo permiten;',
    comment17_3:
      'Por tanto, el último menor no nulo era de [0] orden, y en consecuencia rango([1]) = [2];',
    comment18_1:
      'Hemos comprobado todos los menores de [0] orden que orlan al menor [1], pero todos son iguales a cero;',
    comment18_2: 'El último menor no nulo era de [0] orden, por tanto rango([1]) = [2];',
  },
  Montante: {
    comment1: 'Iteración [0]',
    comment2: 'En la primera iteración, el elemento pivote anterior siempre es igual a 1:',
    comment3:
      'El elemento pivote actual es igual al elemento de la matriz anterior ([0]) con índices [1],[2]:',
    comment4: 'Calcular la matriz siguiente ([0]) a partir de la matriz anterior ([1]);',
    comment5:
      'La fila en la que está el elemento pivote se copia sin cambios en la matriz siguiente;',
    comment6:
      'Escribir cero en todos los elementos de la columna en la que está el elemento pivote, excepto en el propio elemento pivote;',
    comment7: 'Sustituir todos los elementos pivote anteriores por [0];',
    comment8: 'Para hallar los elementos desconocidos se usa la siguiente fórmula:',
    comment9: '[0] es el elemento pivote anterior;',
    comment10: '[0] es el elemento pivote actual;',
    comment11: '[0] es el elemento de la matriz anterior, calculado en la iteración anterior;',
    comment12: '[0] es el elemento de la matriz siguiente, calculado en la iteración actual;',
    comment13:
      'Como vemos, no quedan elementos desconocidos, lo que significa que el cálculo de la matriz [0] ya está completo;',
  },
};
