import type { TranslationCatalogue } from '../types';

// Month names under their number counted from 0, with a capital initial as in English.
export const month: TranslationCatalogue['Month'] = {
  '0': 'Janvier',
  '1': 'Février',
  '2': 'Mars',
  '3': 'Avril',
  '4': 'Mai',
  '5': 'Juin',
  '6': 'Juillet',
  '7': 'Août',
  '8': 'Septembre',
  '9': 'Octobre',
  '10': 'Novembre',
  '11': 'Décembre',
};
