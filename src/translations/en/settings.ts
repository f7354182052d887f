// The settings and appearance screens.
export const settings = {
  language: 'Language',
  appearance: 'Appearance',
  dark: 'Dark',
  light: 'Light',
  numberFormat: 'Number format',
  decimal: 'Decimal',
  fraction: 'Fraction',
  roundTo: 'Round to',
  digits: 'Digits',
  roundToDescription:
    'This value is not used for rounding during the solution, only when the result is displayed. Your choice will not affect the end result of the solution.',
  resultDescription: 'Result description',
  solutionComments: 'Solution comments',
  withoutDescription: 'Without description (answer only)',
  resultDescriptionDescription: 'These settings can affect the speed of the solution.',
};
