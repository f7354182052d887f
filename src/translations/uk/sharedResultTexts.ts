// Solution texts that every solver shares: toggles, section titles and the steps of the
// elimination engines.
import type { SharedResultTexts } from '../resultSections';

/**
 * Endings are glued to the placeholders because bare numbers are filled in: with 2, 1 and 3,
 * comment4_1 reads "Від 2-го рядка віднімаємо 1-й рядок, помножений на 3;". The text of and
 * carries its own blank on both sides. The hyphen in comment13 to comment15_1 and the longer dash
 * in comment16 are each pinned by uk.test.ts, so changing one means moving its key there.
 */
export const sharedResultTexts = {
  showDescription: 'Показати опис',
  hideDescription: 'Приховати опис',
  description: 'Опис',
  innerProduct: 'Скалярний добуток',
  vectorLength: 'Довжина вектора',
  answer: 'Відповідь',
  solution: "Розв'язання",
  and: ' і ',
  comment1_1: 'Поміняємо місцями [0]-й і [1]-й рядки;',
  comment4_1: 'Від [0]-го рядка віднімаємо [1]-й рядок, помножений на [2];',
  comment4_2: 'Від [0]-го рядка віднімаємо [1]-й рядок;',
  comment7_1: 'Поділимо [0]-й рядок на [1];',
  comment10: 'Запишемо початкову матрицю [0]:',
  comment11:
    'Запишемо початкову матрицю [0] і позначимо елементи, які потрібно знайти, як невідомі:',
  comment12: 'Де:',
  comment13: '[0] - номер рядка;',
  comment14: '[0] - номер стовпця;',
  comment15_1:
    '[0] - змінна-лічильник, яка для кожного елемента [1] починається зі значення 1, збільшується на 1 на кожній ітерації і закінчується на значенні [2];',
  comment16: '[0] – елемент матриці [1];',
} satisfies SharedResultTexts;
