import { cloneElement, type ReactElement } from 'react';

import type { Operation } from '../records';
import { MatrixInput } from '../cells/MatrixInput';
import { buildGridColumns } from './buildGridColumns';
import type { MatrixBuilder } from './types';

/** What a builder puts around the finished columns; `setWidth` reports the grid's width. */
type GridFrame = (
  columns: ReactElement[][],
  setWidth: (width: number) => void,
  operation: Operation,
) => ReactElement;

/** What a builder puts around one cell's editor, given the cell's column and the column count. */
type CellFrame = (editor: ReactElement, column: number, columns: number) => ReactElement;

/**
 * A builder whose cells are the operation's own editors, built by the shared walk and keyed by
 * their cell ids; `frame` lays out the finished columns and `cellFrame` wraps each editor.
 */
export function editorGridBuilder(frame: GridFrame, cellFrame?: CellFrame): MatrixBuilder {
  return (cells, matrixName, operation, setWidth, onDone, onError, getState) => {
    const columns = cells[0]?.length ?? 0;
    buildGridColumns({
      rows: cells.length,
      columns,
      readMatrix: () => getState()[operation][matrixName],
      makeCell: (i, j) => {
        const editor = <MatrixInput operation={operation} matrixName={matrixName} i={i} j={j} />;
        const cell = cellFrame ? cellFrame(editor, j, columns) : editor;
        return cloneElement(cell, { key: cells[i][j].id });
      },
      onDone: (built) => onDone(frame(built, setWidth, operation)),
      onError,
    });
  };
}
