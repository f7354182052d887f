import { catalogueEntries } from '../catalogueEntries';
import { describeCatalogueRules, placeholderOrder } from '../catalogueRules.fixtures';
import { CATALOGUES } from '../catalogues';
import { chineseRules, sharedChineseTexts } from '../chineseRules.fixtures';

const MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

describeCatalogueRules(
  'tw',
  chineseRules({
    latinWords: {
      'Title.luDecomposition': ['LU'],
      'Title.qrDecomposition': ['QR'],
      'Toast.theSarrusMethod': ['3x3'],
      'Result.Equation.Quartic.comment1': ['Ferrari'],
      'Result.Equation.Quartic.comment15': ['a'],
    },
    formulaWords: ['秩', '符號'],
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

// Characters whose simplified and traditional forms differ in the words of these catalogues,
// the simplified form at the same place in the first string as the traditional one in the
// second: each catalogue holds only its own forms.
const FORMS = [
  '阵数计变转进对线设个这为们时从会过则将与项换应称维简体开结构实无减阶轭号组积标单两记录语观浅历择显说隐长写边现该检验种类达误处样征乔',
  '陣數計變轉進對線設個這為們時從會過則將與項換應稱維簡體開結構實無減階軛號組積標單兩記錄語觀淺歷擇顯說隱長寫邊現該檢驗種類達誤處樣徵喬',
] as const;

const simplified = new Map(catalogueEntries(CATALOGUES.zh));
const traditional = catalogueEntries(CATALOGUES.tw);

describe('Traditional against Simplified Chinese', () => {
  it.each([
    ['zh', [...simplified], 1],
    ['tw', traditional, 0],
  ] as const)('"%s" holds none of the other script’s forms', (_, entries, other) => {
    const foreign = new RegExp(`[${FORMS[other]}]`);
    expect(entries.filter(([, text]) => foreign.test(text))).toEqual([]);
  });

  it('writes every text that holds a simplified form otherwise', () => {
    const own = new RegExp(`[${FORMS[0]}]`);
    const same = traditional.filter(
      ([key, text]) => own.test(simplified.get(key) ?? '') && text === simplified.get(key),
    );
    expect(same).toEqual([]);
  });

  it('sets the placeholders of every sentence in the same order', () => {
    const moved = traditional.filter(
      ([key, text]) => placeholderOrder(text) !== placeholderOrder(simplified.get(key) ?? ''),
    );
    expect(moved).toEqual([]);
  });
});
