// The one result view that every operation's result component binds: it runs the operation's
// solver once per request, keeps that solution across redraws (the description switch only
// picks which of its lists show) and draws it as a lazily rendered list. The list is drawn
// anew when the appearance changes, so every element takes the colours of the new mode.
import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { AppSlices } from '../../app/services';
import { resultListData } from './resultListData';
import { ResultList } from './ResultList';
import type { ResultRequest, SolverResult } from '../types';

export interface ResultViewProps {
  request: ResultRequest;
}

/** A solver as a result component runs it: from the whole request to its solution. */
export type ResultSolver = (request: ResultRequest) => SolverResult<unknown>;

/**
 * A solution hook: a solver whose solution also depends on the state of sub-solutions that
 * live with the result component (their pickers). It runs on every drawing, as hooks do, and
 * memoises what it computes.
 */
export type SolutionHook = (request: ResultRequest) => SolverResult<unknown>;

/** Draws a solution: the previous stage and the steps while the description switch is on. */
export function ResultView({ solution }: { solution: SolverResult<unknown> }) {
  const showDescription = useSelector((state: AppSlices) => state.settings.showResultDescription);
  const mode = useSelector((state: AppSlices) => state.settings.mode);
  return (
    <ResultList key={mode} data={resultListData(solution.solutionElements, showDescription)} />
  );
}

/** The result component of a plain solver, computed once per request. */
export function resultOf(solve: ResultSolver): ComponentType<ResultViewProps> {
  function SolvedResult({ request }: ResultViewProps) {
    const solution = useMemo(() => solve(request), [request]);
    return <ResultView solution={solution} />;
  }
  return SolvedResult;
}

/** The result component of a solution hook, for solvers that host sub-solutions. */
export function resultWith(useSolution: SolutionHook): ComponentType<ResultViewProps> {
  function HostedResult({ request }: ResultViewProps) {
    const solution = useSolution(request);
    return <ResultView solution={solution} />;
  }
  return HostedResult;
}
