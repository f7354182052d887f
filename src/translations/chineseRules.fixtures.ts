// What the Simplified and Traditional Chinese catalogues share: full-width sentence marks,
// half-width ones where a formula closes the text, and ordinals written "第 [0]".
import { catalogueEntries } from './catalogueEntries';
import { type CatalogueRules, closingMark } from './catalogueRules.fixtures';
import { CATALOGUES } from './catalogues';

// Texts that end on a formula or a placeholder keep the half-width ";" of the formula.
const HALF_WIDTH_SEMICOLON = [
  'Result.Transpose.comment2',
  'Result.Rank.comment1',
  'Result.Rank.comment10',
  'Result.Rank.comment17_3',
  'Result.Rank.comment18_2',
  'Result.SystemEquations.comment15',
  'Result.CholeskyDecomposition.comment8',
];

// The Givens rotation rows go on with formulas, so their texts keep the English marks.
const GIVENS_ROTATION = 'Result.QRDecomposition.GivensRotation.';

function halfWidthClosings(): Record<string, string> {
  const givens = catalogueEntries(CATALOGUES.en)
    .filter(([key, text]) => key.startsWith(GIVENS_ROTATION) && /[;:]$/.test(text))
    .map(([key, text]) => [key, text.slice(-1)]);
  return Object.fromEntries([...HALF_WIDTH_SEMICOLON.map((key) => [key, ';']), ...givens]);
}

type ChineseParticulars = Pick<CatalogueRules, 'code' | 'latinWords' | 'texts'> & {
  /** The character that follows the number of an order, "阶" or "階". */
  orderCharacter: string;
};

export function chineseRules(particulars: ChineseParticulars): CatalogueRules {
  return {
    code: particulars.code,
    characters: /[\p{Script=Han}0-9 ;:,.!?()=+\-≥×；：，。！？（）、—…]/u,
    latinWords: particulars.latinWords,
    closingMarks: { ';': '；', ':': '：', '.': '。', '!': '！', '?': '？', '…': '……' },
    closingMarkExceptions: halfWidthClosings(),
    correspondences: [
      { english: /\[(\d)\]-?th\b/, translation: '第 ?#' },
      { english: /\[(\d)\]-order/, translation: `#-?${particulars.orderCharacter}` },
    ],
    texts: particulars.texts,
  };
}

/**
 * Half-width marks stand only in formula notation, around the two formula numbers and in the
 * index pair of the Montante step; everywhere else the marks are full-width.
 */
export function describeHalfWidthMarks(code: CatalogueRules['code'], formulaWords: string[]): void {
  const pieces = [...formulaWords.map((word) => `${word}([1])`), '(1)', '(2)', '[1],[2]'];
  it(`"${code}" holds half-width marks only in formulas`, () => {
    const offending = catalogueEntries(CATALOGUES[code]).filter(([, text]) => {
      const body = text.slice(0, text.length - closingMark(text).length);
      const rest = pieces.reduce((left, piece) => left.split(piece).join(''), body);
      return /[;:,.!?()–…]/.test(rest);
    });
    expect(offending).toEqual([]);
  });
}

/** The rows that both Chinese catalogues quote with their own characters. */
export function sharedChineseTexts(words: {
  and: string;
  row: string;
  column: string;
  measureWord: string;
  rank: string;
  orderCharacter: string;
}): CatalogueRules['texts'] {
  const { rank } = words;
  const rankIs = (value: string, close: string) =>
    new RegExp(`${rank}\\(\\[1\\]\\) ${value}${close}`);
  return [
    ['Result.and', words.and],
    ['Result.Determinant.row', words.row],
    ['Result.Determinant.column', words.column],
    ['MainScreen.Row', words.row],
    ['MainScreen.Column', words.column],
    ['Result.Determinant.comment6', new RegExp(`第\\[0\\]${words.measureWord}\\[1\\]`)],
    ['Result.Determinant.comment7', new RegExp(`第\\[0\\]${words.measureWord}\\[1\\]`)],
    ['Result.Rank.comment1', rankIs('= \\[2\\]', ';$')],
    ['Result.Rank.comment9', rankIs('≥ 1', '')],
    ['Result.Rank.comment10', rankIs('= 0', ';$')],
    ['Result.Rank.comment13', rankIs('≥ \\[2\\]', '')],
    ['Result.Rank.comment17_3', rankIs('= \\[2\\]', ';$')],
    ['Result.Rank.comment18_2', rankIs('= \\[2\\]', ';$')],
    ['Result.Rank.comment11', new RegExp(`\\[0\\]-${words.orderCharacter}`)],
    ['Result.Rank.comment3', /^\p{Script=Han}+ \[0\]$/u],
    ['Result.Montante.comment1', /^\p{Script=Han}+ \[0\]$/u],
    ['Result.Montante.comment3', /\[1\],\[2\]/],
    ['Result.QRDecomposition.GivensRotation.comment7', /、/],
    ['Result.Equation.Nth.comment6', /\p{Script=Han}——\p{Script=Han}/u],
    ['Result.Equation.Cubic.comment9', /^[^。]+。 [^。 ]+$/],
    ['Settings.roundToDescription', /^[^。]+。 [^。 ]+。$/],
    ['Title.luDecomposition', /^LU\p{Script=Han}+$/u],
    ['Title.qrDecomposition', /^QR\p{Script=Han}+$/u],
  ];
}
