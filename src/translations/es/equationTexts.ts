import type { EquationTexts } from '../resultSections';

// Solution texts of systems, matrix equations, polynomial equations and eigen-analysis.
export const equationTexts: EquationTexts = {
  MatrixEquations: {
    comment0: 'Calcular la matriz inversa de la matriz [0]:',
    comment1: 'Tenemos una ecuación matricial de la siguiente forma:',
    comment2_1:
      'Para hallar la solución de la ecuación, podemos eliminar la matriz [0] del lado izquierdo de la ecuación;',
    comment2_2:
      'Para hallar la solución de la ecuación, podemos eliminar la matriz [0] y la matriz [1] del lado izquierdo de la ecuación;',
    comment3_1:
      'Para ello, podemos multiplicar los miembros izquierdo y derecho de la ecuación por [0] por la izquierda;',
    comment3_2:
      'Para ello, podemos multiplicar los miembros izquierdo y derecho de la ecuación por [0] por la derecha;',
    comment3_3:
      'Para ello, podemos multiplicar los miembros izquierdo y derecho de la ecuación por [0] por la izquierda y por [1] por la derecha;',
    comment4: 'Después obtenemos la siguiente ecuación:',
    comment5: 'Podemos simplificar esta ecuación;',
    comment6: 'Toda matriz multiplicada por su matriz inversa es igual a la matriz identidad;',
    comment7: 'Toda matriz multiplicada por la matriz identidad es igual a la misma matriz;',
    comment8: 'Sabiendo esto, tenemos lo siguiente:',
    comment9_1:
      'Para hallar la solución de la ecuación, calculamos la matriz inversa de la matriz [0] y la multiplicamos por la matriz [1] por la izquierda;',
    comment9_2:
      'Para hallar la solución de la ecuación, calculamos la matriz inversa de la matriz [0] y la multiplicamos por la matriz [1] por la derecha;',
    comment9_3:
      'Para hallar la solución de la ecuación, calculamos las matrices inversas de la matriz [0] y de la matriz [1], y multiplicamos la inversa de la matriz [2] por la matriz [3] por la izquierda y la inversa de la matriz [4] por la matriz [5] por la derecha;',
  },
  SystemEquations: {
    comment1: 'Escribir el sistema de ecuaciones en forma matricial:',
    comment2: 'De la fila [0] se deduce que:',
    comment4: 'Sustituir [0] en la ecuación [1] y hallar [2]:',
    comment7: 'El sistema tiene infinitas soluciones;',
    comment8: 'El sistema de ecuaciones no tiene solución;',
    comment9: '[0] es el determinante de la matriz [1];',
    comment10:
      '[0] es el determinante de la matriz [1] en la que la columna [2]-ésima se sustituye por la matriz [3];',
    comment11: 'Por tanto, podemos elegir cualquier número distinto de cero y asignárselo a [0];',
    comment12: 'Y después, a partir de [0], hallar todas las demás incógnitas;',
    comment13: 'Sea [0] igual a [1]',
    comment14: 'Dividir cada elemento no nulo de la matriz entre [0];',
    comment15:
      'Para hallar las soluciones de un sistema de ecuaciones lineales mediante el método [0], podemos transformar la forma matricial del sistema de modo que la parte izquierda de la matriz se convierta en la identidad, y entonces en la parte derecha obtenemos las soluciones del sistema;',
    comment16: 'Puede introducir cualquier otro valor distinto de cero.',
    comment17:
      'Para obtener todas las soluciones en números enteros, recomendamos introducir los siguientes valores: [0].',
    comment18:
      'Para este sistema no es posible realizar la eliminación de Gauss hacia atrás, así que hallamos las soluciones por sustitución hacia atrás;',
    comment19:
      'Para hallar las soluciones de un sistema de ecuaciones lineales mediante el método de eliminación gaussiana, podemos llevar la forma matricial del sistema a la forma escalonada por filas;',
    comment20:
      'Después, en la última fila, en la columna de términos independientes, obtenemos el valor de la última incógnita del sistema;',
    comment21:
      'Luego, mediante la sustitución hacia atrás, hallamos todas las demás incógnitas del sistema;',
    comment22:
      'Algunas incógnitas no tienen pivote propio, así que seguimos reduciendo la matriz hasta que cada ecuación restante empiece por su propia incógnita:',
    comment23:
      'El determinante principal es cero, así que la regla de Cramer no da una solución única: el sistema no tiene solución o tiene infinitas;',
  },
  Equation: {
    comment1: 'Escribir la ecuación inicial cuyas raíces hay que hallar:',
    comment2:
      'Como vemos en la ecuación, el grado máximo de la variable es [0], lo que significa que tenemos una ecuación del siguiente tipo:',
    comment3: 'Raíces',
    Quadratic: {
      comment1: 'Para hallar las raíces de la ecuación podemos usar las siguientes fórmulas:',
      comment2: 'discriminante',
    },
    Cubic: {
      comment1:
        'Para resolver esta ecuación, podemos usar el método de Cardano, que consiste en llevar la ecuación inicial a la forma cúbica reducida;',
      comment2:
        'La forma cúbica reducida se obtiene eliminando de la ecuación el término en [0] y tiene la siguiente forma:',
      comment3:
        'Las raíces [0] de la ecuación inicial están relacionadas con las raíces [1] de la ecuación reducida mediante las relaciones:',
      comment4:
        'Para hallar las raíces de la ecuación, primero hay que hallar el discriminante de la ecuación reducida:',
      comment5: 'Después pueden darse tres casos:',
      comment6: 'Caso [0], cuando [1]',
      comment7: 'Hay tres raíces reales, pero la segunda y la tercera son iguales:',
      comment8: 'Hay una sola raíz real y dos raíces complejas conjugadas no reales:',
      comment9:
        'Hay tres raíces reales, pero las fórmulas que expresan estas raíces contienen números complejos. No obstante, pueden obtenerse expresiones puramente reales de las soluciones mediante funciones trigonométricas:',
      comment10: 'Forma cúbica reducida',
      comment11: 'Discriminante',
      comment12: 'Como [0], tenemos el caso [1];',
    },
    Quartic: {
      comment1:
        'Para resolver esta ecuación, podemos usar el método de Ferrari, que consiste en llevar la ecuación inicial a la forma cuártica reducida;',
      comment2:
        'La forma cuártica reducida se obtiene eliminando de la ecuación el término en [0] y tiene la siguiente forma:',
      comment3:
        'Además, si [0] no es igual a [1], antes de llevar la ecuación a la forma cuártica reducida hay que dividir todos los coeficientes de la ecuación entre [2], y antes de eso guardar los valores de [3] y [4] en las variables [5] y [6], ya que más adelante necesitaremos estos valores para resolver la ecuación:',
      comment4:
        'A continuación, según el método de Ferrari, hay que hallar la siguiente ecuación cúbica, equivalente a la ecuación en forma cuártica reducida:',
      comment5:
        'Ahora hay que resolver la ecuación cúbica obtenida, por ejemplo, mediante el método de Cardano;',
      comment6: '[0] son las raíces de la ecuación cúbica;',
      comment7: 'Finalmente, podemos hallar las raíces [0] de la ecuación inicial:',
      comment8:
        'Esta es la fórmula general para [0]; los casos particulares de la fórmula se describen más abajo;',
      comment9: 'Casos particulares de la fórmula',
      comment10:
        'En los siguientes casos la ecuación tendrá raíces complejas conjugadas no reales;',
      comment11: 'Si [0] son números complejos, o [1]:',
      comment12: 'Para cada caso:',
      comment14: 'Forma cuártica reducida',
      comment15: 'Dividir cada coeficiente entre a:',
      comment16: 'Ahora podemos hallar los coeficientes de la ecuación en forma cuártica reducida:',
      comment17: 'Ecuación cúbica',
      comment18: 'Resolver esta ecuación mediante el método de Cardano:',
    },
    Nth: {
      comment1: 'Como vemos, esta ecuación es de grado superior a 4;',
      comment2:
        'Según el teorema de Abel – Ruffini, no existe solución por radicales para las ecuaciones generales de grado cinco o superior;',
      comment3: 'Esto significa que no existe una fórmula general para estas ecuaciones;',
      comment4:
        'Sin embargo, podemos calcular las raíces aproximadas de tales ecuaciones mediante métodos numéricos;',
      comment5: 'Estos métodos no dependen del grado de la ecuación;',
      comment6: 'Para resolver esta ecuación usamos el método de Durand – Kerner;',
      comment7:
        'No mostraremos la solución detallada, ya que tiene muchas iteraciones con el mismo tipo de operaciones, pero el algoritmo general es el siguiente:',
      comment8: 'Primero hay que hallar una aproximación inicial de las raíces;',
      comment9:
        'Después, estas aproximaciones se acercan cíclicamente a las raíces de la ecuación;',
      comment10: 'La salida del ciclo se produce al alcanzar el error admisible;',
      comment11:
        'Las aproximaciones no se estabilizaron dentro del número de iteraciones permitido, así que no se pueden dar raíces de esta ecuación;',
    },
  },
  Eigenvalues: {
    comment1: 'Para hallar los valores propios de la matriz [0], hay que hacer lo siguiente:',
    comment2:
      '[0]Hallar la ecuación característica de la matriz [1]; para ello hay que hacer lo siguiente:',
    comment3:
      '[0]Formar una nueva matriz ([1]) restando [2] de todos los elementos de la diagonal principal de la matriz [3];',
    comment4: '[0]Hallar el determinante de la matriz [1];',
    comment5: '[0]Igualar a cero el determinante de la matriz [1];',
    comment6: '[0]Resolver la ecuación característica de la matriz [1];',
    comment7:
      '[0]Las raíces de la ecuación característica de la matriz [1] son también sus valores propios;',
    comment8: 'Formar la matriz [0]:',
    comment9: 'Ahora hay que hallar el determinante de esta matriz;',
    comment10: 'Ecuación característica',
    comment11: 'Hemos hallado el siguiente determinante de la matriz [0]:',
    comment12:
      'Igualamos este determinante a cero y obtenemos la ecuación característica de la matriz [0]:',
    comment13:
      'Ahora podemos resolver esta ecuación, y sus raíces nos darán los valores propios de la matriz [0];',
    comment14: 'Solución de la ecuación característica',
  },
  Eigenvectors: {
    comment1: 'Para hallar los vectores propios de la matriz [0] hay que hacer lo siguiente:',
    comment2: '[0]Hallar los valores propios de la matriz [1];',
    comment3: '[0]Recordar la matriz [1], que se forma al hallar los valores propios;',
    comment4:
      '[0]Formar para cada valor propio un sistema de ecuaciones lineales de la siguiente manera:',
    comment5: '[0] es un valor propio dado;',
    comment6: '[0] es el índice del valor propio;',
    comment7: '[0] es la matriz identidad;',
    comment8: '[0]Resolver un sistema de ecuaciones lineales para cada valor propio;',
    comment9:
      '[0]Las soluciones de cada uno de estos sistemas forman el vector de su valor propio;',
    comment10:
      '[0]El conjunto de los vectores de todos los valores propios de la matriz [1] nos dará los vectores propios de la matriz [2];',
    comment11: 'Hemos hallado los valores propios de la matriz [0];',
    comment11_1: 'Los ordenamos de forma ascendente:',
    comment12:
      'Ahora, para cada valor propio, hallamos su vector y obtenemos los vectores propios de la matriz [0];',
    comment13: 'Vector propio para [0]',
    comment14: 'Formar un sistema de ecuaciones lineales para [0]',
    comment15: '[0] corresponde al siguiente sistema de ecuaciones lineales:',
    comment16: 'Resolver este sistema de ecuaciones lineales para obtener el vector propio;',
    comment17: 'Hemos hallado un vector para [0]',
    comment18:
      'Este valor propio se repite, así que su vector se toma independiente de los vectores hallados antes para él: sea [0] igual a 0:',
    comment19:
      'Este valor propio es un decimal redondeado, así que el sistema se resuelve en su lugar con la precisión de trabajo, en la que tiene una solución no nula:',
  },
};
