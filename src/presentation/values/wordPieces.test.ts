/*
 * Checks the cutting of sentence texts into wrappable pieces, in Latin script, in Chinese and in a
 * mix of both, and that the pieces joined again give the text.
 */
import { wordPieces } from './wordPieces';

// In "式，需要（求" the comma stays with the character before it and the bracket with the one after it.
// The empty text has no match, which must come back as an empty list, not null.
describe(wordPieces, () => {
  it.each`
    label                                  | text                 | pieces
    ${'words with their spaces'}           | ${'Let the matrix '} | ${['Let ', 'the ', 'matrix ']}
    ${'opening spaces kept apart'}         | ${' be equal to '}   | ${[' ', 'be ', 'equal ', 'to ']}
    ${'a text of spaces only'}             | ${'  '}              | ${['  ']}
    ${'an empty text'}                     | ${''}                | ${[]}
    ${'Chinese, character by character'}   | ${'矩阵的行列式'}    | ${['矩', '阵', '的', '行', '列', '式']}
    ${'Chinese marks held to a character'} | ${'式，需要（求'}    | ${['式，', '需', '要', '（求']}
    ${'Latin and Chinese side by side'}    | ${'3x3 矩阵-1'}      | ${['3x3 ', '矩', '阵', '-1']}
    ${'punctuation stuck to its word'}     | ${'row, column;'}    | ${['row, ', 'column;']}
  `('cuts $label', ({ text, pieces }) => {
    expect(wordPieces(text)).toEqual(pieces);
  });

  it('loses no character', () => {
    // A character the pattern fails to match would vanish silently; the second text tries runs of
    // Chinese marks, brackets and digits for that.
    for (const text of [' In the first iteration,  the pivot is p0; ', '第 [0] 行，（和）……；x ']) {
      expect(wordPieces(text).join('')).toBe(text);
    }
  });
});
