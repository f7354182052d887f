// What the Kazakh rules fix mechanically: the Kazakh Cyrillic alphabet with a few Latin names and
// formula words, the English marks, leading and closing placeholders, the fixed endings glued to
// placeholders by a hyphen, the spaced dash of a definition and the texts the rules quote.
import { catalogueEntries } from '../catalogueEntries';
import { CATALOGUES } from '../catalogues';
import { describeCatalogueRules } from '../catalogueRules.fixtures';
import { kk } from './kk';

/**
 * The character class below has no Latin letters, so the six Rank keys that contain this formula
 * name it under latinWords. They share one array, which keeps the spelling the same for all six.
 */
const RANK = ['rank([1])'];
// Placeholders that close their text after one blank: the argument brings no colon of its own.
const CLOSING_AFTER_BLANK = {
  'Result.Eigenvectors.comment13': '[0]',
  'Result.Eigenvectors.comment14': '[0]',
  'Result.Eigenvectors.comment17': '[0]',
  'Result.QRDecomposition.HouseholderReflections.comment8': '[2]',
  'Result.QRDecomposition.HouseholderReflections.comment9': '[2]',
  'Result.QRDecomposition.HouseholderReflections.comment17': '[1]',
  'Result.QRDecomposition.HouseholderReflections.comment18': '[1]',
  'Result.QRDecomposition.GivensRotation.comment17': '[2]',
};

// The range А-Я covers neither Ё nor the letters particular to Kazakh, so these are listed one by
// one. In the last entries of texts the brackets of a placeholder are escaped before the pattern
// is built: "[0]" becomes "\[0\]", since an unescaped [0] would be a character class matching the
// digit 0. The result demands a non-blank character, one blank, the placeholder and then the end
// of the text, so a colon added after the placeholder fails.
describeCatalogueRules({
  code: 'kk',
  characters: /[А-ЯЁа-яёӘәҒғҚқҢңӨөҰұҮүІі0-9 .,:;!?()=+\-–—…≥]/u,
  latinWords: {
    'Title.luDecomposition': ['LU'],
    'Title.qrDecomposition': ['QR'],
    'Toast.theSarrusMethod': ['Sarrus', '3x3'],
    'Result.Rank.comment1': RANK,
    'Result.Rank.comment9': RANK,
    'Result.Rank.comment10': RANK,
    'Result.Rank.comment13': RANK,
    'Result.Rank.comment17_3': RANK,
    'Result.Rank.comment18_2': RANK,
    'Result.SchurDecomposition.comment5': ['Schur'],
    'Result.SchurDecomposition.comment6': ['Schur'],
    'Result.QRDecomposition.GivensRotation.comment1': ['Givens'],
    'Result.QRDecomposition.GivensRotation.comment6': ['Givens'],
  },
  closingMarkExceptions: { 'Result.Inverse.comment5': '' },
  // A fixed ending, or the noun that the number counts, joined by a hyphen.
  correspondences: [{ english: /\[(\d)\]-?th\b/, translation: '#-\\p{Script=Cyrillic}' }],
  firstLetter: { recased: [], lowerAfterPlaceholder: true },
  texts: [
    ['Result.and', ' және '],
    ['Month.0', 'Қаңтар'],
    ['Month.11', 'Желтоқсан'],
    ['Result.Determinant.row', 'жол'],
    ['Result.Determinant.column', 'баған'],
    ['Title.luDecomposition', 'LU ыдырауы'],
    ['Title.qrDecomposition', 'QR ыдырауы'],
    ['Title.choleskyDecomposition', 'Холескийдің ыдырауы'],
    ['Result.CholeskyDecomposition.comment13', /Холецкий/],
    ['Result.comment1_1', 'Біз [0]-шы және [1]-ші жолдарды ауыстырамыз;'],
    ['Result.comment4_2', /^\[0\]-шы /],
    ['Result.comment7_1', '[0]-ші жолды [1]-ге бөлейік;'],
    ['Result.comment13', '[0] - жол нөмірі;'],
    ['Result.MatrixEquations.comment3_2', /\[0\]-ға /],
    ['Result.Equation.Quartic.comment3', /\[2\]-ға /],
    ['Result.Eigenvalues.comment4', '[0]Матрицасының [1] анықтауышын табыңыз;'],
    ['Result.Montante.comment1', 'Итерация [0]'],
    [
      'Result.Montante.comment4',
      'Алдыңғы матрицаны ([1]) ескере отырып, келесі матрицаны ([0]) есептейік;',
    ],
    ['Result.Equation.Cubic.comment6', '[1] болғанда [0] жағдайы'],
    ['Result.Rank.comment3', 'ҚАДАМ [0]'],
    ['Result.LUDecomposition.comment0', /^\[0\]-декомпозиция /],
    ['Result.SystemEquations.comment2', /^\[0\]-жолдан /],
    ['Result.Determinant.comment6', /\[0\]-ші \[1\] /],
    ['Result.Determinant.comment7', /\[0\]-ші \[1\] /],
    ['Result.QRDecomposition.GivensRotation.comment9', /\[1\] ішінде /],
    ['Result.Inverse.comment18', / \[0\] әдісін /],
    ['Result.SystemEquations.comment15', / \[0\] әдісін /],
    ['Result.Rank.comment11', /\[0\] ретті /],
    ['Result.Rank.comment8', /бірінші ретті/],
    ['Result.QRDecomposition.HouseholderReflections.comment11', /\[2\] ның /],
    [
      'Result.QRDecomposition.HouseholderReflections.comment21',
      /^\[0\] векторы \[2\] матрицасының \[1\]-ші бағанымен /,
    ],
    [
      'Result.QRDecomposition.HouseholderReflections.comment22',
      '[0]-ші стандартты база векторын жазыңыз:',
    ],
    ['MainScreen.JordanaMatrix', 'Гаусс-Джордан'],
    ['MainScreen.GramSchmidt', 'Грам–Шмидт'],
    ['Result.SchurDecomposition.comment8', /Грам–Шмидт/],
    ['Result.QRDecomposition.GramSchmidt.comment2', /Грам–Шмидт/],
    ['Result.QRDecomposition.GramSchmidt.comment1', /Грам-Шмидт/],
    ['Result.GramSchmidtOrthogonalization.comment1', /Грам-Шмидт/],
    ['Result.GramSchmidtOrthonormalization.comment1', /Грам-Шмидт/],
    ['Result.Equation.Nth.comment2', /Абель-Руффини/],
    ['Result.Equation.Nth.comment6', /Дюранд-Кернер/],
    ['Result.Conjugate.comment2', /матрицаны\(\[0\]\)/],
    ['Result.Eigenvalues.comment3', /матрицаны\(\[1\]\)/],
    ...Object.entries(CLOSING_AFTER_BLANK).map(
      ([key, placeholder]) =>
        [key, new RegExp(`\\S ${placeholder.replace(/[[\]]/g, '\\$&')}$`)] as const,
    ),
  ],
});

// The dash may be a hyphen, an en dash or an em dash. The blank after it is required, which
// separates a definition such as "[0] - жол нөмірі;" from an ending such as "[0]-шы", where a
// letter follows the hyphen.
it('writes a definition with a spaced dash where English says the symbol "is"', () => {
  // Keyed by path, so that each English entry can look up its Kazakh counterpart whatever the
  // order of the two catalogues.
  const texts = new Map(catalogueEntries(kk));
  // English selects the keys, because a Kazakh text that lost its dash could not be recognised as
  // a definition by itself. The pattern also accepts a second placeholder and a missing blank, as
  // in "[0][1] is" and "[0]is". A key absent from the Kazakh catalogue falls back to an empty
  // string, fails the dash pattern and is reported too.
  const undashed = catalogueEntries(CATALOGUES.en)
    .filter(([, text]) => /^\[0\](?:\[1\])? ?is\b/.test(text))
    .filter(([key]) => !/^\[0\](?:\[1\])? ?[-–—] /.test(texts.get(key) ?? ''))
    .map(([key]) => [key, texts.get(key)]);
  // Comparing the list itself, not its length, makes a failure show the keys and texts concerned.
  expect(undashed).toEqual([]);
});

// The first expectation concerns the catalogue as a whole: each of the eight letters must occur
// somewhere, not in every text. The second holds for every text.
it('uses the letters of Kazakh throughout and no Kazakh h', () => {
  // Joined into one string, since both checks look for single characters and need no key.
  const all = catalogueEntries(kk)
    .map(([, text]) => text)
    .join(' ');
  // Keeps the letters that were not found, so a failure names them. Only lower case counts: a
  // letter present solely as a capital would be listed as missing.
  expect([...'әғқңөұүі'].filter((letter) => !all.includes(letter))).toEqual([]);
  // Both cases are written out because the pattern has no i flag.
  expect(all).not.toMatch(/[Һһ]/);
});

// The loanword stands in the definitions and the method plans; every other title, label and
// sentence names a decomposition with the Kazakh word.
const LOANWORD_DECOMPOSITION = [
  'Result.LUDecomposition.comment0',
  'Result.SchurDecomposition.comment5',
  'Result.SchurDecomposition.comment6',
  'Result.QRDecomposition.comment1',
  'Result.QRDecomposition.GramSchmidt.comment1',
  'Result.QRDecomposition.HouseholderReflections.comment1',
  'Result.QRDecomposition.HouseholderReflections.comment7',
];

// The rule works in both directions. A key in the list above must use the loanword and must not
// use "ыдырау"; any other key whose English text mentions a decomposition must use "ыдырау" and
// neither "декомпозиция" nor "жіктеу". A new text that needs the loanword therefore has to be
// added to the list.
it('names a decomposition "ыдырау", and "декомпозиция" only where the loanword stands', () => {
  const texts = new Map(catalogueEntries(kk));
  // Each branch of the condition is true for a text that breaks its rule, so the filter collects
  // the offenders. Endings do no harm, as the words are matched as parts: "LU ыдырауы" satisfies
  // the second branch. In the first branch "декомпозиция" is matched in lower case only, so a
  // listed text that has it only with a capital is reported. A missing translation becomes an
  // empty string and fails in either branch.
  const misnamed = catalogueEntries(CATALOGUES.en)
    .filter(([, text]) => /decomposition/i.test(text))
    .map(([key]) => [key, texts.get(key) ?? ''] as const)
    .filter(([key, text]) =>
      LOANWORD_DECOMPOSITION.includes(key)
        ? !/декомпозиция/.test(text) || /ыдырау/i.test(text)
        : !/ыдырау/i.test(text) || /декомпозиция|жіктеу/i.test(text),
    );
  // Each reported pair holds the key and its Kazakh text, enough to see which of the two words is
  // wrong.
  expect(misnamed).toEqual([]);
});
