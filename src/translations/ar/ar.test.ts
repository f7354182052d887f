// What the Arabic rules fix mechanically: Arabic letters with Western digits, Latin only in four
// places, the Arabic marks by the role of a text, one blank after a leading step placeholder,
// the noun before a bare number, and the rank equations mirrored for the right-to-left row.
import { catalogueEntries } from '../catalogueEntries';
import { describeCatalogueRules } from '../catalogueRules.fixtures';
import { ar } from './ar';

const RANK_EQUATION = /الرتبة \[2\] = \[1\]؛$/;

describeCatalogueRules({
  code: 'ar',
  characters: /[\u0621-\u063A\u0640-\u064A\u064B-\u0652\u060C\u061B\u061F0-9 :.!()=+\-≥–]/u,
  latinWords: {
    'Title.luDecomposition': ['LU'],
    'Title.qrDecomposition': ['QR'],
    'Toast.theSarrusMethod': ['3x3'],
    'Result.Equation.Nth.comment2': ['Abel-Ruffini'],
  },
  closingMarks: { ';': '؛', '?': '؟', '…': '...' },
  leadingPlaceholder: {
    follows: /^ \S/,
    exceptions: {
      'Result.QRDecomposition.GivensRotation.comment17': /^[^\s[]/,
      'Result.GramSchmidtOrthogonalization.comment5': /^\[1\] \S/,
      'Result.GramSchmidtOrthonormalization.comment3': /^\[1\] \S/,
      'Result.GramSchmidtOrthonormalization.comment4': /^\[1\] \S/,
      'Result.GramSchmidtOrthonormalization.comment5': /^\[1\] \S/,
      'Result.GramSchmidtOrthonormalization.comment6': /^\[1\] \S/,
      'Result.GramSchmidtOrthonormalization.comment8': /^\[1\] \S/,
      'Result.GramSchmidtOrthonormalization.comment9': /^\[1\] \S/,
    },
  },
  // The noun comes first and the bare number after it: "الصف [0]".
  correspondences: [{ english: /\[(\d)\]-?th\b/, translation: '#(?:[ ؛:،]|$)' }],
  // The rank formulas read "الرتبة [2] = [1]", without the parentheses of "rank([1])".
  ownFormulas: ['comment1', 'comment9', 'comment10', 'comment13', 'comment17_3', 'comment18_2'].map(
    (key) => `Result.Rank.${key}`,
  ),
  placeholderOrder: {
    reordered: {
      'Result.Rank.comment1': '021',
      'Result.Rank.comment17_3': '021',
      'Result.Rank.comment18_2': '021',
      'Result.Determinant.comment6': '102',
      'Result.Determinant.comment7': '102',
    },
    othersAsInEnglish: true,
  },
  texts: [
    ['Result.and', ' و '],
    ['Result.Determinant.row', 'صف'],
    ['Result.Determinant.column', 'عمود'],
    ['Month.0', 'يناير'],
    ['Title.luDecomposition', 'تحلل LU'],
    ['Title.qrDecomposition', 'تحلل QR'],
    ['Result.LUDecomposition.comment0', /^تحلل \[0\] /],
    ['Result.QRDecomposition.comment1', /^تحلل \[0\] /],
    ['Result.QRDecomposition.GramSchmidt.comment1', /تحلل \[0\] /],
    ['Result.QRDecomposition.HouseholderReflections.comment1', /تحلل \[0\] /],
    ['Result.QRDecomposition.HouseholderReflections.comment7', /تحلل \[0\] /],
    ['Result.Rank.comment1', RANK_EQUATION],
    ['Result.Rank.comment17_3', RANK_EQUATION],
    ['Result.Rank.comment18_2', RANK_EQUATION],
    ['Result.Rank.comment10', /\[1\] = 0؛$/],
    ['Result.Rank.comment13', /\[1\] ≥ \[2\]؛$/],
    ['Result.Determinant.comment6', /\[1\] رقم \[0\]/],
    ['Result.Determinant.comment7', /\[1\] رقم \[0\]/],
    ['Result.Cofactor.comment2', /^لل/],
    ['Result.Eigenvectors.comment13', / لـ \[0\]$/],
    ['Result.Eigenvectors.comment14', / لـ \[0\]$/],
    ['Result.Eigenvectors.comment17', / لـ \[0\]$/],
    ['Result.Addition.comment1', /\[0\] و \[1\]/],
    ['Result.comment1_1', /\[0\] و \[1\]/],
    ['Save.overwriteMatrix', /\[0\]؟$/],
    ['Toast.theSarrusMethod', /ساروس.*3x3/],
  ],
});

it('writes a one-letter prefix before a placeholder as a word of its own', () => {
  // "و", "بـ", "لـ" and "كـ" cannot join a value that the row draws apart from the text.
  const joined = catalogueEntries(ar).filter(([, text]) => /[وبلك]ـ?\[\d\]/.test(text));
  expect(joined).toEqual([]);
});
