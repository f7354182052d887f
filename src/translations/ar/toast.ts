// Short notices and the texts that stand in place of an empty list.
import type { TranslationCatalogue } from '../types';

/**
 * Plain texts without placeholders, shown as they stand. The Arabic rules allow Latin script here
 * only for "3x3" in `theSarrusMethod`, and want three separate dots where the English text closes
 * with the single ellipsis character.
 */
export const toast = {
  emptyField: 'حقل إدخال واحد أو أكثر فارغ',
  incorrectData: 'أُدخلت البيانات بشكل غير صحيح',
  bufferCopy: 'تم النسخ',
  bufferEmpty: 'ذاكرة النسخ فارغة',
  savedSuccessfully: 'تم الحفظ بنجاح',
  notSquareMatrices: 'للمصفوفات المربعة فقط!',
  theSarrusMethod: 'طريقة ساروس متاحة فقط لمصفوفة 3x3',
  notExistSaves: 'ليست لديك حلول محفوظة بعد ...',
  nothingHereYet: 'لا يوجد شيء هنا بعد ...',
  matrixCannotBeCopied: 'لا يمكن نسخ هذه المصفوفة: خلايا الإدخال لا تتسع لقيمها',
  saveFailed: 'تعذّر حفظ البيانات. حاول مرة أخرى',
  longCalculation: 'يستغرق حساب هذا الحجم بعض الوقت. يرجى الانتظار',
} satisfies TranslationCatalogue['Toast'];
