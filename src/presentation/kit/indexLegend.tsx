import type { ReactElement } from 'react';

import { Comment } from '../values/Comment';
import { italic } from './formulaSymbols';
import { plainLine } from './plainLine';

/**
 * The legend under a generic formula: "Where:", the lines `between`, then what i and j stand
 * for.
 */
export function indexLegend(...between: ReactElement[]): ReactElement[] {
  return [
    plainLine('Result.comment12'),
    ...between,
    <Comment key="row" stringKey="Result.comment13" args={[italic(' i')]} />,
    <Comment key="column" stringKey="Result.comment14" args={[italic(' j')]} />,
  ];
}
