// The save sheet, the copy and paste sheets, copy slot cards and some size titles.
import type { TranslationCatalogue } from '../types';

export const save = {
  save: 'Сақтау',
  cancel: 'Болдырмау',
  saved: 'Сақталды',
  matrix: '[0] матрицасы',
  copy: 'Көшіру',
  paste: 'Қою',
  copyDescription: 'Көшірілген матрицаны қайда сақтау керектігін таңдаңыз:',
  pasteDescription: 'Қойылатын матрицаны таңдаңыз:',
  thisPlaceIsAlreadyTaken: 'Бұл орын бос емес',
  overwriteMatrix: '[0] матрицасын қайта жазу керек пе?',
  amountRowMatrix: '[0] матрицасының жолдар саны:',
  amountColumnMatrix: '[0] матрицасының бағандар саны:',
  degree: 'Дәреже:',
  amountValuesSystem: 'Белгісіздер саны:',
  numberOfEquations: 'Теңдеулер саны:',
  matrixMultiplier: 'Матрицаның көбейткіші:',
} satisfies TranslationCatalogue['Save'];
