import type { CellId } from './records';

export type ParsedId = {
  matrixName: string;
  i: number;
  j: number;
  type: string;
  fractionPartName: string;
};

/** The fields of a `CellId`; missing ones are "" or 0: parseId("n,0,0,select") has no part name. */
export function parseId(id: CellId): ParsedId {
  const [matrixName = '', i = '', j = '', type = '', fractionPartName = ''] = id.split(',');
  return {
    matrixName,
    i: Number(i) || 0,
    j: Number(j) || 0,
    type,
    fractionPartName,
  };
}

/** The id of a matrix cell: matrixCellId("matrixB", 1, 2) is "matrixB,1,2,matrix". */
export function matrixCellId(matrixName: string, i: number, j: number): CellId {
  return `${matrixName},${i},${j},matrix`;
}
