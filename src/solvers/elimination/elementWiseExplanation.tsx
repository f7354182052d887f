/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
import type { ReactElement } from 'react';

import { Comment, MatrixView } from '../../presentation';
import { indexText, italic, scripted } from './formulaSymbols';
import { plainLine } from './plainLine';
import { plainRow } from './plainRow';
import { unknownMatrix } from './unknownMatrix';

interface Sentence {
  key: string;
  args: ReactElement[];
}

/**
 * The explanation every element-wise operation gives: what the result is, its shape as x
 * marks, the rule for one element and what the letters stand for.
 */
export function elementWiseExplanation(
  n: number,
  m: number,
  first: Sentence,
  rule: Sentence,
  ruleRow: (string | ReactElement)[],
  letters: [string, ReactElement][],
): ReactElement[] {
  const C = italic('C');
  return [
    <Comment stringKey={first.key} args={first.args} />,
    <Comment stringKey="Result.comment11" args={[C]} />,
    plainRow([C, ' = ', <MatrixView matrix={unknownMatrix(n, m)} />]),
    <Comment stringKey={rule.key} args={rule.args} />,
    plainRow(ruleRow),
    plainLine('Result.comment12'),
    <Comment stringKey="Result.comment13" args={[italic(' i')]} />,
    <Comment stringKey="Result.comment14" args={[italic(' j')]} />,
    ...letters.map(([letter, name]) => (
      <Comment stringKey="Result.comment16" args={[italic(letter), name]} />
    )),
  ];
}

/** A letter with the generic subscript "i,j". */
export function genericEntry(letter: string): ReactElement {
  return scripted(italic(letter), indexText('i,j'));
}
