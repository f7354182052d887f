import type { TranslationCatalogue } from '../types';

// The settings and appearance screens.
export const settings: TranslationCatalogue['Settings'] = {
  language: 'Idioma',
  appearance: 'Aparência',
  dark: 'Escuro',
  light: 'Claro',
  numberFormat: 'Formato dos números',
  decimal: 'Decimal',
  fraction: 'Fração',
  roundTo: 'Arredondar para',
  digits: 'Dígitos',
  roundToDescription:
    'Este valor não é usado para arredondar durante a solução, apenas ao exibir o resultado. A sua escolha não afetará o resultado final da solução.',
  resultDescription: 'Descrição do resultado',
  solutionComments: 'Comentários da solução',
  withoutDescription: 'Sem descrição (apenas a resposta)',
  resultDescriptionDescription: 'Estas configurações podem afetar a velocidade da solução.',
};
