// Solution texts that every solver shares: toggles, section titles and the steps of the
// elimination engines.
import type { SharedResultTexts } from '../resultSections';

/**
 * Placeholders are matched by number, not by position, so a sentence may reorder them. In
 * comment4_1 the arguments 3, 1, 2 read as row 3 minus row 1 multiplied by 2, although [2] stands
 * before [1]. The text of "and" carries its own blanks on both sides; trimming them would glue its
 * neighbours together.
 */
export const sharedResultTexts = {
  showDescription: 'Сипаттаманы көрсету',
  hideDescription: 'Сипаттаманы жасыру',
  description: 'Сипаттама',
  innerProduct: 'Ішкі көбейтінді',
  vectorLength: 'Вектордың ұзындығы',
  answer: 'Жауап',
  solution: 'Шешім',
  and: ' және ',
  comment1_1: 'Біз [0]-шы және [1]-ші жолдарды ауыстырамыз;',
  comment4_1: '[0]-ші жолдан [2]-ге көбейтілген [1]-ші жолды азайтамыз;',
  comment4_2: '[0]-шы жолдан [1]-ші жолды азайтамыз;',
  comment7_1: '[0]-ші жолды [1]-ге бөлейік;',
  comment10: 'Бастапқы [0] матрицасын жазайық:',
  comment11: 'Бастапқы [0] матрицасын жазып, табуымыз қажет элементтерді белгісіз деп белгілейік:',
  comment12: 'Мұндағы:',
  comment13: '[0] - жол нөмірі;',
  comment14: '[0] - баған нөмірі;',
  comment15_1:
    '[0] - айнымалы санауыш, ол әрбір [1] элементі үшін 1 мәнінен басталады, әр итерацияда 1-ге артады және [2] мәнінде аяқталады;',
  comment16: '[0] - [1] матрицасының элементі;',
} satisfies SharedResultTexts;
