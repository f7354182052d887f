// The settings and appearance screens.
import type { TranslationCatalogue } from '../types';

/**
 * Checked with satisfies, so a required key that is missing or a key the type doesn't know fails
 * type checking here. The roundToDescription text promises that rounding touches only the
 * displayed result, so it holds only while solvers calculate with unrounded values.
 */
export const settings = {
  language: 'Тіл',
  appearance: 'Сыртқы түрі',
  dark: 'Қараңғы',
  light: 'Жарық',
  numberFormat: 'Сан пішімі',
  decimal: 'Ондық',
  fraction: 'Бөлшек',
  roundTo: 'Дөңгелектеу',
  digits: 'Таңбалар саны',
  roundToDescription:
    'Бұл мән шешу барысында дөңгелектеу үшін қолданылмайды, тек нәтиже көрсетілгенде ғана қолданылады. Сіздің таңдауыңыз шешімнің соңғы нәтижесіне әсер етпейді.',
  resultDescription: 'Нәтиже сипаттамасы',
  solutionComments: 'Шешімге түсініктемелер',
  withoutDescription: 'Сипаттамасыз (тек жауап)',
  resultDescriptionDescription: 'Бұл баптаулар шешу жылдамдығына әсер етуі мүмкін.',
} satisfies TranslationCatalogue['Settings'];
