/*
 * Runs the shared catalogue rules on the Simplified Chinese texts, with the wording peculiar to
 * this script handed to a common builder of Chinese rules, and then checks the half-width marks.
 */
import { describeCatalogueRules } from '../catalogueRules.fixtures';
import { chineseRules, describeHalfWidthMarks, sharedChineseTexts } from '../chineseRules.fixtures';

/**
 * The position is the month key, counted from 0: index 0 expects "一月" under Month.0, index 11
 * "十二月" under Month.11.
 */
const MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

// Ferrari is in Latin letters in comment4 and in characters in comment1, the reverse of the
// Traditional catalogue.
describeCatalogueRules(
  chineseRules({
    code: 'zh',
    latinWords: {
      'Title.luDecomposition': ['LU'],
      'Title.qrDecomposition': ['QR'],
      'Toast.theSarrusMethod': ['3x3'],
      'Result.Equation.Quartic.comment4': ['Ferrari'],
      'Result.Equation.Quartic.comment15': ['a'],
    },
    orderCharacter: '阶',
    texts: [
      ...sharedChineseTexts({
        and: ' 和 ',
        row: '行',
        column: '列',
        measureWord: '个',
        rank: '秩',
        orderCharacter: '阶',
      }),
      ['Result.comment1_1', '交换第 [0] 行和第 [1] 行；'],
      ['Result.Conjugate.comment1', '矩阵[0]的共轭矩阵将是与矩阵[2]大小相同的矩阵[1]；'],
      ['Result.Eigenvalues.comment4', '[0]求矩阵[1]的行列式；'],
      ['Result.Equation.Quartic.comment1', /费拉里/],
      ...MONTHS.map((numeral, month): [string, string] => [`Month.${month}`, `${numeral}月`]),
    ],
  }),
);

describeHalfWidthMarks('zh', ['秩', '符号']);
