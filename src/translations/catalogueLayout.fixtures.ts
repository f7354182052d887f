// The layout that every catalogue repeats: its sections, the shared solution keys and the
// solution sub-sections, each with its keys in catalogue order. Keys of a sub-section are
// written by their number: "1-3" stands for comment1 to comment3, "10_1" for comment10_1,
// and a word stands for itself.

export const SECTIONS = [
  { name: 'Title', texts: 29 },
  { name: 'Month', texts: 12 },
  { name: 'MainScreen', texts: 33 },
  // The ninth notice is followed by the app's own refusal of a copy that would lose a value
  // and its notice of a save that the device did not store.
  { name: 'Toast', texts: 12 },
  { name: 'Save', texts: 16 },
  { name: 'Result', texts: 383 },
  { name: 'Settings', texts: 14 },
] as const;

export const TEXT_COUNT = 499;

export const SHARED_RESULT_KEYS = [
  'showDescription',
  'hideDescription',
  'description',
  'innerProduct',
  'vectorLength',
  'answer',
  'solution',
  'and',
  'comment1_1',
  'comment4_1',
  'comment4_2',
  'comment7_1',
  'comment10',
  'comment11',
  'comment12',
  'comment13',
  'comment14',
  'comment15_1',
  'comment16',
];

type SubSection = { name: string; texts: number; keys: string };

// Nested sub-sections follow their parent's own keys, named by their dotted path inside it.
export const RESULT_SUB_SECTIONS: readonly (SubSection & { nested?: readonly SubSection[] })[] = [
  { name: 'Addition', texts: 2, keys: '1, 2' },
  { name: 'Subtraction', texts: 2, keys: '1, 2' },
  { name: 'MultiplicationNumber', texts: 3, keys: '1-3' },
  { name: 'Multiplication', texts: 4, keys: '1-4' },
  { name: 'Inverse', texts: 29, keys: '1-9, 10_1, 12_1, 14-31' },
  { name: 'Determinant', texts: 17, keys: '1-3, 5-11, row, column, 12-16' },
  { name: 'Minor', texts: 4, keys: '1-4' },
  { name: 'Cofactor', texts: 6, keys: '1-6' },
  { name: 'Adjoint', texts: 4, keys: '1-4' },
  { name: 'Transpose', texts: 4, keys: '1-4' },
  { name: 'Conjugate', texts: 7, keys: '1-7' },
  { name: 'Rank', texts: 19, keys: '0, 1, 3, 4, 5, 8-16, 17_1, 17_2, 17_3, 18_1, 18_2' },
  {
    name: 'MatrixEquations',
    texts: 15,
    keys: '0, 1, 2_1, 2_2, 3_1, 3_2, 3_3, 4-8, 9_1, 9_2, 9_3',
  },
  { name: 'SystemEquations', texts: 20, keys: '1, 2, 4, 7-23' },
  { name: 'LUDecomposition', texts: 14, keys: '0, 1, 2, 3_1, 3, 4, 5, 7, 9, 12-16' },
  {
    name: 'CholeskyDecomposition',
    texts: 28,
    keys: '1-18, 24, 25, 28, 30, 31, 32, 34-37',
  },
  { name: 'Montante', texts: 13, keys: '1-13' },
  {
    name: 'Equation',
    texts: 45,
    keys: '1-3',
    nested: [
      { name: 'Quadratic', texts: 2, keys: '1, 2' },
      { name: 'Cubic', texts: 12, keys: '1-12' },
      { name: 'Quartic', texts: 17, keys: '1-12, 14-18' },
      { name: 'Nth', texts: 11, keys: '1-11' },
    ],
  },
  { name: 'Eigenvalues', texts: 14, keys: '1-14' },
  { name: 'Eigenvectors', texts: 20, keys: '1-11, 11_1, 12-19' },
  { name: 'Eigendecomposition', texts: 16, keys: '1-9, 9_1, 10-15' },
  { name: 'SchurDecomposition', texts: 12, keys: '1-12' },
  { name: 'GramSchmidtOrthogonalization', texts: 6, keys: '1-6' },
  { name: 'GramSchmidtOrthonormalization', texts: 10, keys: '1-10' },
  {
    name: 'QRDecomposition',
    texts: 50,
    keys: '1-3',
    nested: [
      { name: 'GramSchmidt', texts: 4, keys: '1-4' },
      { name: 'HouseholderReflections', texts: 22, keys: '1-22' },
      { name: 'GivensRotation', texts: 21, keys: '1-21' },
    ],
  },
];

/** The key names that a sub-section's numbers stand for, in order. */
export function expandKeys(numbers: string): string[] {
  return numbers.split(', ').flatMap((item) => {
    const range = /^(\d+)-(\d+)$/.exec(item);
    if (range) {
      const [first, last] = [Number(range[1]), Number(range[2])];
      return Array.from({ length: last - first + 1 }, (_, offset) => `comment${first + offset}`);
    }
    return /^\d/.test(item) ? [`comment${item}`] : [item];
  });
}

// Texts that open with "[0]" glued to their first word: the caller's step marker brings the
// blanks, so every language keeps the placeholder first.
export const GLUED_LEADING_PLACEHOLDER = /^\[0\]\S/;

// Texts whose last placeholder closes the sentence, or after which the caller goes on in the
// same row: every language ends them with that placeholder.
export const CLOSING_PLACEHOLDERS: Readonly<Record<string, string>> = {
  'Result.Eigenvectors.comment13': '[0]',
  'Result.Eigenvectors.comment14': '[0]',
  'Result.Eigenvectors.comment17': '[0]',
  'Result.QRDecomposition.HouseholderReflections.comment8': '[2]',
  'Result.QRDecomposition.HouseholderReflections.comment9': '[2]',
  'Result.QRDecomposition.HouseholderReflections.comment13': '[1]',
  'Result.QRDecomposition.HouseholderReflections.comment15': '[1]',
  'Result.QRDecomposition.HouseholderReflections.comment16': '[1]',
  'Result.QRDecomposition.HouseholderReflections.comment17': '[1]',
  'Result.QRDecomposition.HouseholderReflections.comment18': '[1]',
  'Result.QRDecomposition.GivensRotation.comment10': '[2]',
  'Result.QRDecomposition.GivensRotation.comment11': '[2]',
  'Result.QRDecomposition.GivensRotation.comment17': '[2]',
};

// The only text with a blank at an edge: callers set it straight between formula pieces.
export const EDGE_BLANK_KEYS = ['Result.and'];
