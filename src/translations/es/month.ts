import type { TranslationCatalogue } from '../types';

// Month names under their number counted from 0.
export const month: TranslationCatalogue['Month'] = {
  '0': 'Enero',
  '1': 'Febrero',
  '2': 'Marzo',
  '3': 'Abril',
  '4': 'Mayo',
  '5': 'Junio',
  '6': 'Julio',
  '7': 'Agosto',
  '8': 'Septiembre',
  '9': 'Octubre',
  '10': 'Noviembre',
  '11': 'Diciembre',
};
