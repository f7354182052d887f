// What the Ukrainian rules fix mechanically: the Ukrainian alphabet with Latin only in the
// titles, the Sarrus notice, the rank notation and one coefficient; the English marks and the
// English order of placeholders; ordinal endings glued to numbers; the dashes of legend lines.
import { catalogueEntries } from '../catalogueEntries';
import { describeCatalogueRules } from '../catalogueRules.fixtures';
import { uk } from './uk';

/**
 * The Latin rank notation, shared by the six rank texts that contain it. The placeholder [1]
 * belongs to the string because the catalogue is checked with its placeholders still unfilled.
 */
const RANK = ['rank([1])'];
/**
 * Matches a legend that goes on with a second placeholder, an en dash between blanks and a
 * lower-case word: "[1] – вектор" fits, "[1] - вектор" does not. The u flag is required, as \p{Ll}
 * has its Unicode meaning only with it.
 */
const GRAM_SCHMIDT_LEGEND = /^\[1\] – \p{Ll}/u;

/**
 * Maps each form of dash, blanks included, to the keys of the texts that must contain it. The
 * blanks count because the property name goes into a pattern as it stands: the last group is the
 * en dash glued to both neighbours, as in a pair of surnames. A text whose dash is changed must
 * have its key moved to the matching group. The patterns work one way only: they demand the dash
 * in a listed text and say nothing about a dash in an unlisted one.
 */
const DASHES = {
  ' - ': [
    'Result.comment13',
    'Result.comment14',
    'Result.comment15_1',
    'Result.Inverse.comment27',
    'Result.Inverse.comment30',
    'Result.Inverse.comment31',
    'Result.Minor.comment4',
    'Result.Cofactor.comment6',
    'Result.LUDecomposition.comment0',
    'Result.CholeskyDecomposition.comment1',
    'Result.Montante.comment9',
    'Result.Montante.comment10',
    'Result.Montante.comment11',
    'Result.Montante.comment12',
    'Result.Equation.Quartic.comment6',
    'Result.Eigenvectors.comment5',
    'Result.Eigenvectors.comment6',
    'Result.Eigenvectors.comment7',
    'Result.QRDecomposition.GivensRotation.comment9',
    'Result.QRDecomposition.GivensRotation.comment10',
    'Result.QRDecomposition.GivensRotation.comment11',
    'Result.QRDecomposition.GivensRotation.comment12',
    'Result.QRDecomposition.GivensRotation.comment16',
    'Result.QRDecomposition.GivensRotation.comment21',
  ],
  ' – ': [
    'Result.comment16',
    'Result.Multiplication.comment4',
    'Result.Transpose.comment1',
    'Result.SystemEquations.comment9',
    'Result.SystemEquations.comment10',
    'Result.LUDecomposition.comment3_1',
    'Result.Eigendecomposition.comment1',
    'Result.SchurDecomposition.comment1',
    'Result.SchurDecomposition.comment2',
    'Result.SchurDecomposition.comment3',
    'Result.GramSchmidtOrthogonalization.comment5',
    'Result.GramSchmidtOrthonormalization.comment3',
    'Result.GramSchmidtOrthonormalization.comment4',
    'Result.GramSchmidtOrthonormalization.comment5',
    'Result.GramSchmidtOrthonormalization.comment6',
    'Result.GramSchmidtOrthonormalization.comment8',
    'Result.GramSchmidtOrthonormalization.comment9',
    'Result.QRDecomposition.comment2',
    'Result.QRDecomposition.comment3',
    'Result.Equation.Nth.comment2',
    'Result.Equation.Nth.comment6',
  ],
  ' — ': [
    'Result.Conjugate.comment3',
    'Result.Eigendecomposition.comment2',
    'Result.Eigendecomposition.comment4',
    'Result.QRDecomposition.HouseholderReflections.comment11',
    'Result.QRDecomposition.HouseholderReflections.comment12',
    'Result.QRDecomposition.HouseholderReflections.comment14',
  ],
  '–': [
    'MainScreen.GramSchmidt',
    'Result.SchurDecomposition.comment8',
    'Result.GramSchmidtOrthogonalization.comment2',
    'Result.GramSchmidtOrthonormalization.comment2',
    'Result.QRDecomposition.GramSchmidt.comment1',
    'Result.QRDecomposition.GramSchmidt.comment2',
  ],
};

/**
 * Turns the groups into pairs of key and pattern for the texts list below. ' - ' becomes /\S -
 * \S/, which finds "] - н" in "[0] - номер рядка;". The \S on each side ties down the blanks: a
 * doubled blank fails, and the glued '–' is not satisfied by a spaced one. The backslashes are
 * doubled because the template string would otherwise drop them. The as const keeps each pair a
 * tuple instead of an array of mixed values.
 */
const dashLiterals = Object.entries(DASHES).flatMap(([dash, keys]) =>
  keys.map((key) => [key, new RegExp(`\\S${dash}\\S`)] as const),
);

// The character class names ґ, є, і and ї one by one because they lie outside the а-щ range, and
// it leaves out ы, э, ъ and ё, so a Russian letter does not match. A Latin word added to a text
// needs its key under latinWords. In correspondences, the lookahead (?!\p{L}) makes the ending
// stop after й, го or му, so a longer one such as "-гої" is not accepted. The two determinant keys
// are excepted there, and texts pins them to "[0] [1] " with plain blanks instead. Month.0 and
// Month.11 pin both ends of the count from zero.
describeCatalogueRules({
  code: 'uk',
  characters: /[А-ЩЬЮЯҐЄІЇа-щьюяґєії0-9 '.,:;!?()=+\-–—…≥]/u,
  latinWords: {
    'Title.luDecomposition': ['LU'],
    'Title.qrDecomposition': ['QR'],
    'Title.webVersion': ['Web'],
    'Toast.theSarrusMethod': ['3x3'],
    'Result.Rank.comment1': RANK,
    'Result.Rank.comment9': RANK,
    'Result.Rank.comment10': RANK,
    'Result.Rank.comment13': RANK,
    'Result.Rank.comment17_3': RANK,
    'Result.Rank.comment18_2': RANK,
    'Result.Equation.Quartic.comment15': ['a'],
  },
  closingMarkExceptions: { 'Result.Inverse.comment5': '' },
  leadingPlaceholder: {
    follows: /^\p{Lu}/u,
    exceptions: {
      'Result.QRDecomposition.HouseholderReflections.comment10': /^\p{Ll}/u,
      'Result.QRDecomposition.HouseholderReflections.comment11': /^ — /,
      'Result.QRDecomposition.HouseholderReflections.comment12': /^ — \p{Ll}/u,
      'Result.QRDecomposition.HouseholderReflections.comment14': /^ — \p{Ll}/u,
      'Result.QRDecomposition.GivensRotation.comment16': /^ - \p{Ll}/u,
      'Result.GramSchmidtOrthogonalization.comment5': GRAM_SCHMIDT_LEGEND,
      'Result.GramSchmidtOrthonormalization.comment3': GRAM_SCHMIDT_LEGEND,
      'Result.GramSchmidtOrthonormalization.comment4': GRAM_SCHMIDT_LEGEND,
      'Result.GramSchmidtOrthonormalization.comment5': GRAM_SCHMIDT_LEGEND,
      'Result.GramSchmidtOrthonormalization.comment6': GRAM_SCHMIDT_LEGEND,
      'Result.GramSchmidtOrthonormalization.comment8': GRAM_SCHMIDT_LEGEND,
      'Result.GramSchmidtOrthonormalization.comment9': GRAM_SCHMIDT_LEGEND,
    },
  },
  // Row, column, element and vector are masculine: nominative or accusative, genitive, dative.
  correspondences: [
    {
      english: /\[(\d)\]-?th\b/,
      translation: '#-(?:й|го|му)(?!\\p{L})',
      exceptKeys: ['Result.Determinant.comment6', 'Result.Determinant.comment7'],
    },
  ],
  placeholderOrder: { reordered: {}, othersAsInEnglish: true },
  firstLetter: { recased: [] },
  singleBlanks: true,
  texts: [
    ['Result.and', ' і '],
    ['Month.0', 'Січня'],
    ['Month.11', 'Грудня'],
    ['Result.Determinant.row', 'рядка'],
    ['Result.Determinant.column', 'стовпця'],
    ['Title.adjoint', 'Приєднана (союзна, взаємна) матриця'],
    ['Result.Inverse.comment3', 'Приєднана (союзна, взаємна) матриця'],
    ['Title.luDecomposition', /^LU-\p{Ll}/u],
    ['Title.qrDecomposition', /^QR-\p{Ll}/u],
    ['Title.webVersion', /^Web-\p{Ll}/u],
    ['Result.LUDecomposition.comment0', /^\[0\]-розклад - це /],
    ['Result.QRDecomposition.comment1', /^\[0\] \p{Ll}/u],
    ['Result.QRDecomposition.GramSchmidt.comment1', /\[0\] розклад/],
    ['Result.QRDecomposition.HouseholderReflections.comment1', /\[0\] розклад/],
    ['Result.QRDecomposition.HouseholderReflections.comment7', /\[0\] розклад/],
    ['Result.comment4_2', 'Від [0]-го рядка віднімаємо [1]-й рядок;'],
    ['Result.Determinant.comment6', /\[0\] \[1\] /],
    ['Result.Determinant.comment7', /\[0\] \[1\] /],
    ['Result.Montante.comment3', /\[1\], \[2\]/],
    ['Result.Rank.comment3', 'КРОК [0]'],
    ['Result.Equation.Nth.comment1', /4-го/],
    ['MainScreen.JordanaMatrix', 'Жордана-Гаусса'],
    ['Result.Equation.Nth.comment2', /Абеля – Руффіні/],
    ['Result.Equation.Nth.comment6', /Дюрана – Кернера/],
    ...['comment1', 'comment6'].map(
      (key) => [`Result.GramSchmidtOrthogonalization.${key}`, /Грама-Шмідта/] as const,
    ),
    ['Result.GramSchmidtOrthonormalization.comment1', /Грама-Шмідта/],
    ...dashLiterals,
  ],
});

// A letter directly before "(" is what counts as glued: "матриця(союзна)" is reported, "матриця
// (союзна)" is not, and a placeholder before the parenthesis is ignored because "]" is no letter.
// Since replace with a string removes just the first "rank(", a text using the notation twice
// would be reported. The eigenvalue text is skipped whole, so its other parentheses go unchecked
// too.
it('sets a blank before an opening parenthesis that follows a word', () => {
  // The notation rank([1]) and the formula matrix([1]) of the eigenvalue plan stay glued.
  const glued = catalogueEntries(uk)
    .filter(([key]) => key !== 'Result.Eigenvalues.comment3')
    .filter(([, text]) => /\p{L}\(/u.test(text.replace('rank(', '')));
  // Comparing with an empty list, not a count, makes a failure print the key and text of each
  // offender.
  expect(glued).toEqual([]);
});
