// Month names under their number counted from 0. No screen shows them yet.
import type { TranslationCatalogue } from '../types';

export const month = {
  '0': 'يناير',
  '1': 'فبراير',
  '2': 'مارس',
  '3': 'أبريل',
  '4': 'مايو',
  '5': 'يونيو',
  '6': 'يوليو',
  '7': 'أغسطس',
  '8': 'سبتمبر',
  '9': 'أكتوبر',
  '10': 'نوفمبر',
  '11': 'ديسمبر',
} satisfies TranslationCatalogue['Month'];
