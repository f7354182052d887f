import type { ReactElement } from 'react';

import type { Polynomial } from '../algebra';
import type { InputCell, SelectOption } from '../input';

/** A matrix-view cell of several pieces shown side by side in one row: a, " + ", b. */
export type FormulaCell = (string | Polynomial)[];

/** What one cell of a shown matrix holds. */
export type MatrixCell = Polynomial | string | FormulaCell;

/** A matrix as the matrix views show it: rectangular rows of cells. */
export type DisplayMatrix = MatrixCell[][];

/** Row index to the display height of that row, filled anew on every draw. */
export type RowHeights = Record<number, number>;

/** A piece of a formula row: texts, numbers, fractions, elements, lists of them, or false. */
export type RowPiece = string | number | boolean | null | undefined | object | ReactElement;

/** The state of a picker inside a solution, owned by the sub-solution that shows it. */
export interface PickerData {
  /** 0-based index of the chosen option; the owner keeps it inside the options. */
  selectedIndex?: number;
  /** Catalogue key of the row's title. */
  title: string;
  amountOfMethod?: SelectOption[];
}

/** Nesting level of a section: 1, 2 or 3. */
export type SectionLevel = number;

/** What a taken copy slot holds: the copied matrix as input cells and when it was copied. */
export interface CopySlotBody {
  n: number;
  m: number;
  formattedDate: string;
  matrix: InputCell[][];
}

/** One of the four copy slots (ids 1 to 4), empty when `body` is null. Stored on devices. */
export interface CopySlot {
  id: number;
  body: CopySlotBody | null;
}
