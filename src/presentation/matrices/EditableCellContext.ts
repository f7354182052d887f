// An input cell that a solution shows inside its steps (the free value of a system with
// infinitely many solutions). The cell editors belong to the input layer above the solvers,
// so the screen that shows a result hands them down through this context.
import { createContext, type ComponentType } from 'react';

import type { Polynomial } from '../../algebra';
import type { Direction, InputCell } from '../../input/records';

/** What the cell editor of the input layer takes for a cell that its caller holds. */
export interface EditableCellProps {
  inputElement: InputCell;
  lockVariableKeys: boolean;
  changeValue: (value: InputCell['value']) => void;
  focusInput: (id: string) => void;
  blurInput: () => void;
  clearAll: () => void;
  moveFocus: (direction: Direction) => void;
  toggleFraction: () => void;
  toggleVariable: (letter: string) => void;
  toggleDegree: (degree: string) => void;
  toggleComplex: () => void;
}

export interface EditableCellKit {
  Cell: ComponentType<EditableCellProps>;
  /** The cell's value when it passes the cell check, checked silently; null otherwise. */
  read: (cell: InputCell) => Polynomial | null;
}

/** Null where no screen hands down editors: the cell then shows its text only. */
export const EditableCellContext = createContext<EditableCellKit | null>(null);
