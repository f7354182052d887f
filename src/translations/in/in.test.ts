/*
 * Hands the expectations for the Indonesian catalogue to describeCatalogueRules as one object and
 * declares no test of its own. Texts are addressed by dotted paths through the catalogue tree, so
 * moving or renaming a key there means changing it here too. The texts table pairs a path with an
 * exact string or with a pattern, and the two key lists are spread into it as further path and
 * pattern pairs.
 */
import { describeCatalogueRules, latinCharacters } from '../catalogueRules.fixtures';

// A blank stands before these parentheses, where the English text glues them to a word.
const SPACED_PARENTHESIS = [
  'Title.eigendecomposition',
  'MainScreen.ReductionTriangularForm',
  'MainScreen.ElementaryTransformations',
  'Result.Determinant.comment15',
  'Result.Conjugate.comment2',
  'Result.SchurDecomposition.comment8',
  'Result.QRDecomposition.GramSchmidt.comment2',
  'Result.QRDecomposition.HouseholderReflections.comment9',
];

/**
 * Bare keys, unlike the full paths above: the map in the texts table puts "Result.Rank." before
 * each, so a full path here would get the prefix twice.
 */
const RANK_FORMULAS = ['comment1', 'comment17_3', 'comment18_2'];

describeCatalogueRules({
  code: 'in',
  // The basic Latin letters, without diacritics, and only the marks the English texts use.
  characters: latinCharacters(''),
  correspondences: [
    {
      english: /\[(\d)\]-?th\b/,
      translation: 'ke-#',
      exceptKeys: ['Result.SystemEquations.comment2'],
    },
    { english: /\[(\d)\]-order/, translation: 'orde #' },
  ],
  firstLetter: { recased: ['Result.QRDecomposition.comment1'] },
  sameAsEnglish: ['Month.3', 'Month.8', 'Month.10', 'MainScreen.Sarrus', 'MainScreen.GramSchmidt'],
  texts: [
    ['Title.luDecomposition', 'Dekomposisi LU'],
    ['Title.qrDecomposition', 'Dekomposisi QR'],
    ['Title.eigenvalues', 'Nilai eigen'],
    ['Title.eigenvectors', 'Vektor eigen'],
    ['Result.and', ' dan '],
    ['Result.Determinant.row', 'baris'],
    ['Result.Determinant.column', 'kolom'],
    ['Result.Cofactor.comment2', 'dari kofaktor'],
    ['Result.comment1_1', 'Tukarkan baris ke-[0] dan ke-[1];'],
    ['Result.Eigendecomposition.comment9', '[0]Hitung nilai eigen matriks [1];'],
    ['Result.GramSchmidtOrthonormalization.comment3', '[0][1] adalah indeks vektor;'],
    ['Result.QRDecomposition.HouseholderReflections.comment12', '[0]adalah nomor kolom;'],
    [
      'Result.QRDecomposition.HouseholderReflections.comment22',
      'Tulis vektor basis standar ke-[0]:',
    ],
    [
      'Result.QRDecomposition.comment1',
      'Dekomposisi [0] merupakan representasi dari matriks [1] dalam bentuk: [2];',
    ],
    ['Result.Rank.comment3', 'LANGKAH [0]'],
    ['Result.Rank.comment11', /minor \(\[1\]\) orde \[0\].* minor \(\[3\]\) orde \[2\]/],
    ['Result.Rank.comment8', /orde pertama/],
    ...RANK_FORMULAS.map((key): [string, RegExp] => [
      `Result.Rank.${key}`,
      /rank\(\[1\]\) = \[2\];$/,
    ]),
    ['Result.Determinant.comment6', /\[1\] ke-\[0\]/],
    ['Result.Determinant.comment7', /\[1\] ke-\[0\]/],
    ['Result.SystemEquations.comment2', /^Dari baris \[0\]/],
    ['Result.SystemEquations.comment15', /metode \[0\] ,/],
    ['Result.Inverse.comment18', /metode \[0\]/],
    ['Result.QRDecomposition.GivensRotation.comment9', /nomor \[1\]/],
    ['Result.QRDecomposition.GivensRotation.comment16', /^\[0\]adalah /],
    ['Result.Equation.Nth.comment1', /derajat ke-4/],
    ['Result.Equation.Nth.comment2', /Abel – Ruffini/],
    ['Result.Equation.Nth.comment6', /Durand – Kerner/],
    ['Result.GramSchmidtOrthonormalization.comment1', /Gram-Schmidt/],
    ['Result.GramSchmidtOrthogonalization.comment1', /Gram–Schmidt/],
    ['Result.Montante.comment3', /\[1\], \[2\]/],
    ['Result.Eigenvalues.comment3', /baru\(\[1\]\)/],
    ...SPACED_PARENTHESIS.map((key): [string, RegExp] => [key, /^(?!.*[^\s(]\().* \(/]),
  ],
});
