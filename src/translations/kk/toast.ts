// Short notices and the texts that stand in place of an empty list.
import type { TranslationCatalogue } from '../types';

/**
 * These texts hold no placeholders, so each is complete as written. Final marks matter:
 * describeLanguageRules compares each ending with the English one. It also reports Latin letters,
 * such as those in "Sarrus", unless the language's table lists them for that key.
 */
export const toast = {
  emptyField: 'Бір немесе бірнеше енгізу өрісі бос',
  incorrectData: 'Деректер қате енгізілді',
  bufferCopy: 'Көшірілді',
  bufferEmpty: 'Жад буфері бос',
  savedSuccessfully: 'Сәтті сақталды',
  notSquareMatrices: 'Тек шаршы матрицалар үшін!',
  theSarrusMethod: 'Sarrus әдісі тек 3x3 матрица үшін қолжетімді',
  notExistSaves: 'Сізде әлі сақталған шешімдер жоқ…',
  nothingHereYet: 'Мұнда әзірге ештеңе жоқ…',
  matrixCannotBeCopied:
    'Бұл матрицаны көшіру мүмкін емес: енгізу ұяшықтары оның мәндерін сыйғыза алмайды',
  saveFailed: 'Сақтау орындалмады. Қайталап көріңіз',
  longCalculation: 'Бұл өлшемді есептеу біраз уақыт алады. Күте тұрыңыз',
} satisfies TranslationCatalogue['Toast'];
