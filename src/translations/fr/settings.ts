import type { TranslationCatalogue } from '../types';

// The settings and appearance screens.
export const settings: TranslationCatalogue['Settings'] = {
  language: 'Langue',
  appearance: 'Apparence',
  dark: 'Sombre',
  light: 'Clair',
  numberFormat: 'Format des nombres',
  decimal: 'Décimal',
  fraction: 'Fraction',
  roundTo: 'Arrondir à',
  digits: 'Chiffres',
  roundToDescription:
    "Cette valeur n'est pas utilisée pour arrondir pendant la résolution, seulement à l'affichage du résultat. Votre choix n'affectera pas le résultat final de la résolution.",
  resultDescription: 'Description du résultat',
  solutionComments: 'Commentaires de la solution',
  withoutDescription: 'Sans description (réponse seulement)',
  resultDescriptionDescription: 'Ces paramètres peuvent influer sur la vitesse de la résolution.',
};
