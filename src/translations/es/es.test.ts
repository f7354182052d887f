/*
 * Checks the Spanish catalogue in two passes. Rules that the fixture module provides are run with
 * Spanish settings: permitted accented letters, pinned wordings and exceptions keyed by dotted
 * paths into the catalogue. A separate test then walks the entries of the same catalogue for
 * paired punctuation, so a new text has to satisfy both.
 */
import { catalogueEntries } from '../catalogueEntries';
import { describeCatalogueRules, holding, latinCharacters } from '../catalogueRules.fixtures';
import { es } from './es';

// The value '1032' is the order in which the placeholders appear in that Spanish sentence: [1],
// [0], [3], [2]. Rewording it so that they move means changing these digits too. In the
// correspondences, # stands for the placeholder whose digit the English pattern captures, so
// "[0]-order" pairs with "de [0] orden". The translation strings use pattern syntax, hence the
// escaped parenthesis after "rango".
describeCatalogueRules({
  code: 'es',
  characters: latinCharacters('áéíóúñÁÉÍÓÚÑ¡¿'),
  sameAsEnglish: [
    'MainScreen.AlgebraicComplements',
    'MainScreen.Sarrus',
    'MainScreen.GramSchmidt',
    'Settings.decimal',
  ],
  // The decomposition's name follows its noun.
  firstLetter: { recased: ['Result.LUDecomposition.comment0', 'Result.QRDecomposition.comment1'] },
  texts: [
    ...Object.entries({
      'MainScreen.GaussMatrix': 'Gauss',
      'MainScreen.KramerMatrix': 'Cramer',
      'MainScreen.JordanaMatrix': 'Gauss Jordan',
      'MainScreen.Montante': 'Montante (algoritmo de Bareiss)',
      'Save.overwriteMatrix': '¿Sobrescribir matriz [0]?',
      'Result.and': ' y ',
      'Result.Determinant.row': 'fila',
      'Result.Determinant.column': 'columna',
      'Result.Cofactor.comment2': 'de cofactores',
      'Result.Rank.comment3': 'PASO [0]',
      'Result.Rank.comment16': 'Por lo tanto, si es posible, ¡seguimos buscando!',
      'Result.LUDecomposition.comment0':
        'La descomposición [0] es una representación de la matriz [1] en la forma [2];',
    }),
    ...holding([
      ['Result.comment11', 'matriz inicial [0] '],
      ['Result.Inverse.comment18', 'método [0]'],
      ['Result.SystemEquations.comment15', 'método [0]'],
      ['Result.SystemEquations.comment18', 'eliminación de Gauss hacia atrás'],
      ['Result.SystemEquations.comment18', 'sustitución hacia atrás'],
    ]),
  ],
  placeholderOrder: { reordered: { 'Result.Rank.comment11': '1032' }, othersAsInEnglish: false },
  correspondences: [
    // A row or column counted by its number: after the noun, or with the feminine or
    // masculine ordinal suffix.
    { english: /\[(\d)\]-?th\b/, translation: '#-ésim[ao]|(fila|columna) #' },
    { english: /\[(\d)\]-order/, translation: 'de # orden' },
    { english: /first order/, translation: 'de primer orden' },
    { english: /rank\(/, translation: 'rango\\(' },
    { english: /≥/, translation: '≥' },
    { english: /Abel – Ruffini/, translation: 'Abel – Ruffini' },
    { english: /Durand – Kerner/, translation: 'Durand – Kerner' },
    { english: /Gram–Schmidt/, translation: 'Gram-Schmidt', within: /^Result\./ },
  ],
  blankBeforeMark: {},
});

// Each mark is counted separately, and a text without it counts as zero because a null match falls
// back to an empty array. "¡seguimos buscando!" gives one and one, so it is not listed.
describe('Spanish marks', () => {
  it('opens every exclamation with "¡" and every question with "¿"', () => {
    const unopened = catalogueEntries(es).filter(
      ([, text]) =>
        (text.match(/!/g) ?? []).length !== (text.match(/¡/g) ?? []).length ||
        (text.match(/\?/g) ?? []).length !== (text.match(/¿/g) ?? []).length ||
        /[!?][^¡¿]*[¡¿]/.test(text.replace(/^[^!?]*/, '')),
    );
    // Comparing the list itself, not its length, makes a failure print the offending entries.
    expect(unopened).toEqual([]);
  });
});
