import type { colors as colorTable } from '../../app/services';

/** A colour key of the colour table. */
export type ColorKey = keyof typeof colorTable;

/** A rule choosing the colour key of the cell in row i, column j. */
export type CellColorRule = (i: number, j: number) => ColorKey;

/** Marked rows and columns (a minor's crossed-out lines) in red, the rest in the text colour. */
export function markedLinesColor(
  rows: readonly number[],
  columns: readonly number[],
): CellColorRule {
  return (i, j) => (rows.includes(i) || columns.includes(j) ? 'deleteMatrixElement' : 'text');
}

/** The rectangle rule's four corners: the pivot and its opposite, then the two others. */
export function rectangleRuleColor(pivot?: number, ir?: number, jr?: number): CellColorRule {
  return (i, j) => {
    if (pivot === undefined || ir === undefined || jr === undefined) return 'text';
    if ((i === ir && j === pivot) || (i === pivot && j === jr)) return 'minorPivotMatrixElement';
    if ((i === pivot && j === pivot) || (i === ir && j === jr)) return 'basicPivotMatrixElement';
    return 'text';
  };
}

/** The minor found so far, the bordering minor under test, and every other cell greyed. */
export function borderingMinorColor(
  iMinor: readonly number[],
  jMinor: readonly number[],
  iMinorTemp: readonly number[],
  jMinorTemp: readonly number[],
): CellColorRule {
  return (i, j) => {
    if (iMinor.includes(i) && jMinor.includes(j)) return 'activeMatrixElement';
    if (iMinorTemp.includes(i) && jMinorTemp.includes(j)) return 'deleteMatrixElement';
    return 'inactiveMatrixElement';
  };
}
