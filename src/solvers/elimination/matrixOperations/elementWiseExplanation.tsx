import type { ReactElement } from 'react';

import {
  Comment,
  MatrixView,
  indexText,
  italic,
  scripted,
  indexLegend,
  plainRow,
} from '../../../presentation';
import { unknownMatrix } from '../unknownMatrix';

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
    <Comment key="result" stringKey={first.key} args={first.args} />,
    <Comment key="unknown" stringKey="Result.comment11" args={[C]} />,
    plainRow([C, ' = ', <MatrixView key="unknown" matrix={unknownMatrix(n, m)} />]),
    <Comment key="rule" stringKey={rule.key} args={rule.args} />,
    plainRow(ruleRow),
    ...indexLegend(),
    ...letters.map(([letter, name]) => (
      <Comment key={letter} stringKey="Result.comment16" args={[italic(letter), name]} />
    )),
  ];
}

/** A letter with the generic subscript "i,j". */
export function genericEntry(letter: string): ReactElement {
  return scripted(italic(letter), indexText('i,j'));
}
