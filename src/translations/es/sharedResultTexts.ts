import type { SharedResultTexts } from '../resultSections';

// Solution texts that every solver shares: toggles, section titles and the steps of the
// elimination engines. Rows are counted by the number after the noun.
export const sharedResultTexts: SharedResultTexts = {
  showDescription: 'Mostrar descripción',
  hideDescription: 'Ocultar descripción',
  description: 'Descripción',
  innerProduct: 'Producto interno',
  vectorLength: 'Longitud del vector',
  answer: 'Respuesta',
  solution: 'Solución',
  and: ' y ',
  comment1_1: 'Intercambiar la fila [0] y la fila [1];',
  comment4_1: 'A la fila [0] le restamos la fila [1] multiplicada por [2];',
  comment4_2: 'A la fila [0] le restamos la fila [1];',
  comment7_1: 'Dividir la fila [0] entre [1];',
  comment10: 'Escribir la matriz inicial [0]:',
  comment11:
    'Escribir la matriz inicial [0] y marcar como incógnitas los elementos que hay que hallar:',
  comment12: 'Donde:',
  comment13: '[0] es el número de fila;',
  comment14: '[0] es el número de columna;',
  comment15_1:
    '[0] es un contador que, para cada elemento [1], empieza con el valor 1, aumenta en 1 en cada iteración y termina en el valor [2];',
  comment16: '[0] es un elemento de la matriz [1];',
};
