// The walk that every grid builder shares: cell views column by column from the left, each
// column from the top. The first cell is made during the call; the rest follow in batches on
// zero-delay timers, each batch as large as fits in a frame, so input stays responsive while a
// large grid is built and a 10 x 10 grid is complete within a few ticks.
import type { ReactElement } from 'react';

import type { InputMatrix } from '../records';
import type { GridBuildError } from './types';

/** Time a batch may take before the walk yields to the next tick. */
export const FRAME_BUDGET_MS = 8;

export interface GridWalk {
  rows: number;
  columns: number;
  /** The slice's grid now; a build whose shape it no longer has ends with the error record. */
  readMatrix: () => InputMatrix | undefined;
  makeCell: (row: number, column: number) => ReactElement;
  /** The finished columns, each a list of cell views from the top. */
  onDone: (columns: ReactElement[][]) => void;
  onError: (record: GridBuildError) => void;
  now?: () => number;
}

function hasShape(matrix: InputMatrix | undefined, rows: number, columns: number): boolean {
  return (matrix?.length ?? 0) === rows && (matrix?.[0]?.length ?? 0) === columns;
}

/** Starts a build; it ends by onDone or by onError, never both. */
export function buildGridColumns(walk: GridWalk): void {
  const { rows, columns } = walk;
  const now = walk.now ?? Date.now;
  const finished: ReactElement[][] = [];
  let current: ReactElement[] = [];
  let row = 0;
  let column = 0;

  // Adds one cell; true once the last cell is in.
  const addCell = (): boolean => {
    current.push(walk.makeCell(row, column));
    if (row < rows - 1) {
      row += 1;
      return false;
    }
    finished.push(current);
    if (column === columns - 1) return true;
    column += 1;
    row = 0;
    current = [];
    return false;
  };

  const step = (isFirst: boolean) => {
    const matrix = walk.readMatrix();
    if (!hasShape(matrix, rows, columns)) {
      walk.onError({ matrix: matrix ?? [], error: 'matrix size is not actual anymore' });
      return;
    }
    const started = now();
    let done = addCell();
    while (!done && !isFirst && now() - started < FRAME_BUDGET_MS) done = addCell();
    if (done) walk.onDone(finished);
    else setTimeout(() => step(false), 0);
  };

  if (rows === 0 || columns === 0) {
    walk.onDone([]);
    return;
  }
  step(true);
}
