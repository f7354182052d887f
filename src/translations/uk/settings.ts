// The settings and appearance screens.
import type { TranslationCatalogue } from '../types';

/**
 * The satisfies check makes a missing or extra key a type error while the object keeps its own
 * inferred type. Three texts sit in double quotes because розв'язання contains a straight
 * apostrophe, which would end a single-quoted string.
 */
export const settings = {
  language: 'Мова',
  appearance: 'Оформлення',
  dark: 'Темний',
  light: 'Світлий',
  numberFormat: 'Формат чисел',
  decimal: 'Десятковий',
  fraction: 'Дріб',
  roundTo: 'Округлення до',
  digits: 'Кількість знаків',
  roundToDescription:
    "Це значення не використовується для округлення під час розв'язання, лише під час показу результату. Ваш вибір не вплине на кінцевий результат розв'язання.",
  resultDescription: 'Опис результату',
  solutionComments: "Коментарі до розв'язання",
  withoutDescription: 'Без опису (лише відповідь)',
  resultDescriptionDescription: "Ці налаштування можуть вплинути на швидкість розв'язання.",
} satisfies TranslationCatalogue['Settings'];
