import type { SharedResultTexts } from '../resultSections';

// Solution texts that every solver shares: toggles, section titles and the steps of the
// elimination engines. Rows are counted with the feminine ordinal indicator.
export const sharedResultTexts: SharedResultTexts = {
  showDescription: 'Mostrar descrição',
  hideDescription: 'Ocultar descrição',
  description: 'Descrição',
  innerProduct: 'Produto interno',
  vectorLength: 'Comprimento do vetor',
  answer: 'Resposta',
  solution: 'Solução',
  and: ' e ',
  comment1_1: 'Troque a [0]ª linha pela [1]ª linha;',
  comment4_1: 'Da [0]ª linha subtraímos a [1]ª linha multiplicada por [2];',
  comment4_2: 'Da [0]ª linha subtraímos a [1]ª linha;',
  comment7_1: 'Divida a [0]ª linha por [1];',
  comment10: 'Escreva a matriz inicial [0]:',
  comment11:
    'Escreva a matriz inicial [0] e marque como incógnitas os elementos que precisamos encontrar:',
  comment12: 'Onde:',
  comment13: '[0] é o número da linha;',
  comment14: '[0] é o número da coluna;',
  comment15_1:
    '[0] é um contador que, para cada elemento [1], começa com o valor 1, aumenta em 1 a cada iteração e termina no valor [2];',
  comment16: '[0] é um elemento da matriz [1];',
};
