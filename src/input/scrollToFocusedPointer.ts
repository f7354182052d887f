// Bringing the focused cell into view inside its matrix window. The window container records
// its scroll views, and every cell host its view, in the `mainContainer` slice; this runs as an
// effect after the focus has moved, never inside a reducer. Views may have gone away by the
// time a measure answers, so every step tolerates missing handles.

import { Dimensions } from 'react-native';

import { isMatrixName } from './fieldAt';
import type { Operation } from './records';
import type { MainScreenState, OperationState } from './types';

type OnLayout = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** A view handle as far as the scrolling uses it. */
export type MeasurableView = {
  measure?(callback: OnLayout): void;
  measureLayout?(relativeTo: unknown, onSuccess: OnLayout, onFail?: () => void): void;
};

export type ScrollableView = MeasurableView & {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
};

/** What a window container records with `setScrollView`: its two scrollers and the scaled grid inside. */
export type MatrixScrollViews = {
  vertical?: ScrollableView | null;
  horizontal?: ScrollableView | null;
  content?: unknown;
};

/** The scroll offset that centres a span of the unscaled grid in a viewport, never below 0. */
export function centredOffset(
  start: number,
  size: number,
  scale: number,
  viewport: number,
): number {
  return Math.max(0, (start + size / 2) * scale - viewport / 2);
}

function asObject<T>(value: unknown): T | null {
  return typeof value === 'object' && value !== null ? (value as T) : null;
}

/**
 * Scrolls the window that shows the named matrix so that cell (row, column) is centred in the
 * part of the window that the keyboard leaves visible. Size fields stand in the panel, always
 * in view, and are left alone.
 */
export function scrollToFocusedPointer(
  row: number,
  column: number,
  _state: OperationState,
  matrixName: string,
  operation: Operation,
  mainScreenState: MainScreenState,
): void {
  if (!isMatrixName(matrixName)) return;
  const views = asObject<MatrixScrollViews>(mainScreenState.scrollView?.[operation]?.[matrixName]);
  const cell = asObject<MeasurableView>(
    mainScreenState.inputRefs?.[operation]?.[matrixName]?.[row]?.[column],
  );
  if (views === null || cell === null || typeof cell.measureLayout !== 'function') return;
  const scale = mainScreenState.matrixWindowScales?.[operation]?.[matrixName] ?? 1;
  const { keyboardHeight } = mainScreenState;
  const { horizontal, vertical, content } = views;
  const tolerate = (step: () => void) => {
    try {
      step();
    } catch {
      // A window that closed while its measure was on the way has nothing left to scroll.
    }
  };
  tolerate(() =>
    cell.measureLayout!(content ?? horizontal, (x, y, width, height) => {
      tolerate(() =>
        horizontal?.measure?.((_x, _y, viewportWidth) =>
          tolerate(() =>
            horizontal.scrollTo?.({
              x: centredOffset(x, width, scale, viewportWidth),
              animated: true,
            }),
          ),
        ),
      );
      tolerate(() =>
        vertical?.measure?.((_x, _y, _width, viewportHeight, _pageX, pageY) => {
          const uncovered = Dimensions.get('window').height - keyboardHeight - pageY;
          const visible =
            keyboardHeight > 0 ? Math.max(0, Math.min(viewportHeight, uncovered)) : viewportHeight;
          tolerate(() =>
            vertical.scrollTo?.({ y: centredOffset(y, height, scale, visible), animated: true }),
          );
        }),
      );
    }),
  );
}
