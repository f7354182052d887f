/*
 * Runs the shared catalogue rule suite against the Portuguese texts. The tests come from
 * describeCatalogueRules; what is supplied here is data, keyed by dotted paths such as
 * Result.Rank.comment3. Some entries pin a whole text, those passed through holding pin a
 * fragment, and the correspondences tie an English pattern to its Portuguese wording.
 */
import { describeCatalogueRules, holding, latinCharacters } from '../catalogueRules.fixtures';

/**
 * Covers both Gram–Schmidt sections whole, but a single key of QRDecomposition: the $ closes only
 * the last alternative, so GramSchmidt.comment1 matches while GramSchmidt.comment10 does not. Keep
 * the leading ^ as the first character, because the negated pattern below drops it with slice(1).
 */
const GRAM_SCHMIDT_STAGES =
  /^Result\.(GramSchmidtOrthogonalization\.|GramSchmidtOrthonormalization\.|QRDecomposition\.GramSchmidt\.comment1$)/;

// The two Gram–Schmidt correspondences split the keys between them: a plain hyphen inside the
// stages pattern, an en dash everywhere else, so a key moved into the pattern also changes the
// dash expected of it. Translations are pattern source, hence the escaped parenthesis after posto
// and the [ao] ending. The order 1032 reads the placeholders of Result.Rank.comment11 left to
// right: minor [1] of order [0], then minor [3] of order [2].
describeCatalogueRules({
  code: 'pt',
  characters: latinCharacters('áâãàçéêíóôõúÁÂÃÀÇÉÊÍÓÔÕÚªº'),
  // Gauss-Jordan is a method name, set after "método" in two sentences.
  sameAsEnglish: [
    'MainScreen.JordanaMatrix',
    'MainScreen.Sarrus',
    'MainScreen.GramSchmidt',
    'Settings.decimal',
  ],
  firstLetter: { recased: [] },
  texts: [
    ...Object.entries({
      'Title.luDecomposition': 'Decomposição LU',
      'Title.qrDecomposition': 'Decomposição QR',
      'Title.eigendecomposition': 'Autodecomposição (diagonalização da matriz)',
      'MainScreen.GaussMatrix': 'Eliminação gaussiana',
      'MainScreen.JordanaMatrix': 'Gauss-Jordan',
      'Result.and': ' e ',
      'Result.Determinant.row': 'fileira',
      'Result.Determinant.column': 'coluna',
      'Result.Cofactor.comment2': 'de cofatores',
      'Result.Cofactor.comment4': '[0]Calcule o menor da matriz [1];',
      'Result.Rank.comment3': 'PASSO [0]',
    }),
    ...holding([
      // Brazilian usage.
      ['Title.rateApp', 'aplicativo'],
      ['Title.settings', 'Configurações'],
      ['Title.eigenvalues', 'Autovalores'],
      ['Title.eigenvectors', 'Autovetores'],
      ['Title.rank', 'Posto'],
      ['Title.webVersion', 'Web'],
      ['Toast.bufferEmpty', 'buffer'],
      ['Toast.notExistSaves', 'Você'],
      ['Toast.notExistSaves', 'salvas'],
      ['Save.save', 'Salvar'],
      // Words and phrases set into other texts.
      ['Result.comment11', 'matriz inicial [0] '],
      ['Result.Inverse.comment18', 'método [0]'],
      ['Result.SystemEquations.comment15', 'método [0]'],
      ['Result.Rank.comment11', 'menor ([1]) de ordem [0]'],
      ['Result.Rank.comment11', 'menor ([3]) de ordem [2]'],
      ['Result.QRDecomposition.GivensRotation.comment10', 'zero[2]'],
      ['Result.QRDecomposition.GivensRotation.comment11', 'zero[2]'],
    ]),
  ],
  placeholderOrder: { reordered: { 'Result.Rank.comment11': '1032' }, othersAsInEnglish: true },
  correspondences: [
    // Rows and columns are feminine.
    { english: /\[(\d)\]th\b/, translation: '#ª' },
    { english: /\[(\d)\]-th\b/, translation: '#-ésim[ao]' },
    { english: /\[(\d)\]-order/, translation: 'de ordem #' },
    { english: /first order/, translation: 'de primeira ordem' },
    { english: /4th degree/, translation: '4º grau' },
    { english: /rank\(/, translation: 'posto\\(' },
    { english: /≥/, translation: '≥' },
    { english: /Abel – Ruffini/, translation: 'Abel – Ruffini' },
    { english: /Durand – Kerner/, translation: 'Durand – Kerner' },
    { english: /Gram–Schmidt/, translation: 'Gram-Schmidt', within: GRAM_SCHMIDT_STAGES },
    {
      english: /Gram–Schmidt/,
      translation: 'Gram–Schmidt',
      within: new RegExp(`^(?!${GRAM_SCHMIDT_STAGES.source.slice(1)})`),
    },
  ],
  blankBeforeMark: {},
  spacedParentheses: [
    'Title.eigendecomposition',
    'MainScreen.ReductionTriangularForm',
    'MainScreen.ElementaryTransformations',
    'Result.Determinant.comment15',
  ],
});
