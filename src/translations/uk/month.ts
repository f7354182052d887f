// Month names under their number counted from 0, in the genitive that follows a day number.
// No screen shows them yet.
import type { TranslationCatalogue } from '../types';

export const month = {
  '0': 'Січня',
  '1': 'Лютого',
  '2': 'Березня',
  '3': 'Квітня',
  '4': 'Травня',
  '5': 'Червня',
  '6': 'Липня',
  '7': 'Серпня',
  '8': 'Вересня',
  '9': 'Жовтня',
  '10': 'Листопада',
  '11': 'Грудня',
} satisfies TranslationCatalogue['Month'];
