import type { TranslationCatalogue } from '../types';

// The settings and appearance screens.
export const settings: TranslationCatalogue['Settings'] = {
  language: 'Idioma',
  appearance: 'Apariencia',
  dark: 'Oscuro',
  light: 'Claro',
  numberFormat: 'Formato de números',
  decimal: 'Decimal',
  fraction: 'Fracción',
  roundTo: 'Redondear a',
  digits: 'Dígitos',
  roundToDescription:
    'Este valor no se usa para redondear durante la solución, solo al mostrar el resultado. Su elección no afectará al resultado final de la solución.',
  resultDescription: 'Descripción del resultado',
  solutionComments: 'Comentarios de la solución',
  withoutDescription: 'Sin descripción (solo la respuesta)',
  resultDescriptionDescription: 'Estos ajustes pueden afectar a la velocidad de la solución.',
};
