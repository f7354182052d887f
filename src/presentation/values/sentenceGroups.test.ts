/*
 * Feeds lists of texts, numbers and formula objects to sentenceGroups and compares the nested
 * groups it returns: spaces and Chinese characters open a new group, while touching text and
 * relation signs hold one together.
 */
import { sentenceGroups } from './sentenceGroups';

/**
 * Plain objects pass for formulas because atoms returns them untouched; their different contents
 * let toEqual tell A from B.
 */
const A = { element: 'A' };
const B = { element: 'B' };

describe(sentenceGroups, () => {
  it.each`
    label                                     | members                                   | groups
    ${'words apart, a spaced formula alone'}  | ${['Let ', A, ' be']}                     | ${[['Let '], [A], [' '], ['be']]}
    ${'brackets held to their formula'}       | ${['matrix (', A, ');']}                  | ${[['matrix '], ['(', A, ');']]}
    ${'a number with its ending'}             | ${['the ', 2, '-th row']}                 | ${[['the '], [2, '-th '], ['row']]}
    ${'two formulas side by side'}            | ${[A, B, ' end']}                         | ${[[A, B], [' '], ['end']]}
    ${'lists opened, empty pieces dropped'}   | ${['sum ', [A, '+', B], false, null, '']} | ${[['sum '], [A, '+', B]]}
    ${'Chinese broken between characters'}    | ${['矩阵', A, '的']}                      | ${[['矩'], ['阵'], [A], ['的']]}
    ${'Chinese marks held to their formula'}  | ${['子式（', A, '）；']}                  | ${[['子'], ['式'], ['（', A, '）；']]}
    ${'a Chinese order kept with its number'} | ${['非零的', 2, '-阶']}                   | ${[['非'], ['零'], ['的'], [2, '-', '阶']]}
    ${'an equation held to its sign'}         | ${['so rank ', 2, ' = ', A, ';']}         | ${[['so '], ['rank '], [2, ' ', '= ', A, ';']]}
    ${'an inequality held to its sign'}       | ${['then ', A, ' ≥ ', B, ' end']}         | ${[['then '], [A, ' ', '≥ ', B], [' '], ['end']]}
  `('groups $label', ({ members, groups }) => {
    // For "so rank 2 = A;" the text " = " is cut into " " and "= ". The blank is held by the sign
    // after it and A by the sign before it, giving [2, " ", "= ", A, ";"].
    expect(sentenceGroups(members)).toEqual(groups);
  });
});
