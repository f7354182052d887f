import type { TranslationCatalogue } from '../types';

// Month names under their number counted from 0, with a capital initial as in English.
export const month: TranslationCatalogue['Month'] = {
  '0': 'Janeiro',
  '1': 'Fevereiro',
  '2': 'Março',
  '3': 'Abril',
  '4': 'Maio',
  '5': 'Junho',
  '6': 'Julho',
  '7': 'Agosto',
  '8': 'Setembro',
  '9': 'Outubro',
  '10': 'Novembro',
  '11': 'Dezembro',
};
