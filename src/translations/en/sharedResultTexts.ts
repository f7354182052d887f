// Solution texts that every solver shares: toggles, section titles and the steps of the
// elimination engines.
export const sharedResultTexts = {
  showDescription: 'Show description',
  hideDescription: 'Hide description',
  description: 'Description',
  innerProduct: 'Inner product',
  vectorLength: 'Vector length',
  answer: 'Answer',
  solution: 'Solution',
  and: ' and ',
  comment1_1: 'Exchange rows [0]th and [1]th;',
  comment4_1: 'From [0]th row we subtract [1]th row, multiplied by [2];',
  comment4_2: 'From [0]th row we subtract [1]th row;',
  comment7_1: 'Divide [0]th row by [1];',
  comment10: 'Write the initial matrix [0]:',
  comment11: 'Write the initial matrix [0] and mark the elements that we need to find as unknown:',
  comment12: 'Where:',
  comment13: '[0] is the row number;',
  comment14: '[0] is the column number;',
  comment15_1:
    '[0] is a variable counter, which for each element [1] will start with a value of 1, increase by 1 at each iteration, and end at a value of [2];',
  comment16: '[0] is an element of matrix [1];',
};
