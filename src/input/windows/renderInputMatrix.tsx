import { MatrixInput } from '../cells/MatrixInput';
import { buildGridColumns } from './buildGridColumns';
import { InputGrid } from './InputGrid';
import type { MatrixBuilder } from './types';

/** Builds a rectangle of cells. */
export const renderInputMatrix: MatrixBuilder = (
  cells,
  matrixName,
  operation,
  setWidth,
  onDone,
  onError,
  getState,
) =>
  buildGridColumns({
    rows: cells.length,
    columns: cells[0]?.length ?? 0,
    readMatrix: () => getState()[operation][matrixName],
    makeCell: (i, j) => (
      <MatrixInput key={cells[i][j].id} operation={operation} matrixName={matrixName} i={i} j={j} />
    ),
    onDone: (columns) => onDone(<InputGrid columns={columns} setWidth={setWidth} />),
    onError,
  });
