import { Converter } from 'opencc-js';

import { catalogueEntries } from '../catalogueEntries';
import { describeCatalogueRules } from '../catalogueRules.fixtures';
import { CATALOGUES } from '../catalogues';
import { chineseRules, describeHalfWidthMarks, sharedChineseTexts } from '../chineseRules.fixtures';

const MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

describeCatalogueRules(
  chineseRules({
    code: 'tw',
    latinWords: {
      'Title.luDecomposition': ['LU'],
      'Title.qrDecomposition': ['QR'],
      'Toast.theSarrusMethod': ['3x3'],
      'Result.Equation.Quartic.comment1': ['Ferrari'],
      'Result.Equation.Quartic.comment15': ['a'],
    },
    orderCharacter: '階',
    texts: [
      ...sharedChineseTexts({
        and: ' 和 ',
        row: '行',
        column: '列',
        measureWord: '個',
        rank: '秩',
        orderCharacter: '階',
      }),
      ['Result.comment1_1', '交換第 [0] 行和第 [1] 行；'],
      ['Result.Conjugate.comment1', '矩陣[0]的共軛矩陣將是與矩陣[2]大小相同的矩陣[1]；'],
      ['Result.Eigenvalues.comment4', '[0]求矩陣[1]的行列式；'],
      ['Result.Equation.Quartic.comment4', /費拉里/],
      ...MONTHS.map((numeral, month): [string, string] => [`Month.${month}`, `${numeral}月`]),
    ],
  }),
);

describeHalfWidthMarks('tw', ['秩', '符號']);

// Each character converted alone, so that no phrase table of the converter can put one word
// for another: the two catalogues must differ in script, not in wording.
const toSimplified = Converter({ from: 'tw', to: 'cn' });
const toTraditional = Converter({ from: 'cn', to: 'tw' });
const simplifiedOf = (text: string) => [...text].map((char) => toSimplified(char)).join('');

// Beyond script, the catalogues differ in the name of one quartic method: each writes it in
// Latin letters in one text and in characters in the other.
const LATIN_FERRARI = ' Ferrari ';
const FERRARI_IN_LATIN = ['Result.Equation.Quartic.comment1', 'Result.Equation.Quartic.comment4'];
const withFerrariInCharacters = (text = '') => text.replace(LATIN_FERRARI, '费拉里');

const simplified = new Map(catalogueEntries(CATALOGUES.zh));
const traditional = catalogueEntries(CATALOGUES.tw);

describe('Traditional against Simplified Chinese', () => {
  it('says what the Simplified catalogue says, character for character', () => {
    const unlike = traditional
      .map(([key, text]) => [
        key,
        withFerrariInCharacters(simplifiedOf(text)),
        withFerrariInCharacters(simplified.get(key)),
      ])
      .filter(([, converted, own]) => converted !== own);
    expect(unlike).toEqual([]);
  });

  it('differs beyond script only in the quartic texts that name Ferrari', () => {
    const unlike = traditional
      .filter(([key, text]) => simplifiedOf(text) !== simplified.get(key))
      .map(([key]) => key);
    expect(unlike).toEqual(FERRARI_IN_LATIN);
  });

  // 里 is a traditional form as well (費拉里); the converter takes the simplified 么 of 那么
  // for the traditional variant of 幺.
  it.each([
    ['tw', traditional, toTraditional, '里'],
    ['zh', [...simplified], toSimplified, '么'],
  ] as const)('"%s" writes no character in the other script', (_, entries, convert, shared) => {
    const foreign = entries.flatMap(([key, text]) =>
      [...text]
        .filter((char) => char !== shared && convert(char) !== char)
        .map((char) => [key, char]),
    );
    expect(foreign).toEqual([]);
  });
});
