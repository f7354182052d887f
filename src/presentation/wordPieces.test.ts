/*
 * Checks the space-based cutting of sentence texts: words keep the spaces after them, opening
 * spaces form their own piece, and Chinese without spaces stays whole.
 */
import { wordPieces } from './wordPieces';

describe(wordPieces, () => {
  it.each`
    label                              | text                 | pieces
    ${'words with their spaces'}       | ${'Let the matrix '} | ${['Let ', 'the ', 'matrix ']}
    ${'opening spaces kept apart'}     | ${' be equal to '}   | ${[' ', 'be ', 'equal ', 'to ']}
    ${'a text of spaces only'}         | ${'  '}              | ${['  ']}
    ${'an empty text'}                 | ${''}                | ${[]}
    ${'a text without spaces'}         | ${'矩阵的行列式'}    | ${['矩阵的行列式']}
    ${'punctuation stuck to its word'} | ${'row, column;'}    | ${['row, ', 'column;']}
  `('cuts $label', ({ text, pieces }) => {
    expect(wordPieces(text)).toEqual(pieces);
  });

  it('loses no character', () => {
    // The opening space, the double space and the space at the end are the places where a match
    // could drop characters.
    const text = ' In the first iteration,  the pivot is p0; ';
    expect(wordPieces(text).join('')).toBe(text);
  });
});
