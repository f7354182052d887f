/*
 * Checks how a sentence is cut at its bracketed runs and woven with its arguments into one flat
 * row. Each case gives a text, its arguments and the exact row expected, so a lost empty piece or
 * a shifted argument fails the comparison.
 */
import { commentPieces } from './commentPieces';

/**
 * Stands for an argument that is not a string, so the cases show such objects coming through whole
 * instead of being turned into text.
 */
type View = { view: string };
const symbol = (name: string): View => ({ view: name });

describe('commentPieces', () => {
  // Text pieces and arguments alternate, so n placeholders always give n + 1 text pieces, some of
  // them empty. "[0][1] is the vector index;" splits into '', '' and ' is the vector index;',
  // which is why an empty string stands between the two arguments.
  it.each<{
    label: string;
    text: string;
    args: (string | number | View | View[])[];
    row: unknown[];
  }>([
    {
      label: 'sets each argument between the text pieces',
      text: 'Let [0] be equal to [1]',
      args: [symbol('x'), 2],
      row: ['Let ', symbol('x'), ' be equal to ', 2, ''],
    },
    {
      label: 'keeps the empty piece before a leading placeholder',
      text: '[0]Calculate the minor of the matrix [1];',
      args: ['    1) ', 'A'],
      row: ['', '    1) ', 'Calculate the minor of the matrix ', 'A', ';'],
    },
    {
      label: 'keeps the empty piece between adjacent placeholders',
      text: '[0][1] is the vector index;',
      args: ['    ', symbol('i')],
      row: ['', '    ', '', symbol('i'), ' is the vector index;'],
    },
    {
      label: 'shows an argument at every place that names it',
      text: 'the minor of [0] is the minor of [0];',
      args: ['A', 'A'],
      row: ['the minor of ', 'A', ' is the minor of ', 'A', ';'],
    },
    {
      label: 'follows the text where it names the arguments out of order',
      text: '[1] before [0]',
      args: ['first', 'second'],
      row: ['', 'second', ' before ', 'first', ''],
    },
    {
      label: 'spreads a list argument in its place',
      text: 'values: [0].',
      args: [[symbol('1'), symbol('2'), symbol('3')]],
      row: ['values: ', symbol('1'), symbol('2'), symbol('3'), '.'],
    },
    {
      label: 'reads a blank index as the first argument',
      text: 'matrix [ 2] and [2]',
      args: ['A', 'B', 'C'],
      row: ['matrix ', 'A', ' and ', 'C', ''],
    },
    {
      label: 'shows nothing for an index without an argument',
      text: 'rows [0] and [3], [x]',
      args: ['1'],
      row: ['rows ', '1', ' and ', ', ', ''],
    },
    {
      label: 'gives one piece for a text without placeholders',
      text: 'Inverse matrix',
      args: ['A'],
      row: ['Inverse matrix'],
    },
    {
      label: 'cuts from a "[" to the first "]" after it',
      text: 'open [0 and [1] or ]',
      args: ['a', 'b'],
      row: ['open ', 'a', ' or ]'],
    },
  ])('$label', ({ text, args, row }) => {
    // Compared by structure, since symbol() builds a new object at every call.
    expect(commentPieces(text, args)).toEqual(row);
  });
});
