import type { ReactElement } from 'react';

import { ResultSection } from '../../presentation';
import { allElements, textOf } from './elementTree.fixtures';

/**
 * The numbers of the engines' iteration sections (level 3), read from their titles, which
 * hold the translated "Result.Montante.comment1" with the number.
 */
export function iterationNumbers(solutionView: ReactElement[]): number[] {
  return allElements(solutionView)
    .filter((element) => element.type === ResultSection && element.props.lvl === 3)
    .map((element) => Number(/(\d+)\D*$/.exec(textOf(element.props.title))?.[1]));
}

/** The sections of one level, in tree order. */
export function sections(root: unknown, lvl: number): ReactElement<Record<string, unknown>>[] {
  return allElements(root).filter(
    (element) => element.type === ResultSection && element.props.lvl === lvl,
  );
}
