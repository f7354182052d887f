// The save sheet, the copy and paste sheets, copy slot cards and some size titles.
import type { TranslationCatalogue } from '../types';

export const save = {
  save: 'Зберегти',
  cancel: 'Скасувати',
  saved: 'Збережено',
  matrix: 'Матриця [0]',
  copy: 'Копіювати',
  paste: 'Вставити',
  copyDescription: 'Виберіть, куди зберегти скопійовану матрицю:',
  pasteDescription: 'Виберіть матрицю для вставлення:',
  thisPlaceIsAlreadyTaken: 'Це місце вже зайняте',
  overwriteMatrix: 'Перезаписати матрицю [0]?',
  amountRowMatrix: 'Кількість рядків матриці [0]:',
  amountColumnMatrix: 'Кількість стовпців матриці [0]:',
  degree: 'Ступінь:',
  amountValuesSystem: 'Кількість невідомих:',
  numberOfEquations: 'Кількість рівнянь:',
  matrixMultiplier: 'Множник матриці:',
} satisfies TranslationCatalogue['Save'];
