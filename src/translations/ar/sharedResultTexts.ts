// Solution texts that every solver shares: toggles, section titles and the steps of the
// elimination engines.
import type { SharedResultTexts } from '../resultSections';

/**
 * Templates whose bracketed digits are filled by position: with 2, 1 and 3, `comment4_1` says that
 * row 1 multiplied by 3 is subtracted from row 2. `and` keeps a blank at both edges because
 * callers set it straight between formula pieces, and the key order is checked against
 * `SHARED_RESULT_KEYS`.
 */
export const sharedResultTexts = {
  showDescription: 'إظهار الوصف',
  hideDescription: 'إخفاء الوصف',
  description: 'الوصف',
  innerProduct: 'الضرب الداخلي',
  vectorLength: 'طول المتجه',
  answer: 'الجواب',
  solution: 'الحل',
  and: ' و ',
  comment1_1: 'نبدّل الصفين [0] و [1]؛',
  comment4_1: 'نطرح من الصف [0] الصف [1] مضروبًا في [2]؛',
  comment4_2: 'نطرح من الصف [0] الصف [1]؛',
  comment7_1: 'نقسم الصف [0] على [1]؛',
  comment10: 'اكتب المصفوفة الابتدائية [0]:',
  comment11: 'اكتب المصفوفة الابتدائية [0] وحدد العناصر التي نحتاج إلى إيجادها كمجاهيل:',
  comment12: 'حيث:',
  comment13: '[0] هو رقم الصف؛',
  comment14: '[0] هو رقم العمود؛',
  comment15_1:
    '[0] هو عدّاد متغير يبدأ لكل عنصر [1] بالقيمة 1، ويزداد بمقدار 1 في كل تكرار، وينتهي عند القيمة [2]؛',
  comment16: '[0] هو عنصر من عناصر المصفوفة [1]؛',
} satisfies SharedResultTexts;
