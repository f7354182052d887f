import type { SolutionElement, SolutionElements } from '../types';

/**
 * What a result component lists: the previous stage and the steps while the description
 * switch is on, then the answer always.
 */
export function resultListData(
  { previousStageView, solutionView, resultView }: SolutionElements,
  showDescription: boolean,
): SolutionElement[] {
  return showDescription ? [...previousStageView, ...solutionView, ...resultView] : [...resultView];
}
