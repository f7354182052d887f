// The actions by which the input views report their layout to the `mainContainer` slice, so
// that the focus scrolling, the matrix windows and the screen host find one another's
// measures. Each creator only returns its action; the slice's own action type checks that
// both sides use the same texts.

import type { MainContainerAction, Measures } from '../app/services';
import type { Operation } from './records';

type Action<T extends MainContainerAction['type']> = Extract<MainContainerAction, { type: T }>;

export const setExpandedMatrixWindowId = (
  id: string | number | null,
): Action<'SET_EXPANDED_MATRIX_WINDOW_ID'> => ({ type: 'SET_EXPANDED_MATRIX_WINDOW_ID', id });

export const setHeaderHeight = (height: number): Action<'SET_HEADER_HEIGHT'> => ({
  type: 'SET_HEADER_HEIGHT',
  height,
});

/** Records a cell's view under operation, matrix, row and column; the other cells stay. */
export const setInputRef = (
  ref: unknown,
  operation: Operation,
  matrixName: string,
  i: number,
  j: number,
): Action<'SET_INPUT_REF'> => ({ type: 'SET_INPUT_REF', i, j, ref, matrixName, operation });

export const setKeyboardHeight = (height: number): Action<'SET_KEYBOARD_HEIGHT'> => ({
  type: 'SET_KEYBOARD_HEIGHT',
  height,
});

export const setMainContainerMeasures = (
  measures: Measures,
): Action<'SET_MAIN_CONTAINER_MEASURES'> => ({ type: 'SET_MAIN_CONTAINER_MEASURES', measures });

export const setMatrixWindowScale = (
  scale: number,
  operation: Operation,
  matrixName: string,
): Action<'SET_MATRIX_WINDOW_SCALE'> => ({
  type: 'SET_MATRIX_WINDOW_SCALE',
  scale,
  matrixName,
  operation,
});

export const setRenderedMatrix = (
  matrix: unknown,
  id: string | number,
): Action<'SET_RENDERED_MATRIX'> => ({ type: 'SET_RENDERED_MATRIX', id, matrix });

/** Records a window's scroll views (a `MatrixScrollViews`) for the focus scrolling. */
export const setScrollView = (
  scrollView: unknown,
  operation: Operation,
  matrixName: string,
): Action<'SET_SCROLL_VIEW'> => ({ type: 'SET_SCROLL_VIEW', scrollView, matrixName, operation });

export const setScrollViewMeasure = (
  measure: number,
  operation: Operation,
  matrixName: string,
  measureName: 'width' | 'height',
): Action<'SET_SCROLL_VIEW_MEASURE'> => ({
  type: 'SET_SCROLL_VIEW_MEASURE',
  measure,
  measureName,
  matrixName,
  operation,
});

export const setWindowControlBarHeight = (
  height: number,
): Action<'SET_WINDOW_CONTROL_BAR_HEIGHT'> => ({
  type: 'SET_WINDOW_CONTROL_BAR_HEIGHT',
  height,
});
