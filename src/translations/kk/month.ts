// Month names under their number counted from 0. No screen shows them yet.
import type { TranslationCatalogue } from '../types';

export const month = {
  '0': 'Қаңтар',
  '1': 'Ақпан',
  '2': 'Наурыз',
  '3': 'Сәуір',
  '4': 'Мамыр',
  '5': 'Маусым',
  '6': 'Шілде',
  '7': 'Тамыз',
  '8': 'Қыркүйек',
  '9': 'Қазан',
  '10': 'Қараша',
  '11': 'Желтоқсан',
} satisfies TranslationCatalogue['Month'];
