// The settings and appearance screens.
import type { TranslationCatalogue } from '../types';

/**
 * Grouped under `Settings` by the Arabic catalogue; `satisfies` checks the keys against the shared
 * type while each text keeps its own literal type, and the catalogue tests also fix their order to
 * the English one.
 */
export const settings = {
  language: 'اللغة',
  appearance: 'المظهر',
  dark: 'داكن',
  light: 'فاتح',
  numberFormat: 'تنسيق الأعداد',
  decimal: 'عشري',
  fraction: 'كسر',
  roundTo: 'التقريب إلى',
  digits: 'الخانات',
  roundToDescription:
    'لا تُستخدم هذه القيمة للتقريب أثناء الحل، بل عند عرض النتيجة فقط. لن يؤثر اختيارك في النتيجة النهائية للحل.',
  resultDescription: 'وصف النتيجة',
  solutionComments: 'تعليقات الحل',
  withoutDescription: 'بدون وصف (الجواب فقط)',
  resultDescriptionDescription: 'قد تؤثر هذه الإعدادات في سرعة الحل.',
} satisfies TranslationCatalogue['Settings'];
