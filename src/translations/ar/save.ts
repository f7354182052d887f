// The save sheet, the copy and paste sheets, copy slot cards and some size titles.
import type { TranslationCatalogue } from '../types';

export const save = {
  save: 'حفظ',
  cancel: 'إلغاء',
  saved: 'محفوظ',
  matrix: 'المصفوفة [0]',
  copy: 'نسخ',
  paste: 'لصق',
  copyDescription: 'اختر مكان حفظ المصفوفة المنسوخة:',
  pasteDescription: 'اختر المصفوفة التي تريد لصقها:',
  thisPlaceIsAlreadyTaken: 'هذا المكان مشغول بالفعل',
  overwriteMatrix: 'هل تريد استبدال المصفوفة [0]؟',
  amountRowMatrix: 'عدد صفوف المصفوفة [0]:',
  amountColumnMatrix: 'عدد أعمدة المصفوفة [0]:',
  degree: 'الدرجة:',
  amountValuesSystem: 'عدد المجاهيل:',
  numberOfEquations: 'عدد المعادلات:',
  matrixMultiplier: 'العدد المضروب في المصفوفة:',
} satisfies TranslationCatalogue['Save'];
