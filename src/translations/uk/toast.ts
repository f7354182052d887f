// Short notices and the texts that stand in place of an empty list.
import type { TranslationCatalogue } from '../types';

/**
 * The x in 3x3 is a Latin letter, which uk.test.ts admits for theSarrusMethod through its
 * latinWords entry. The apostrophes are straight ones, since the curly form is not in the
 * character set listed there, while the one-character ellipsis is.
 */
export const toast = {
  emptyField: 'Одне або кілька полів введення порожні',
  incorrectData: 'Дані введено неправильно',
  bufferCopy: 'Скопійовано',
  bufferEmpty: "Буфер пам'яті порожній",
  savedSuccessfully: 'Успішно збережено',
  notSquareMatrices: 'Лише для квадратних матриць!',
  theSarrusMethod: 'Правило Саррюса доступне лише для матриці 3x3',
  notExistSaves: "У вас ще немає збережених розв'язків…",
  nothingHereYet: 'Тут поки що нічого немає…',
  matrixCannotBeCopied: 'Цю матрицю неможливо скопіювати: клітинки введення не вміщують її значень',
  saveFailed: 'Не вдалося зберегти. Спробуйте ще раз',
  longCalculation: 'Обчислення такого розміру триває довше. Зачекайте, будь ласка',
} satisfies TranslationCatalogue['Toast'];
